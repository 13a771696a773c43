/*
 * Draws the service records and the boat bookings as paged lists. Both panels hand their loader to
 * one paging hook, which holds the rows and counts, and pass its results to the shared pager,
 * whose buttons ask the hook for the neighbouring page. What a row opens, which state a booking is
 * in and how the pager looks are decided by the functions of record-rules. Cancelling a booking
 * reloads the page shown once the server has accepted it.
 */
import { Button } from "antd-mobile";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { ListPage } from "@/net/replies";
import { shownText, succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { useRouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { RecordHostProps } from "./record-menu";
import {
  type BoatBooking,
  cancelBoatBooking,
  getBoatBookings,
  getServiceRecords,
  type ServiceRecord,
} from "./record-requests";
import { bookingState, pagerState, recordTarget, spread } from "./record-rules";
import "./record-panels.css";

interface Shown<T> {
  rows: T[];
  total: number;
  page: number;
}

/**
 * A panel's pages: page 1 on entry, then the page the pager asks for. Only the reply to the page
 * last asked for is shown; a reload of the page shown replaces its rows and keeps its counts.
 */
function useRecordPages<T>(load: (page: number) => Promise<ListPage<T> | undefined>) {
  // The loader must keep its identity between renders: show depends on it and the entry effect
  // depends on show, so a function written inline would ask for page 1 again after each render.
  // Both panels pass module-level functions.
  const requests = usePageRequests();
  const [shown, setShown] = useState<Shown<T>>({ rows: [], total: 0, page: 0 });
  const current = useRef(shown);
  // Refreshed at each render, so that reload finds the page shown at the moment it runs, even when
  // called from a callback of an earlier render, and need not change with the page.
  current.current = shown;

  const show = useCallback(
    (page: number) => {
      // Nothing here compares the reply's page with the latest request; that only the last one
      // counts rests on run and the kind, which reload shares.
      void requests
        .run(() => load(page), { kind: "records" })
        .then((reply) => {
          // A failed request leaves the rows and counts already shown.
          if (!reply) return;
          // A page without rows is recorded as page 0. With a total of 20 the pager then reads
          // "0页/ 2页", its back button is disabled and its next button asks for page 1. A reply
          // without a total counts as 0 and so shows the empty line.
          setShown({
            rows: reply.rows,
            total: reply.total ?? 0,
            page: reply.rows.length === 0 ? 0 : (reply.page ?? page),
          });
        });
    },
    [requests, load],
  );

  const reload = useCallback(() => {
    void requests
      .run(() => load(current.current.page), { kind: "records" })
      .then((reply) => {
        // Merges into the latest state; unlike show, a reload that brings no rows does not set the
        // page to 0.
        if (reply) setShown((before) => ({ ...before, rows: reply.rows }));
      });
  }, [requests, load]);

  useEffect(() => show(1), [show]);
  return { ...shown, show, reload };
}

/** The line under a panel's rows: "暂无数据", nothing for a single page, or the two buttons round the page text. */
export function RecordPager({
  total,
  page,
  panel,
  onPage,
}: {
  total: number;
  page: number;
  panel: "service" | "booking";
  onPage(page: number): void;
}) {
  // The page comes from the last reply shown, not from the last tap, so until the new page arrives
  // a second tap on the same button asks for the same page again.
  const state = pagerState(total, page, panel);
  if (state.kind === "empty") return <p className="record-pager_empty">暂无数据</p>;
  if (state.kind === "single") return null;
  return (
    <div className="record-pager">
      <Button size="mini" disabled={state.previousDisabled} onClick={() => onPage(page - 1)}>
        上一页
      </Button>
      <span className="record-pager_text">{state.text}</span>
      <Button size="mini" disabled={state.nextDisabled} onClick={() => onPage(page + 1)}>
        下一页
      </Button>
    </div>
  );
}

function RecordArea({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="record-panel" aria-label={label}>
      {children}
    </section>
  );
}

/** The body of the user's services page: the service records, ten a page, each opening its detail page. */
export function ServiceRecordPanel(_props: RecordHostProps) {
  const { history } = useRouteProps();
  const records = useRecordPages(getServiceRecords);
  // A record whose serial number has no known kind has no target, and tapping its row does
  // nothing.
  const open = (record: ServiceRecord) => {
    const target = recordTarget(record);
    if (target) history.push(target.path, target.query);
  };
  return (
    <RecordArea label="服务记录">
      {records.rows.map((record) => (
        <button
          key={`${shownText(record.sn)}/${shownText(record.identity_field_value)}`}
          type="button"
          className="record-row record-row--service"
          onClick={() => open(record)}
        >
          <span>流水号：{shownText(record.sn)}</span>
          <span>
            {spread("时间")}：{shownText(record.addtime)}
          </span>
          <span>
            {spread("类别")}：{shownText(record.process_name)}
          </span>
          <span>
            {spread("状态")}：{shownText(record.current_state)}
          </span>
          <span className="record-row_more">查看详情</span>
        </button>
      ))}
      <RecordPager total={records.total} page={records.page} panel="service" onPage={records.show} />
    </RecordArea>
  );
}

/** The body of the user's applications page: the boat bookings, ten a page; a future one can be cancelled. */
export function BookingRecordPanel(_props: RecordHostProps) {
  const requests = usePageRequests();
  const bookings = useRecordPages(getBoatBookings);
  const { reload } = bookings;
  const cancel = (booking: BoatBooking) => {
    // The alert is not waited for, so the reload starts while it is still open. A refusal shows
    // the server's message but keeps the rows, and a request without a reply does neither.
    void requests
      .submit("cancel", () => cancelBoatBooking(shownText(booking.objectid)))
      .then((reply) => {
        if (!reply) return;
        void showAlert(`预约${shownText(reply.msg)}`);
        if (succeeded(reply)) reload();
      });
  };
  // One clock reading serves the whole render, so all rows are judged against the same park day.
  const now = Date.now();
  return (
    <RecordArea label="预约记录">
      {bookings.rows.map((booking) => {
        // Exactly one of the three controls is drawn for each booking. On the park's 2 January a
        // start on 3 January gives the cancel button and one on 2 January the booked button, which
        // has no action and only shows the state.
        const state = bookingState(booking, now);
        return (
          <div key={shownText(booking.objectid)} className="record-row">
            <span>开始时间：{shownText(booking.dingStartTime)}</span>
            <span>结束时间：{shownText(booking.dingEndTime)}</span>
            <span>预约数量：{shownText(booking.dingNumber)}</span>
            <span className="record-row_state">
              {state === "cancelled" && <span className="record-row_cancelled">预约已取消</span>}
              {state === "cancellable" && (
                <Button size="mini" className="record-row_cancel" onClick={() => cancel(booking)}>
                  取消预约
                </Button>
              )}
              {state === "booked" && (
                <Button size="mini" className="record-row_booked">
                  预约成功
                </Button>
              )}
            </span>
          </div>
        );
      })}
      <RecordPager total={bookings.total} page={bookings.page} panel="booking" onPage={bookings.show} />
    </RecordArea>
  );
}
