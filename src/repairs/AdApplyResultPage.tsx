/*
 * Confirms an advertising application with fixed text and one button leading to index/service. It
 * loads nothing and reads nothing from the route, so the message rests on AdsensePage pushing this
 * route only after the server's reply has passed the succeeded check.
 */
import { Button } from "antd-mobile";
import header from "@/assets/active-title.png";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import "./advertising.css";

/** The advertising application's confirmation (`index/AdApplyResult`), and the way back to the service centre. */
export default function AdApplyResultPage({ history }: RouteProps) {
  useScrollToTop();
  return (
    <div className="advertising-result">
      <img className="advertising-result_header" src={header} alt="" />
      <div className="advertising-result_body">
        <h3 className="advertising-result_heading">申请成功</h3>
        <p className="advertising-result_text">您的申请已经成功提交，我们将会在3个工作日内联系您，非常感谢！</p>
        <Button block color="primary" onClick={() => history.push("index/service")}>
          返回服务中心
        </Button>
      </div>
    </div>
  );
}
