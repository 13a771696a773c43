import { shownText } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { getTransactionPage } from "./invoice-requests";
import { OrderLine, PayPeriod } from "./OrderRows";
import "./order-card.css";
import "./invoice-records.css";

const LIST = { refreshMs: 2000 };

/** The user's parking payments, hourly and monthly alike, ten at a time, with how each went. */
export default function TransactionRecordPage(_props: RouteProps) {
  useSessionRefresh();
  const list = usePagedList(getTransactionPage, LIST);
  return (
    <div className="InvoiceRecords">
      {list.rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list that moves on the server may repeat a payment
        <div className="OrderCard" key={index}>
          <OrderLine label="订单号 :">
            <strong>{shownText(row.orderNumber)}</strong>
          </OrderLine>
          <OrderLine label="车牌号 :">{shownText(row.carnumber)}</OrderLine>
          <OrderLine label="缴费类型 :">{shownText(row.payTypeDisplay)}</OrderLine>
          <OrderLine label="已付款金额（元） :">{shownText(row.money)}</OrderLine>
          <OrderLine label="缴费时间 :">{shownText(row.payTime)}</OrderLine>
          <PayPeriod order={row} />
          <OrderLine label="订单状态 :">
            <span className={Number(row.orderStatus) === 2 ? "success" : "fail"}>
              {shownText(row.orderStatusDisplay)}
            </span>
          </OrderLine>
        </div>
      ))}
      <p className="OrderList_footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
