/*
 * Shows the advertising notes in two tabs, a process picture and a notice, and leads on to the
 * application form. Picture and notice load separately and are passed as null until they arrive,
 * so the tabs are drawn at once. The sign-in check made on opening decides where the enter button
 * goes.
 */
import { useEffect, useState } from "react";
import { hasKey } from "@/net/records";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { keptReadme } from "@/page-kit/readme-requests";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { settings } from "@/settings";
import { RichText } from "@/ui/rich-text/RichText";
import { TwoTabNotes } from "@/ui/two-tab-notes/TwoTabNotes";
import { loadAdvertisingNotice } from "./advertising-requests";
import { advertisingProcessPicture } from "./stored";
import "./advertising.css";

/**
 * Kept outside the component so that usePageData gets the same function at every render.
 */
const loadProcessPicture = () => keptReadme("ASApplicationProcess", advertisingProcessPicture);

/** The advertising notes (`index/AdApply`): the application process, its notice, the consultation line and the way in. */
export default function AdApplyPage({ history }: RouteProps) {
  useScrollToTop();
  useEffect(() => autoLoginUtil(), []);
  // whether the user is signed in is asked once, when the notes open
  const [signedIn] = useState(() => hasKey("loginInfo"));
  const { data: picture } = usePageData(loadProcessPicture);
  const { data: notice } = usePageData(loadAdvertisingNotice);

  // A signed-out user is sent to login with index/Adsense as the url parameter, so the intended
  // destination travels along.
  const enter = () => {
    if (signedIn) history.push("index/Adsense");
    else history.push("login", { url: "index/Adsense" });
  };

  return (
    <TwoTabNotes
      tabs={["广告服务申请流程", "广告服务申请须知"]}
      processPicture={picture ?? null}
      consultationNumber={settings.advertisingConsultationNumber}
      enterText="进入广告申请服务"
      onEnter={enter}
      notes={<RichText className="advertising-notice" html={notice ?? null} rules={[]} />}
    />
  );
}
