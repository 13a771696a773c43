import { useEffect } from "react";
import scanFrame from "@/assets/scan-frame.png";
import { closeQrScanner, QrScanner } from "@/bridge/camera";
import { PushToNativeWebView } from "@/bridge/web-view";
import { shownText, succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { checkIn } from "./my-sign-up-requests";
import { scanOutcome } from "./scan-rules";
import "./qr-scanner.css";

/** The backgrounds the app draws over everywhere else, back in place once the camera preview is gone. */
const ROOT_BACKGROUND = "#fff";
const BODY_BACKGROUND = "#f5f5f9";

const rootElement = () => document.getElementById("root");

/** Whether the scanner's failure is one of its own words; anything else is shown as the scan failing. */
const scannerWord = (error: unknown): string => (typeof error === "string" && error !== "" ? error : "error2");

/**
 * The check-in scanner: the camera preview shows through the page while it scans once. A web
 * address opens in the web view, an "id=" code checks the user in at the activity, any other text
 * is shown; every check-in outcome leads back to the activity's details.
 */
export default function QRScannerPage({ location, history }: RouteProps) {
  const requests = usePageRequests();
  const activityId = location.query.objectid ?? "";

  useEffect(() => {
    const root = rootElement();
    if (root) root.style.background = "transparent";
    document.body.style.background = "transparent";
    return () => {
      if (root) root.style.background = ROOT_BACKGROUND;
      document.body.style.background = BODY_BACKGROUND;
      closeQrScanner();
    };
  }, []);

  useEffect(() => {
    const backToDetails = () => history.push("index/ApplicationDetails", { objectid: activityId });
    const checkedIn = async (id: string) => {
      const reply = await requests.run(() => checkIn(id));
      if (reply && succeeded(reply)) await showBoldAlert("签到成功！", "确认", `${shownText(reply.msg)}扫码入场成功`);
      else await showBoldAlert("签到失败！", "确认");
      backToDetails();
    };
    requests.run(QrScanner).then(
      (text) => {
        const outcome = scanOutcome(typeof text === "string" ? text : "");
        if (outcome.kind === "web") PushToNativeWebView(outcome.address);
        else if (outcome.kind === "check-in") void checkedIn(outcome.id);
        else if (outcome.kind === "detail") history.push("index/QRScannerDetail", { content: outcome.content });
      },
      (error: unknown) => void showAlert(scannerWord(error)),
    );
  }, [requests, history, activityId]);

  return (
    <div className="qr-scanner">
      <img className="qr-scanner_frame" src={scanFrame} alt="" />
      <div className="qr-scanner_line" />
    </div>
  );
}
