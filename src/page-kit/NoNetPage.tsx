import { Button } from "antd-mobile";
import { useEffect } from "react";
import notFoundPicture from "@/assets/not-found.png";
import { setText } from "@/net/records";
import { HOME_PATH, inAppAddress } from "@/routing/address";
import type { RouteProps } from "./route-props";
import "./fallback-pages.css";

/** Only an address inside the app is followed; anything else leads home. */
export function retryTarget(url: string | undefined): string {
  return url?.startsWith("#") ? url : inAppAddress(HOME_PATH);
}

/** The connection-failure page that takes the address to retry in its `url`. */
export default function NoNetPage({ location }: RouteProps) {
  const url = location.query.url;
  useEffect(() => {
    if (url !== undefined) setText("lastUrl", url);
  }, [url]);
  return (
    <div className="fallback-page">
      <p className="fallback-page_big">哎呀</p>
      <img className="fallback-page_picture fallback-page_picture--half" src={notFoundPicture} alt="" />
      <p className="fallback-page_text">网络连接失败，请检查网络连接后重试</p>
      <Button
        color="primary"
        onClick={() => {
          window.location.hash = retryTarget(url);
        }}
      >
        刷新重试
      </Button>
    </div>
  );
}
