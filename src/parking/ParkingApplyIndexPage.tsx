import { Button } from "antd-mobile";
import type { RouteProps } from "@/page-kit/route-props";
import { applySlots } from "./stored";
import "./parking-apply.css";

const NEEDED = ["车牌号（在车牌键盘上输入）", "身份证国徽页、照片页照片", "行驶证照片", "阅读并同意《停车协议》"];

/**
 * The start of a parking-space application: what it asks for, and "下一步" to the photo step. A
 * re-application (the refused one's `objectid` in the address) is a new application like any other.
 */
export default function ParkingApplyIndexPage({ location, history }: RouteProps) {
  const { carnumber } = location.query;

  const next = () => {
    // a new application starts without the pictures of an earlier one
    applySlots.remove();
    history.push("ParkingApplyRegister");
  };

  return (
    <div className="ParkingApplyRecord_bg ParkingApplyIndex">
      <section className="ParkingApplyIndex_card">
        <h2 className="ParkingApplyIndex_title">申请停车位需要准备</h2>
        <ol className="ParkingApplyIndex_list">
          {NEEDED.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ol>
        {carnumber && <p className="ParkingApplyIndex_plate">申请车牌：{carnumber}</p>}
        <p className="ParkingApplyIndex_note">
          提交后园区工作人员将在3个工作日内完成审核，审核进度可在“申请记录”中查看。
        </p>
      </section>
      <Button block color="primary" className="ParkingApplyIndex_next" onClick={next}>
        下一步
      </Button>
    </div>
  );
}
