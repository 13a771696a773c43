/*
 * Draws a fixed picture and a button that pushes the home path, so the entry of this page stays in
 * the history and going back from home returns to it.
 */
import { Button } from "antd-mobile";
import comingSoonPicture from "@/assets/coming-soon.png";
import { HOME_PATH } from "@/routing/address";
import type { RouteProps } from "./route-props";
import "./fallback-pages.css";

/** A feature that is coming, with the way home. */
export default function ComingSoonPage({ history }: RouteProps) {
  return (
    <div className="fallback-page">
      <img className="fallback-page_picture" src={comingSoonPicture} alt="敬请期待" />
      <Button color="primary" onClick={() => history.push(HOME_PATH)}>
        返回首页
      </Button>
    </div>
  );
}
