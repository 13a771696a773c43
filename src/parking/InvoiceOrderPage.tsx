/*
 * Lets the user tick orders and passes the ticked ones on through two stored values. The orders
 * come from one page request, while the ticks live apart from them as a set of list positions.
 * Applying turns the positions back into orders, stores their joined ids and their sum, and only
 * then changes the route.
 */
import { Button, Checkbox } from "antd-mobile";
import { useEffect, useState } from "react";
import { recordList, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { getInvoiceOrders } from "./invoice-requests";
import { invoiceSum, type ParkingOrder } from "./invoice-rules";
import { OrderDetails } from "./OrderRows";
import { invoiceApplyMoney, invoiceOrderNumber } from "./stored";
import "./order-card.css";
import "./invoice.css";

/** The paid orders to choose from for one invoice; the choice and its sum go on to the application. */
export default function InvoiceOrderPage({ history }: RouteProps) {
  useSessionRefresh();
  // Runs once after mounting, so a choice stored by an earlier visit does not linger if the user
  // leaves without applying.
  useEffect(() => {
    invoiceOrderNumber.set("");
    invoiceApplyMoney.set("");
  }, []);
  const { data, loading } = usePageData(getInvoiceOrders, { loading: "正在加载..." });
  const orders = recordList<ParkingOrder>(data?.result);
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  // The length check is needed because every() is true for an empty array, which would show "全选"
  // ticked with no orders.
  const allTicked = orders.length > 0 && orders.every((_, index) => ticked.has(index));

  const tick = (index: number, on: boolean) =>
    setTicked((before) => {
      // React compares state by reference, so the set is copied; changing the old one in place
      // would not redraw the checkboxes.
      const next = new Set(before);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });
  const tickAll = () => setTicked(allTicked ? new Set() : new Set(orders.map((_, index) => index)));

  const apply = () => {
    // Filtering keeps list order, not tick order: ticking position 2 and then 0 still gives orders
    // 0 and 2, and ids "a" and "c" are stored as "a,c".
    const chosen = orders.filter((_, index) => ticked.has(index));
    if (chosen.length === 0) return;
    invoiceOrderNumber.set(chosen.map((order) => shownText(order.objectid)).join(","));
    invoiceApplyMoney.set(invoiceSum(chosen));
    history.push("InvoiceApplication");
  };

  return (
    <div className="InvoiceOrder">
      {orders.map((order, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while shown, and its ticks go by position
        <div className="OrderCard" key={index}>
          <div className="OrderCard_top">
            <Checkbox checked={ticked.has(index)} onChange={(on) => tick(index, on)} aria-label="选择订单" />
            <span>订单号 </span>
            <span className="OrderCard_number">{shownText(order.orderNumber)}</span>
          </div>
          <OrderDetails order={order} />
        </div>
      ))}
      {!loading && orders.length === 0 && <p className="InvoiceOrder_empty">"暂无此记录！"</p>}
      <div className="InvoiceOrder_bar">
        <Checkbox checked={allTicked} onChange={tickAll}>
          全选
        </Checkbox>
        <Button color="primary" className="InvoiceOrder_apply" onClick={apply}>
          申请开票
        </Button>
      </div>
    </div>
  );
}
