import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { RechargePayMethod } from "./RechargePayMethod";
import { RechargeSteps } from "./RechargeSteps";

/** The recharge's second step (`RechargeTwo?reMoney=&RedPacketId=`): the payment method, then the issuer's page. */
export default function RechargeTwoPage({ location }: RouteProps) {
  useSessionRefresh();
  return (
    <div className="recharge-page">
      <RechargeSteps current={1} />
      <RechargePayMethod amount={location.query.reMoney ?? ""} packetId={location.query.RedPacketId ?? ""} />
    </div>
  );
}
