import { useMemo, useState } from "react";
import { getRecord } from "@/net/records";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { type CardBalanceReply, isLostCard, maskedCardId, postCardBalance } from "./card-requests";
import { DefaultPasswordNote } from "./DefaultPasswordNote";
import "./card.css";

interface Balances {
  wallet: string;
  account: string;
  /** the red warning behind the card number of a lost card */
  warning: string | null;
}

/** Until the reply arrives, and without a stored user, the boxes stay empty. */
const UNASKED: Balances = { wallet: "", account: "", warning: null };

/**
 * What a balance reply shows: the balances when they hold, else "***" and, for a lost card, its
 * warning; "***" without a reply.
 */
function balancesOf(reply: CardBalanceReply | undefined): Balances {
  const { msg, epBalance, edBalance } = reply ?? {};
  if (msg === 1 || msg === "1" || msg === "查询成功") {
    return { wallet: shownText(epBalance), account: shownText(edBalance), warning: null };
  }
  return { wallet: "***", account: "***", warning: isLostCard(reply) ? `(${shownText(msg)}！)` : null };
}

/**
 * The card panel of a user with a park card: the masked card number, the electronic wallet's and
 * the main account's balances (asked for once, when a user record is stored), and the notes.
 */
export function CardBalancePanel() {
  const [user] = useState(() => getRecord("userInfo"));
  const cardid = typeof user?.cardid === "string" ? user.cardid : "";
  const load = useMemo(() => (user ? () => postCardBalance(cardid, user.username) : null), [user, cardid]);
  const { data: reply, loading } = usePageData(load);
  const balances = load === null || loading ? UNASKED : balancesOf(reply);

  return (
    <section className="card-balance-panel" aria-label="Brenlo卡">
      <p className="card-balance-panel_number">
        Brenlo卡号：{user ? maskedCardId(cardid) : ""}
        {balances.warning && <span className="card-balance-panel_warning">{balances.warning}</span>}
      </p>
      <div className="card-balance-panel_balances">
        <div className="card-balance-panel_balance">
          <span>电子钱包余额</span>
          <output className="card-balance-panel_value" aria-label="电子钱包余额">
            {balances.wallet}
          </output>
        </div>
        <div className="card-balance-panel_balance">
          <span>主账户余额</span>
          <output className="card-balance-panel_value" aria-label="主账户余额">
            {balances.account}
          </output>
        </div>
      </div>
      <p className="card-balance-panel_footer">（以卡内实际金额为准，单位：元）</p>
      <DefaultPasswordNote className="tiShi_pwd" />
    </section>
  );
}
