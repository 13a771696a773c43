import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { RechargeAmountStep } from "./RechargeAmountStep";
import { RechargeSteps } from "./RechargeSteps";

/** The recharge's first step (`Recharge`): the amount and a red packet. */
export default function RechargePage(_props: RouteProps) {
  useSessionRefresh();
  return (
    <div className="recharge-page">
      <RechargeSteps current={0} />
      <RechargeAmountStep />
    </div>
  );
}
