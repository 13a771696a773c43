/*
 * Draws one ticket, found by the `sn` in the address, and lets the passenger act on it. The loaded
 * ticket drives what is shown: its status picks the badge, the panel's colour and the extra date
 * lines, and its code decides which button stands at the foot. Both actions go through the page's
 * shared requests and check the login before they send anything; after a success the ticket is
 * loaded again, so the new state comes from the server. The refund rule is worked out on loading
 * and once more on the tap.
 */
import { useCallback, useMemo, useState } from "react";
import { shownText, succeeded } from "@/net/replies";
import { showBoldAlert, showChoice } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { loginHolds } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { confirmBoarding, getTicket, refundTicket, type TicketDetail } from "./booking-requests";
import { getComplaintPhone } from "./complaint-phone";
import { PhoneRows } from "./PhoneRows";
import { panelText, refundAllowed, ticketCode } from "./ticket-rules";
import "./bus.css";

/**
 * Statuses 1 and 2 have a badge of their own. The lookup in TicketPage gives the others LAPSED, so
 * a refunded ticket (4) is badged like an expired one (3), and a missing status becomes NaN, which
 * finds no entry either.
 */
const BADGES: Record<number, [string, string]> = {
  1: ["待乘车", "bus-ticket_badge-waiting"],
  2: ["已完成", "bus-ticket_badge-done"],
};
const LAPSED: [string, string] = ["已失效", "bus-ticket_badge-lapsed"];

/** The order's lines, those of its state's change after the booking's own. */
function detailLines(ticket: TicketDetail): [string, string][] {
  // Each label is also the React key of its line in the opened details, so two lines of one ticket
  // must not share a label.
  const lines: [string, string][] = [
    ["订  票 人: ", shownText(ticket.name)],
    ["联系手机：", shownText(ticket.mobile)],
    ["订单时间：", shownText(ticket.createDate)],
    ["订单编号：", shownText(ticket.sn)],
  ];
  // The one `updateDate` serves as boarding, expiry or refund time; the status alone says which of
  // them it is.
  const changed = shownText(ticket.updateDate);
  // The field is typed unknown, so Number lets 2 and "2" take the same branch. Status 1 falls to
  // the default and shows the booking's own four lines.
  switch (Number(ticket.status)) {
    case 2:
      return [...lines, ["验票时间： ", changed]];
    case 3:
      return [...lines, ["失效时间： ", changed], ["失效原因： ", shownText(ticket.reason)]];
    case 4:
      return [...lines, ["退票时间： ", changed]];
    default:
      return lines;
  }
}

/**
 * "验票页面" (`index/TicketPage?sn=`): one shuttle bus ticket, its code or state, the order, the
 * shift and its phones. A valid ticket with its code is confirmed on boarding; one without may be
 * refunded until its shift starts, which is checked again on the tap.
 */
