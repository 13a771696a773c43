import { Button } from "antd-mobile";
import { HOME_PATH } from "@/routing/address";
import { useSessionRefresh } from "./page-life";
import { type RouteProps, routeTitle } from "./route-props";
import "./unavailable-page.css";

/**
 * Stands in for a screen that is not available yet, and for an address that names no screen. Like
 * the pages it stands in for, it refreshes the session when it mounts.
 */
export default function UnavailablePage(props: RouteProps) {
  useSessionRefresh();
  const title = routeTitle(props);
  return (
    <div className="unavailable-page">
      {title && <h2 className="unavailable-page_title">{title}</h2>}
      <p className="unavailable-page_text">该页面暂未开放，敬请期待</p>
      <Button className="unavailable-page_home" color="primary" onClick={() => props.history.push(HOME_PATH)}>
        返回首页
      </Button>
    </div>
  );
}
