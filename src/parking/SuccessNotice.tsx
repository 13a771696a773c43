import { Button } from "antd-mobile";
import successPicture from "@/assets/success.svg";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteHistory } from "@/page-kit/route-props";
import "./success-notice.css";

export interface SuccessNoticeProps {
  history: RouteHistory;
  title: string;
  line: string;
}

/** The notice after a parking step went through; its one button leads to the parking home. */
export function SuccessNotice({ history, title, line }: SuccessNoticeProps) {
  useSessionRefresh();
  return (
    <div className="SuccessNotice">
      <div className="SuccessNotice_gap" />
      <img className="SuccessNotice_picture" src={successPicture} alt="" />
      <h2 className="SuccessNotice_title">{title}</h2>
      <p className="SuccessNotice_line">{line}</p>
      <Button block color="primary" className="SuccessNotice_button" onClick={() => history.push("ParkingPay")}>
        返回停车首页
      </Button>
    </div>
  );
}