export default function TicketPage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const sn = location.query.sn ?? "";
  const requests = usePageRequests();
  // The function stays the same until `sn` changes, so usePageData is not handed a new loader on
  // every render.
  const load = useCallback(() => getTicket(sn), [sn]);
  const { data: ticket, reload } = usePageData(load);
  const { data: complaintPhone = "" } = usePageData(getComplaintPhone, { afterFirstPaint: true });
  const [open, setOpen] = useState(false);
  // the refund rule as the ticket loaded, no timer after it: a tap too late finds it out
  const loadedRefundable = useMemo(
    () => !!ticket && refundAllowed(ticket.startCar2, ticket.code, Date.now()),
    [ticket],
  );
  // Holds the ticket object that was refused, not a flag. `refundable` compares by identity, so
  // the refusal counts for that loaded ticket alone and lapses once a reload brings another
  // object.
  const [refusedAt, setRefusedAt] = useState<TicketDetail | null>(null);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a ticket. Below it the handlers can read `ticket` without a null
  // test.
  if (!ticket) return null;
  const status = Number(ticket.status);
  const code = ticketCode(ticket.code);
  const refundable = loadedRefundable && refusedAt !== ticket;
  const [badge, badgeClass] = BADGES[status] ?? LAPSED;

  const board = () => {
    // When the login does not hold, the callback gives undefined and confirmBoarding is not
    // called. The toast and the reload wait for a reply that counts as a success.
    void requests
      .submit("board", async () => ((await loginHolds()) ? confirmBoarding(shownText(ticket.sn)) : undefined))
      .then((reply) => {
        if (!succeeded(reply)) return;
        showInfo("验票成功", 2000);
        reload();
      });
  };
  const refund = () => {
    void requests
      .submit("refund", async () => {
        if (!(await loginHolds())) return undefined;
        // `loadedRefundable` does not follow the clock, so a page left open can still show the
        // button after the limit. The time is read afresh here, before the question is put. The
        // literal type of "too late" lets the next step tell it from a server reply.
        if (!refundAllowed(ticket.startCar2, ticket.code, Date.now())) return "too late" as const;
        const confirmed = await showChoice(
          "您确认要退票吗？",
          { cancel: "取消", confirm: "确认" },
          "退票成功后需重新预定，否则将无法乘坐通勤车",
        );
        // A cancelled question ends like a missing login: undefined, with no refund sent.
        return confirmed ? refundTicket(sn) : undefined;
      })
      .then(async (reply) => {
        // This answer is a plain string and is dealt with before the replies. Keeping the ticket
        // in `refusedAt` turns `refundable` false, and as a ticket offered a refund has no code,
        // the whole button bar goes.
        if (reply === "too late") {
          setRefusedAt(ticket);
          showInfo("当前班次马上就要发车，无法退票", 2000);
          return;
        }
        if (!succeeded(reply)) return;
        // The reload comes after the awaited alert, so the ticket is not fetched anew while the
        // passenger is still reading it.
        await requests.run(() => showBoldAlert("您已退票成功，请重新选择需要乘坐的班次", "确认"));
        reload();
      });
  };

  // The bar at the foot needs status 1 and either a code or an open refund. A code takes
  // precedence: with one the button boards, even if `refundable` is true, and without one it asks
  // for the refund.
  return (
    <div className="bus-ticket">
      <div className={`bus-ticket_panel${status === 1 ? "" : " bus-ticket_panel-grey"}`}>
        <span className="bus-ticket_code">{panelText(status, ticket.code)}</span>
      </div>
      {open ? (
        <div className="bus-ticket_details">
          {detailLines(ticket).map(([label, value]) => (
            <p key={label} className="bus-ticket_line">
              {label}
              {value}
            </p>
          ))}
          <button type="button" className="bus-ticket_toggle" onClick={() => setOpen(false)}>
            收起 ︿
          </button>
        </div>
      ) : (
        <button type="button" className="bus-ticket_toggle" onClick={() => setOpen(true)}>
          点击查看订单详情 ﹀
        </button>
      )}
      <section className={`bus-line${status === 1 ? " bus-ticket_shift-waiting" : " bus-ticket_shift-grey"}`}>
        <header className="bus-line_head">
          <span className="bus-line_titles">
            <span className="bus-line_name">
              {shownText(ticket.busRouteName)}
              <span className="bus-confirm_tag">{shownText(ticket.startCar)}</span>
            </span>
            <span className="bus-line_detail">{shownText(ticket.busMainShiftName)}</span>
          </span>
          <span className={`bus-ticket_badge ${badgeClass}`}>{badge}</span>
        </header>
        <ol className="bus-stations">
          <li className="bus-stations_stop">
            <span className="bus-stations_mark bus-stations_mark-start">始发</span>
            <span className="bus-stations_name">{shownText(ticket.upStation)}</span>
          </li>
          <li className="bus-stations_stop">
            <span className="bus-stations_mark bus-stations_mark-end">终点</span>
            <span className="bus-stations_name">{shownText(ticket.downStation)}</span>
          </li>
        </ol>
      </section>
      <PhoneRows
        rows={[
          { label: "发车司机", value: shownText(ticket.busDriverName), calls: complaintPhone },
          { label: "司机电话", value: shownText(ticket.busDriverPhone), calls: shownText(ticket.busDriverPhone) },
          { label: "班车队长电话", value: shownText(ticket.captainPhone), calls: shownText(ticket.captainPhone) },
          { label: "总投诉电话", value: complaintPhone, calls: complaintPhone },
        ]}
      />
      <div className="bus-phones">
        <div className="bus-phones_row">
          <span className="bus-phones_label">票价</span>
          <span className="bus-phones_value">￥{shownText(ticket.price)}</span>
        </div>
      </div>
      {status === 1 && (code !== "" || refundable) && (
        <div className="bus-book-bar">
          <button type="button" className="bus-book-bar_button" onClick={code ? board : refund}>
            {code ? "确认上车" : "申请退票"}
          </button>
        </div>
      )}
    </div>
  );
}
