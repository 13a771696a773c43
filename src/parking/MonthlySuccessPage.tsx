/*
 * Shows a fixed renewal success notice with an inline link to the transactions; both the notice
 * and link receive the route history.
 */
import type { RouteProps } from "@/page-kit/route-props";
import { SuccessNotice, TransactionLink } from "./SuccessNotice";

export default function MonthlySuccessPage({ history }: RouteProps) {
  return (
    <SuccessNotice
      history={history}
      title="缴费成功"
      line={
        <>
          您已经续费成功
          <br />
          如有需要您可在
          <TransactionLink history={history} />
          中查看
        </>
      }
    />
  );
}
