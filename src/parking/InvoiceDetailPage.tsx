/*
 * Loads one invoice application by the id in `invoiceObjectId` and shows its state, title fields,
 * amount and dates. Two stores carry data onward: `recordDetailInfo` holds the whole record for
 * the download page, and `invoiceRecordOrders` holds the order numbers for InvoiceDetails. The
 * download button appears when `issued` accepts the status.
 */
import { Button } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { useCallback } from "react";
import { dotDate16 } from "@/net/date-texts";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { issued, statusColour } from "./invoice-records";
import { getInvoiceRecord } from "./invoice-requests";
import { OrderLine } from "./OrderRows";
import { invoiceObjectId, invoiceRecordOrders, recordDetailInfo } from "./stored";
import "./order-card.css";
import "./invoice-records.css";

/** One invoice application; the record is kept for its picture's page. */
export default function InvoiceDetailPage({ history }: RouteProps) {
  useSessionRefresh();
  const load = useCallback(async () => {
    const record = await getInvoiceRecord(invoiceObjectId.get() ?? "");
    // Written before the record is returned for rendering, so the store is filled by the time the
    // download button can be tapped.
    if (record) recordDetailInfo.set(JSON.stringify(record));
    return record;
  }, []);
  const { data: record } = usePageData(load);
  // Nothing is rendered until a record is there, so the lines below can read its fields directly.
  if (!record) return null;
  const colour = statusColour(record.status);
  // The three company lines are left out when the type is 2 or "2". A missing type becomes NaN,
  // which differs from 2, so they are shown.
  return (
    <div className="InvoiceDetail">
      <div className="InvoiceDetail_state">
        <div>
          <p className="InvoiceDetail_status" style={{ color: colour }}>
            {shownText(record.statusDisplay)}
          </p>
          <p className="InvoiceDetail_date">{dotDate16(record.updateDate)}</p>
        </div>
        {issued(record.status) && (
          <Button size="small" color="primary" fill="outline" onClick={() => history.push("InvoiceDetailDownLoad")}>
            下载发票
          </Button>
        )}
      </div>
      <div className="InvoiceDetail_card">
        <OrderLine label="电子邮箱 :">{shownText(record.email)}</OrderLine>
        <OrderLine label="名称 :">{shownText(record.header)}</OrderLine>
        {Number(record.type) !== 2 && (
          <>
            <OrderLine label="纳税人识别号 :">{shownText(record.shuiHao)}</OrderLine>
            <OrderLine label="地址、电话 :">{shownText(record.address)}</OrderLine>
            <OrderLine label="开户行及账号 :">{shownText(record.account)}</OrderLine>
          </>
        )}
        <OrderLine label="发票内容 :">{shownText(record.invoiceContent)}</OrderLine>
        <OrderLine label="发票金额 :">{shownText(record.money)}元</OrderLine>
        <OrderLine label="申请时间 :">{dotDate16(record.createDate)}</OrderLine>
      </div>
      <button
        type="button"
        className="InvoiceDetail_orders"
        onClick={() => {
          // Set before the push, because InvoiceDetails takes the order numbers from this store
          // when it loads its list.
          invoiceRecordOrders.set(shownText(record.orderNumber));
          history.push("InvoiceDetails");
        }}
      >
        <span>订单详情</span>
        <RightOutline />
      </button>
    </div>
  );
}
