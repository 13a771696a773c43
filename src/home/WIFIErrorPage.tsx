import { useEffect } from "react";
import { isHttpAddress } from "@/bridge/web-address";
import { PushToNativeWebView } from "@/bridge/web-view";
import { requestGETWithTimeout } from "@/net/request";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getWifiHelpPicture } from "./wifi-requests";
import "./wifi.css";

/** How often the portal is asked; longer than a probe may take, so no two probes overlap. */
const PORTAL_PROBE_MS = 5500;

/** Waits for the WiFi portal, showing the help picture, and opens the portal once it answers. */
export default function WIFIErrorPage({ location }: RouteProps) {
  useScrollToTop();
  useReturnPoint();
  const requests = usePageRequests();
  const picture = usePageData(getWifiHelpPicture).data;
  const portal = location.query.wifiURL;

  // a poll, not a load: the portal is asked again and again until it answers
  useEffect(() => {
    // only a web address is asked and handed to the web view
    if (!isHttpAddress(portal)) return;
    const timer = setInterval(() => {
      requests
        .run(() => requestGETWithTimeout(portal), { kind: "probe" })
        .then(
          () => {
            clearInterval(timer);
            PushToNativeWebView(portal);
          },
          () => {},
        );
    }, PORTAL_PROBE_MS);
    return () => clearInterval(timer);
  }, [portal, requests]);

  return (
    <div className="wifi-help">
      <div className="wifi-help_panel">{picture && <img className="wifi-help_picture" src={picture} alt="" />}</div>
    </div>
  );
}
