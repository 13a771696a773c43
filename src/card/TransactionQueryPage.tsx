import { useEffect, useState } from "react";
import { recordList, refusalText, shownText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { storedCardIdentity } from "./card-requests";
import {
  type CardTransaction,
  getOnlineRecharges,
  type OnlineRecharge,
  postTransactionQuery,
  type TransactionType,
} from "./transaction-requests";
import "./transactions.css";

/** The tabs: three purses at the card issuer, and "00", the main server's own log, which never leaves the page. */
type TabCode = TransactionType | "00";

const TABS: readonly { code: TabCode; label: string }[] = [
  { code: "02", label: "主账户记录" },
  { code: "01", label: "充值记录" },
  { code: "07", label: "电子钱包" },
  { code: "00", label: "在线充值" },
];

const TYPE_WORDS: Record<string, string> = { "02": "圈存", "01": "充值", "07": "电子钱包脱机消费" };

type Line = [label: string, value: string];

const transactionLines = (row: CardTransaction): Line[] => [
  ["流 水 号 : ", shownText(row.tranNo)],
  ["交易时间 : ", shownText(row.tranDate)],
  ["交易金额 : ", shownText(row.tranAmount)],
  ["交易类型 : ", TYPE_WORDS[shownText(row.tranType)] ?? shownText(row.tranType)],
  ["商户名称 : ", shownText(row.merchantName)],
];

const rechargeLines = (row: OnlineRecharge): Line[] => [
  ["订单号 : ", shownText(row.orderNo)],
  ["Brenlo卡号 : ", shownText(row.cardNo)],
  ["交易金额 : ", shownText(row.orderAmt)],
  ["充值时间 : ", shownText(row.tranTime)],
  ["交易状态 : ", shownText(row.type) === "1" ? "充值成功" : shownText(row.type)],
  ["验证码 : ", shownText(row.verifyCode)],
];

/** What the list shows: nothing before the first reply, the rows of the last good one, or "暂无此记录！". */
type Shown = null | "none" | Line[][];

const QUERY_FAILURE = "查询失败，请稍后重试";

/**
 * The card's recent transactions (`TransactionQuery`), purse by purse, and the user's online
 * recharges. Every tap on a tab loads it again under the loading toast; a tap on another tab while
 * one loads makes the earlier reply count for nothing, so the rows always belong to the tab shown.
 */
export default function TransactionQueryPage(_props: RouteProps) {
  useSessionRefresh();
  const requests = usePageRequests();
  const [selected, setSelected] = useState<TabCode>("02");
  const [shown, setShown] = useState<Shown>(null);

  const loadQuery = async (code: TransactionType) => {
    const { cardNo, memberNo } = storedCardIdentity();
    const reply = await requests.run(() => postTransactionQuery(cardNo, memberNo, code), {
      kind: "tab",
      loading: "加载中...",
    });
    if (reply?.msg === "成功") return setShown(recordList<CardTransaction>(reply.details).map(transactionLines));
    setShown("none");
    void showAlert(reply === undefined ? QUERY_FAILURE : refusalText(reply, QUERY_FAILURE));
  };

  const loadLog = async () => {
    const reply = await requests.run(getOnlineRecharges, { kind: "tab", loading: "加载中..." });
    if (reply !== undefined && Number(reply.total) > 0) {
      return setShown(recordList<OnlineRecharge>(reply.result).map(rechargeLines));
    }
    setShown("none");
    // without a reply the request helper has opened the network-error page
    if (reply !== undefined) void showAlert("无记录！");
  };

  const changeTab = (code: TabCode) => {
    setSelected(code);
    void (code === "00" ? loadLog() : loadQuery(code));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first tab is loaded once, when the page opens
  useEffect(() => changeTab("02"), []);

  return (
    <div className="transactions-page">
      <div className="transactions-tabs" role="tablist">
        {TABS.map(({ code, label }) => (
          <button
            key={code}
            type="button"
            role="tab"
            aria-selected={code === selected}
            className={`transactions-tab${code === selected ? " transactions-tab--on" : ""}`}
            onClick={() => changeTab(code)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="transactions-rows">
        {shown === "none" && <p className="transactions-none">暂无此记录！</p>}
        {Array.isArray(shown) &&
          shown.map((lines, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order and may repeat
            <dl key={index} className="transactions-row">
              {lines.map(([label, value]) => (
                <div key={label} className="transactions-line">
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
          ))}
        <p className="transactions-note">*交易记录为近期30笔交易</p>
      </div>
    </div>
  );
}
