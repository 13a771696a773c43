import { Steps } from "antd-mobile";
import "./recharge.css";

/** The recharge's three steps, `current` counted from 0. */
export function RechargeSteps({ current }: { current: 0 | 1 | 2 }) {
  return (
    <Steps current={current} className="recharge-steps">
      <Steps.Step title="金额" />
      <Steps.Step title="支付方式" />
      <Steps.Step title="支付成功" />
    </Steps>
  );
}
