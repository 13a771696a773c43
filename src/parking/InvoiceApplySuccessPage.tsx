/*
 * Confirms a submitted invoice application, shows the two steps it goes through, and offers a
 * button back to the parking home.
 */
import { Button, Steps } from "antd-mobile";
import successPicture from "@/assets/success.png";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import "./invoice.css";

/** Says that the application went in and what comes of it. */
export default function InvoiceApplySuccessPage({ history }: RouteProps) {
  useSessionRefresh();
  // Steps count from 0, so a `current` of 0 marks the submission as the step reached and leaves
  // the issuing as still to come.
  return (
    <div className="InvoiceApplySuccess">
      <div className="InvoiceApplySuccess_top">
        <img className="InvoiceApplySuccess_picture" src={successPicture} alt="" />
        <strong>已提交开票申请</strong>
      </div>
      <Steps direction="vertical" current={0} className="InvoiceApplySuccess_steps">
        <Steps.Step
          title="提交申请"
          description={"系统将在两天内为你开票，\r 每月最后三天为财务日，该段时间申请顺延至下月开票。"}
        />
        <Steps.Step title="开票完成" description="请注意邮箱查收。" />
      </Steps>
      <Button block color="primary" className="Invoice_button" onClick={() => history.push("ParkingPay")}>
        返回停车首页
      </Button>
    </div>
  );
}
