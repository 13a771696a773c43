import { getParkChoice, getRecord, hasKey } from "@/net/records";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { getCardApplications } from "./card-requests";
import { DefaultPasswordNote } from "./DefaultPasswordNote";
import "./card.css";

/** Whether the user's park has no card application yet: park 4, or park 3 with park 4 chosen. */
function applicationComingSoon(): boolean {
  const park = String(getRecord("userInfo")?.parkId ?? "");
  if (park === "4") return true;
  return park === "3" && hasKey("parkidname") && getParkChoice().parkid === "4";
}

/**
 * The card panel of a user without a park card: "绑定Brenlo卡", which the hosting page wires itself
 * (it carries the class `Unbound_bund_card` and no handler), and the application button, which
 * reads "申请详情" once the user has applied.
 */
export function UnboundCardActions() {
  const { history } = useRouteProps();
  const { data: applications } = usePageData(getCardApplications);
  // without a reply the button keeps its first label
  const applied = Number(applications?.total) > 0;

  const jumpApplyCard = () => {
    if (applicationComingSoon()) history.push("index/ComingSoon");
    else history.push("ApplyCard");
  };

  return (
    <section className="unbound-card-actions" aria-label="Brenlo卡">
      <div className="unbound-card-actions_buttons">
        <button type="button" className="card-button Unbound_bund_card">
          绑定Brenlo卡
        </button>
        <button type="button" className="card-button" onClick={jumpApplyCard}>
          {applied ? "申请详情" : "申请Brenlo卡"}
        </button>
      </div>
      <DefaultPasswordNote className="tiShi_pwd_unbound" />
    </section>
  );
}
