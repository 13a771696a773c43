import { useEffect, useRef, useState } from "react";
import { isUserRecord, setRecord, type UserInfo } from "@/net/records";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { getUserRecord } from "@/page-kit/session-requests";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { BoundCardBalance } from "./BoundCardBalance";
import { useBindDialog } from "./bind-dialog";
import { CardHelpPanel } from "./CardHelpPanel";
import { CardOperations } from "./CardOperations";
import { cardIdOf } from "./card-requests";
import { UnboundCardView } from "./UnboundCardView";

/** How long the page shows the unbound view before it asks for the user's record. */
export const USER_RECORD_DELAY_MS = 1000;

/**
 * The park card's home (`index/bound`): the unbound view until the server's user record arrives,
 * then the view its card id calls for, a bound card's balances and operations; the help under both.
 */
export default function BoundPage(_props: RouteProps) {
  useSessionRefresh();
  const page = useRef<HTMLDivElement>(null);
  const requests = usePageRequests();
  const [user, setUser] = useState<UserInfo | null>(null);
  const bindDialog = useBindDialog(page);

  useEffect(() => {
    const timer = window.setTimeout(() => {
      void requests.run(getUserRecord).then((body) => {
        if (!isUserRecord(body)) return;
        setRecord("userInfo", body);
        setUser(body);
      });
    }, USER_RECORD_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [requests]);

  return (
    <div className="bound-page" ref={page}>
      {bindDialog}
      {cardIdOf(user) === null ? (
        <UnboundCardView line="绑定您的Brenlo卡，或申请一张新卡" />
      ) : (
        <>
          <BoundCardBalance />
          <CardOperations />
        </>
      )}
      <CardHelpPanel />
    </div>
  );
}
