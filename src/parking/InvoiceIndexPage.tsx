/*
 * Draws a paged list of invoice records and opens one when its button is tapped. The paging hook
 * gets the request function and supplies the rows, the footer text and the ref for the footer
 * paragraph. A tap leaves the record's id in shared storage and then changes the route.
 */
import { ClockCircleOutline, RightOutline } from "antd-mobile-icons";
import { dotDate16 } from "@/net/date-texts";
import { shownText } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { statusColour } from "./invoice-records";
import { getInvoiceRecordPage } from "./invoice-requests";
import { invoiceObjectId } from "./stored";
import "./order-card.css";
import "./invoice-records.css";

/**
 * Kept outside the component so that each render hands the paging hook the same object rather than
 * a new one.
 */
const LIST = { refreshMs: 1000 };

/** The user's invoice applications, ten at a time, each leading to its detail. */
export default function InvoiceIndexPage({ history }: RouteProps) {
  useSessionRefresh();
  const list = usePagedList(getInvoiceRecordPage, LIST);
  return (
    <div className="InvoiceRecords">
      {list.rows.map((record, index) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: a list that moves on the server may repeat a record
          key={index}
          className="InvoiceRecord"
          onClick={() => {
            // The push carries no query, so the id travels through the store and has to be written
            // before the route changes.
            invoiceObjectId.set(shownText(record.objectid));
            history.push("InvoiceDetail");
          }}
        >
          <span className="InvoiceRecord_lines">
            <span className="InvoiceRecord_line">
              <span>
                <ClockCircleOutline /> {dotDate16(record.createDate)}
              </span>
              <span>{shownText(record.money)}元</span>
            </span>
            <span className="InvoiceRecord_line">
              <span className="InvoiceRecord_kind">电子发票</span>
              <span className="InvoiceRecord_status" style={{ color: statusColour(record.status) }}>
                {shownText(record.statusDisplay)}
              </span>
            </span>
          </span>
          <RightOutline className="InvoiceRecord_arrow" />
        </button>
      ))}
      <p className="OrderList_footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
