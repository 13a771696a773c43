/*
 * Confirms an hourly payment and tells the user how many minutes there are for leaving, as
 * HourlyPage stored them; with none stored the number is left blank.
 */
import type { RouteProps } from "@/page-kit/route-props";
import { SuccessNotice, TransactionLink } from "./SuccessNotice";
import { leavingMinutes } from "./stored";

export default function HourlySuccessPage({ history }: RouteProps) {
  return (
    <SuccessNotice
      history={history}
      title="缴费成功"
      line={
        <>
          请在{leavingMinutes.get() ?? ""}分钟内驾离园区
          <br />
          超时需再次缴费，如有需要您可在
          <TransactionLink history={history} />
          中查看。
        </>
      }
    />
  );
}
