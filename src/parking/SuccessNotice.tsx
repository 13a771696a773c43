import { Button } from "antd-mobile";
import type { ReactNode } from "react";
import successPicture from "@/assets/success.png";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteHistory, RouteProps } from "@/page-kit/route-props";
import { openParkingHome } from "./header-rules";
import "./success-notice.css";

export interface SuccessNoticeProps {
  history: RouteHistory;
  title: string;
  line: ReactNode;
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
      <Button
        block
        color="primary"
        className="SuccessNotice_button"
        onClick={() => openParkingHome({ location: history.location, history })}
      >
        返回停车首页
      </Button>
    </div>
  );
}

/** The link from a paid fee's notice to the parking transactions. */
export function TransactionLink({ history }: Pick<RouteProps, "history">) {
  return (
    <button type="button" className="SuccessNotice_link" onClick={() => history.push("TransactionRecord")}>
      交易记录
    </button>
  );
}
