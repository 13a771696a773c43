/*
 * A fixed closing page without state or requests: it tells the user that the application was
 * received and that a colleague will call, and its one button leads back to index/Index.
 */
import { Button } from "antd-mobile";
import successPicture from "@/assets/success.png";
import type { RouteProps } from "@/page-kit/route-props";
import "./meeting.css";

/** The booking's application has been received (`index/ConferenceSuccess`). */
export default function ConferenceSuccessPage({ history }: RouteProps) {
  return (
    <div className="meeting-success">
      <img className="meeting-success_picture" src={successPicture} alt="" />
      <h3 className="meeting-success_heading">申请成功</h3>
      <p className="meeting-success_text">负责会议室业务的同事稍后将联系您办理后续相关事宜,请耐心等待</p>
      <Button block color="primary" onClick={() => history.push("index/Index")}>
        返回APP首页
      </Button>
    </div>
  );
}
