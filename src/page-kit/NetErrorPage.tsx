/*
 * Draws a failure picture above one large button whose text depends on whether the device is
 * online. The connection is asked once the page is mounted, and the button goes back one history
 * step whatever the answer, so it works before the answer comes.
 */
import { useEffect, useState } from "react";
import netErrorPicture from "@/assets/net-error.png";
import { getNetChange } from "@/bridge/network";
import type { RouteProps } from "./route-props";
import { usePageRequests } from "./use-page-requests";
import "./fallback-pages.css";

/** Shown when a request failed: one tap goes back to the page before, which then tries again. */
export default function NetErrorPage({ history }: RouteProps) {
  const [message, setMessage] = useState("网络未连接,请点击重试");
  const requests = usePageRequests();
  useEffect(() => {
    // Run through the page's requests, so an answer that comes after the page left sets no state.
    void requests
      .run(getNetChange)
      .then((online) => setMessage(online ? "网络未连接,请点击" : "您的设备暂未连接网络,请联网后点击"));
  }, [requests]);
  return (
    <div className="fallback-page">
      <img className="fallback-page_picture" src={netErrorPicture} alt="" />
      <button type="button" className="fallback-page_retry" onClick={() => history.goBack()}>
        {message}
        <span className="fallback-page_red">此处刷新</span>
      </button>
    </div>
  );
}
