import { Steps } from "antd-mobile";

/** The three steps from a bound car to its invoice title, `current` counted from 0. */
export function InvoiceSteps({ current }: { current: number }) {
  return (
    <Steps current={current} className="Invoice_steps">
      <Steps.Step title="车辆信息" />
      <Steps.Step title="开票须知" />
      <Steps.Step title="开票信息" />
    </Steps>
  );
}
