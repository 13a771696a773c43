import { useState } from "react";
import { downloadFile1 } from "@/bridge/web-view";
import { hasKey } from "@/net/records";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { getReadme, keptReadme, readmeContent } from "@/page-kit/readme-requests";
import type { RouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { RichText } from "@/ui/rich-text/RichText";
import { TwoTabNotes } from "@/ui/two-tab-notes/TwoTabNotes";
import { paymentLetterAddress } from "./meeting-requests";
import { bookingProcessPicture } from "./stored";
import "./meeting.css";

/** The picture path of the booking process: fetched once per installation, then read from the phone. */
const loadProcessPicture = () => keptReadme("MRBookingProcess", bookingProcessPicture);

const loadInvoiceNotes = async () => readmeContent(await getReadme("MRInvoiceInstruction")) ?? "";

/**
 * The meeting-room booking's entry (`index/ConferenceRoomReservation`): how booking works, how
 * invoices are issued, a call to the consultation line, and the way into the room list.
 */
export default function ConferenceRoomReservationPage({ history }: RouteProps) {
  useScrollToTop();
  // whether the user is signed in is asked once: signing in elsewhere meanwhile changes nothing
  const [signedIn] = useState(() => hasKey("loginInfo"));
  const { data: picture } = usePageData(loadProcessPicture);
  const { data: invoiceNotes } = usePageData(loadInvoiceNotes);

  const enter = () => {
    if (signedIn) history.push("index/ConferenceRoom", { a: "1" });
    else history.push("login", { url: "index/ConferenceRoom?a=1" });
  };

  return (
    <TwoTabNotes
      tabs={["会议预定流程", "开票说明"]}
      processPicture={picture ?? null}
      consultationNumber={settings.meetingRoomConsultationNumber}
      enterText="进入会议室预订"
      onEnter={enter}
      notes={
        <div className="meeting-landing_invoice">
          <div className="meeting-landing_letter">
            <span>付款委托书 .pdf</span>
            <button
              type="button"
              className="meeting-landing_download"
              onClick={() => downloadFile1(paymentLetterAddress())}
            >
              点击下载
            </button>
          </div>
          <h3 className="meeting-landing_heading">会议室开票说明</h3>
          <RichText html={invoiceNotes ?? null} rules={[]} />
        </div>
      }
    />
  );
}
