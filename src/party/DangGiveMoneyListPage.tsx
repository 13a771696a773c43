/*
 * Lists one category's fee orders for the selected tab and opens an order in its detail page. The
 * category comes from the address and the status from the tab; together they define the loader
 * that `usePagedList` calls page by page. The tab is kept in the launch records as well as in
 * state, so a later mount can start on it.
 */
import { useCallback, useState } from "react";
import { shownText } from "@/net/replies";
import { getCategoryOrders, type ShopOrder } from "@/page-kit/order-requests";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { FEE_TABS, type FeeTab, rememberedFeeTab, rememberFeeTab, tabOfStatus } from "./fee-tabs";
import "@/ui/list-rows.css";
import "./party-fees.css";

/** The member's party-fee orders of the category, by status in three tabs, ten a page. */
export default function DangGiveMoneyListPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const category = location.query.id ?? "";
  // Passed uncalled, so React runs it for the initial state and not on each render; it also writes
  // to the launch records. A stored "2" with "COMPLETED" starts on 已支付.
  const [tab, setTab] = useState<FeeTab>(rememberedFeeTab);
  const status = tab.status;
  // The function changes only with the category or the status, so choosing another tab yields a
  // new loader. A missing reply is passed on as it is, while an empty array still becomes a page
  // with no rows.
  const load = useCallback(
    (page: number) => getCategoryOrders(category, page, status).then((rows) => rows && { rows, page }),
    [category, status],
  );
  const list = usePagedList<ShopOrder>(load, { emptyPageCounts: true });

  const choose = (chosen: FeeTab) => {
    window.scrollTo(0, 0);
    rememberFeeTab(chosen);
    setTab(chosen);
  };
  const open = (order: ShopOrder) => {
    // The layout follows the order's own status, not the selected tab: "PENDING_PAYMENT" opens
    // with "fail", the layout that offers payment. An order whose status matches no tab doesn't
    // open.
    const own = tabOfStatus(order.status);
    if (own)
      history.push("index/DangGiveMoney", { orderstatus: own.orderstatus, orderSn: shownText(order.sn), id: category });
  };

  return (
    <div className="fee-list">
      <div className="fee-tabs" role="tablist">
        {FEE_TABS.map((each) => (
          <button
            key={each.number}
            type="button"
            role="tab"
            aria-selected={each.number === tab.number}
            className="fee-tab"
            onClick={() => choose(each)}
          >
            {each.label}
          </button>
        ))}
      </div>
      {list.rows.map((order, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <button key={position} type="button" className="fee-order" onClick={() => open(order)}>
          <span className="fee-order_name">{`${shownText(order.memo)} 缴费详情`}</span>
          <span className="fee-order_status">{tabOfStatus(order.status)?.label ?? shownText(order.status)}</span>
          <span className="fee-order_arrow" aria-hidden="true">
            ›
          </span>
        </button>
      ))}
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
