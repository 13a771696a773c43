import { useEffect, useState } from "react";
import { getLaunchText, setLaunchText } from "@/net/records";
import { showChoice } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { billRows, getEnterpriseBills } from "./bill-requests";
import {
  AWAITING_PAYMENT,
  BILL_TABS,
  billCycleShown,
  billQuery,
  billStatus,
  type EnterpriseBillRow,
  fieldText,
} from "./bill-row";

interface BillLineProps {
  cycle: string;
  costType: unknown;
  amount: unknown;
  onOpen?(): void;
}

/** One bill of a list: its period, its cost type and, at the right, its amount. */
function BillLine({ cycle, costType, amount, onOpen }: BillLineProps) {
  const content = (
    <>
      <span className="enterprise-bill_what">
        {cycle}
        <span className="enterprise-bill_type">{fieldText(costType)}</span>
      </span>
      <span className="enterprise-bill_amount">￥{fieldText(amount)}</span>
    </>
  );
  return (
    <li>
      {onOpen ? (
        <button type="button" className="enterprise-bill_row" onClick={onOpen}>
          {content}
        </button>
      ) : (
        <div className="enterprise-bill_row">{content}</div>
      )}
    </li>
  );
}

/** The bills of a list, or "暂无数据" while there are none. */
function BillLines({ lines }: { lines: BillLineProps[] }) {
  if (lines.length === 0) return <p className="enterprise-bill_empty">暂无数据</p>;
  return (
    <ul className="enterprise-bill_rows">
      {lines.map((line, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server gives a bill no key, and a reply replaces every row
        <BillLine key={at} {...line} />
      ))}
    </ul>
  );
}

/**
 * The bills by payment state, on the tab the tabbed lists remember for the launch (an index left by
 * another list marks no tab and is asked as it is). A reply that is no success leaves the rows shown.
 */
export function EnterpriseBillDv() {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const [asked, setAsked] = useState(() => ({ index: getLaunchText("currentIndex") ?? BILL_TABS[0].index, round: 0 }));
  const [rows, setRows] = useState<EnterpriseBillRow[]>([]);

  useEffect(() => {
    window.scrollTo(0, 0);
    if (getLaunchText("currentIndex") === null) setLaunchText("currentIndex", BILL_TABS[0].index);
    if (getLaunchText("statusfw") === null) setLaunchText("statusfw", BILL_TABS[0].status);
  }, []);

  useEffect(() => {
    const { index } = asked;
    void requests
      .run(() => getEnterpriseBills(index), { kind: "bills" })
      .then((reply) => {
        const status = billStatus(index);
        if (reply?.IsSuccess === true) setRows(billRows(reply).map((row) => ({ ...row, ReturnRemark: status })));
      });
  }, [requests, asked]);

  const choose = (tab: (typeof BILL_TABS)[number]) => {
    window.scrollTo(0, 0);
    setLaunchText("currentIndex", tab.index);
    setLaunchText("statusfw", tab.status);
    setAsked((before) => ({ index: tab.index, round: before.round + 1 }));
  };

  const open = async (row: EnterpriseBillRow) => {
    const query = billQuery(row);
    if (row.ReturnRemark !== AWAITING_PAYMENT) {
      history.push("index/EnterPriseOrderDetail", query);
      return;
    }
    if (!(await showChoice("", { cancel: "取消", confirm: "去补充" }, "已缴费,补充缴费信息"))) return;
    await requests.run(validateLogin, { sameAddress: true });
    history.push("index/WaitPayEnterPrise", query);
  };

  const unpaid = asked.index === BILL_TABS[0].index;
  return (
    <div className="enterprise-bill">
      <div className="enterprise-bill_tabs" role="tablist">
        {BILL_TABS.map((tab) => (
          <button
            key={tab.index}
            type="button"
            role="tab"
            aria-selected={tab.index === asked.index}
            className="enterprise-bill_tab"
            onClick={() => choose(tab)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <BillLines
        lines={rows.map((row) => ({
          cycle: billCycleShown(row.BillCycle),
          costType: row.CostTypeDispaly,
          amount: unpaid ? row.UnReceivable : row.ReceivableMoney,
          onOpen: () => void open(row),
        }))}
      />
    </div>
  );
}

const unpaidBills = () => getEnterpriseBills(BILL_TABS[0].index);

/** The unpaid bills only, as they come; they lead nowhere. */
export function EnterpriseBillMv() {
  const { data } = usePageData(unpaidBills);
  const rows = data ? billRows(data) : [];
  return (
    <div className="enterprise-bill">
      <BillLines
        lines={rows.map((row) => ({
          cycle: fieldText(row.BillCycle),
          costType: row.CostTypeDispaly,
          amount: row.UnReceivable,
        }))}
      />
    </div>
  );
}
