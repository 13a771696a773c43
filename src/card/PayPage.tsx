import { useEffect } from "react";
import { config } from "@/net/config";
import { getRecord, isUserRecord, setRecord } from "@/net/records";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { getUserRecord } from "@/page-kit/session-requests";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { PayCodePanel } from "./PayCodePanel";
import "./pay.css";

/**
 * The pay page (`index/pay`): the member pay code, and "确认支付", which opens the Alipay app. It
 * asks for the user's record afresh and keeps it; a phone with no one signed in goes to the login.
 */
export default function PayPage({ history }: RouteProps) {
  useSessionRefresh();
  const requests = usePageRequests();

  useEffect(() => {
    void requests.run(getUserRecord, { sameAddress: true }).then((body) => {
      if (body === undefined) return;
      if (isUserRecord(body)) setRecord("userInfo", body);
      if (!getRecord("loginInfo")) history.push("login");
    });
  }, [requests, history]);

  return (
    <div className="pay-page">
      <div className="pay-page_card">
        <PayCodePanel />
        <a className="pay-page_confirm" href={config.alipayUrl}>
          确认支付
        </a>
      </div>
    </div>
  );
}
