import { PhoneFill } from "antd-mobile-icons";
import { useState } from "react";
import { PhoneCallPrompt } from "@/bridge/calls";
import { downloadFile1 } from "@/bridge/web-view";
import { hasKey } from "@/net/records";
import { mainPicture } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { getReadme, readmeContent } from "@/page-kit/readme-requests";
import type { RouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { RichText } from "@/ui/rich-text/RichText";
import { paymentLetterAddress } from "./meeting-requests";
import { bookingProcessPicture } from "./stored";
import "./meeting.css";

const TABS = [
  { key: "process", label: "会议预定流程" },
  { key: "invoice", label: "开票说明" },
] as const;

type Tab = (typeof TABS)[number]["key"];

/** The picture path of the booking process: fetched once per installation, then read from the phone. */
async function loadProcessPicture(): Promise<string | null> {
  const stored = bookingProcessPicture.get();
  if (stored !== null) return stored;
  const content = readmeContent(await getReadme("MRBookingProcess"));
  if (content !== null) bookingProcessPicture.set(content);
  return content;
}

const loadInvoiceNotes = async () => readmeContent(await getReadme("MRInvoiceInstruction")) ?? "";

/**
 * The meeting-room booking's entry (`index/ConferenceRoomReservation`): how booking works, how
 * invoices are issued, a call to the consultation line, and the way into the room list.
 */
export default function ConferenceRoomReservationPage({ history }: RouteProps) {
  useScrollToTop();
  const [tab, setTab] = useState<Tab>("process");
  // whether the user is signed in is asked once: signing in elsewhere meanwhile changes nothing
  const [signedIn] = useState(() => hasKey("loginInfo"));
  const { data: picture } = usePageData(loadProcessPicture);
  const { data: invoiceNotes } = usePageData(loadInvoiceNotes);

  const enter = () => {
    if (signedIn) history.push("index/ConferenceRoom", { a: "1" });
    else history.push("login", { url: "index/ConferenceRoom?a=1" });
  };

  return (
    <div className="meeting-landing">
      <div className="meeting-landing_tabs" role="tablist">
        {TABS.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            className={`meeting-landing_tab${tab === key ? " meeting-landing_tab--chosen" : ""}`}
            onClick={() => setTab(key)}
          >
            {label}
          </button>
        ))}
      </div>
      {tab === "process" ? (
        picture ? (
          <img className="meeting-landing_picture" src={mainPicture(picture)} alt="会议预定流程" />
        ) : null
      ) : (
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
      )}
      <div className="meeting-landing_bar">
        <button
          type="button"
          className="meeting-landing_call"
          onClick={() => PhoneCallPrompt(settings.meetingRoomConsultationNumber, "platform")}
        >
          <PhoneFill /> 电话咨询
        </button>
        <button type="button" className="meeting-landing_enter" onClick={enter}>
          进入会议室预订
        </button>
      </div>
    </div>
  );
}
