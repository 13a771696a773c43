import { Button } from "antd-mobile";
import successPicture from "@/assets/success.png";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import "./parking-apply.css";

/** The notice after an application was sent. */
export default function ParkingApplyResultPage({ history }: RouteProps) {
  useScrollToTop();
  return (
    <div className="Monthly_bg ParkingApplyResult">
      <img className="ParkingApplyResult_picture" src={successPicture} alt="" />
      <p className="ParkingApplyResult_title">上传成功</p>
      <p className="ParkingApplyResult_text">提交成功后，3个工作日内工作人员完成审核</p>
      <Button block color="primary" className="ParkingApplyResult_button" onClick={() => history.push("ParkingPay")}>
        返回停车首页
      </Button>
    </div>
  );
}
