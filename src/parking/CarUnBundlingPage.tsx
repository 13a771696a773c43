import { Button, Radio } from "antd-mobile";
import { useState } from "react";
import { succeeded } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil, NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { postUnbinding, refreshPlateList } from "./parking-requests";
import { chosenBinding, chosenPlate } from "./stored";
import "./car-binding.css";

/** The reasons offered, in this order; the label is what the server keeps. */
const REASONS = ["需要更换车牌", "不再使用车辆", "不再需要园区内停车业务", "离开园区，退卡", "其他"];

/** Unbinds the plate chosen on the parking home, with a reason. */
export default function CarUnBundlingPage({ history }: RouteProps) {
  useSessionRefresh();
  // the plate as it was chosen when the page opened, whatever the stores say later
  const [plate] = useState(() => ({ carNumber: chosenPlate.get() ?? "", objectId: chosenBinding.get() ?? "" }));
  const [reason, setReason] = useState(0);
  const requests = usePageRequests();

  const unbind = async () => {
    autoLoginUtil();
    // one unbinding per tap: a tap while it runs does nothing
    const reply = await requests.submit("unbind", () => postUnbinding(plate.objectId, REASONS[reason]), {
      loading: "提交中...",
    });
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return;
    }
    refreshPlateList();
    history.push("CarUnBundlingSuccess");
  };

  return (
    <div className="CarUnBundling">
      <p className="CarUnBundling_question">确定要解绑{plate.carNumber}的车牌吗？</p>
      <h3 className="CarUnBundling_heading">解绑原因</h3>
      <Radio.Group value={reason} onChange={(value) => setReason(Number(value))}>
        {REASONS.map((label, value) => (
          <Radio key={label} value={value} className="CarUnBundling_reason" block>
            {label}
          </Radio>
        ))}
      </Radio.Group>
      <Button block color="primary" className="CarUnBundling_button" onClick={() => void unbind()}>
        提交
      </Button>
    </div>
  );
}
