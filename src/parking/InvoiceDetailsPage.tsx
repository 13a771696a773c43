import { useCallback } from "react";
import { shownText } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { getInvoiceOrderPage } from "./invoice-requests";
import { OrderDetails, OrderLine } from "./OrderRows";
import { invoiceRecordOrders } from "./stored";
import "./order-card.css";
import "./invoice-records.css";

const LIST = { refreshMs: 2000, nextOnScroll: false };

/** The orders one invoice covers, the next ten only once the list's end is reached. */
export default function InvoiceDetailsPage(_props: RouteProps) {
  useSessionRefresh();
  const load = useCallback(
    (page: number, pageSize: number) => getInvoiceOrderPage(invoiceRecordOrders.get() ?? "", page, pageSize),
    [],
  );
  const list = usePagedList(load, LIST);
  return (
    <div className="InvoiceRecords">
      <h3 className="InvoiceDetails_heading">所含订单 </h3>
      {list.rows.map((order, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list that moves on the server may repeat an order
        <div className="OrderCard" key={index}>
          <OrderLine label="订单号 :">{shownText(order.orderNumber)}</OrderLine>
          <OrderDetails order={order} />
        </div>
      ))}
      <p className="OrderList_footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
