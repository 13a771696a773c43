import { useRef } from "react";
import { CardBalancePanel, cardIdOf, UnboundCardActions, useBindDialog } from "@/card";
import type { RouteProps } from "@/page-kit/route-props";
import { ServiceRecordMenu } from "@/repairs";
import { PersonalCentreHead, usePersonalCentre } from "./personal-centre-tab";

/**
 * The personal centre's card page (`index/MyKelvo`): the card panel of the stored record (the
 * invitation to bind or apply without a card, the balances with one, nothing for a guest), the
 * record menu, and the card-binding dialog, which the unbound panel's "绑定Brenlo卡" opens.
 */
export default function MyKelvoPage(_props: RouteProps) {
  const centre = usePersonalCentre();
  const { user } = centre;
  const page = useRef<HTMLDivElement>(null);
  const bindDialog = useBindDialog(page);

  return (
    <div className="personal-centre" ref={page} onTouchStart={centre.onTouchStart} onTouchEnd={centre.onTouchEnd}>
      {bindDialog}
      <PersonalCentreHead centre={centre} />
      {user &&
        (cardIdOf(user) === null ? (
          <div className="personal-centre_card">
            <UnboundCardActions />
          </div>
        ) : (
          <CardBalancePanel />
        ))}
      <ServiceRecordMenu content={centre.state} />
    </div>
  );
}
