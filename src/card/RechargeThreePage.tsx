import { Button } from "antd-mobile";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { spelledPath } from "@/routing/route-table";
import { RechargeSteps } from "./RechargeSteps";

/** The recharge's last step (`RechargeThree`), where the card issuer's page returns to: back to the card page. */
export default function RechargeThreePage({ history }: RouteProps) {
  useSessionRefresh();
  return (
    <div className="recharge-page">
      <RechargeSteps current={2} />
      <div className="recharge-actions">
        <Button
          block
          color="primary"
          className="recharge-button"
          onClick={() => history.push(spelledPath("index/Bound"))}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
