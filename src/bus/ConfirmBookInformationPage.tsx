/*
 * Shows one departure for a last look and orders a seat on it. The departure comes either from a
 * booking record fetched by its id or from the address query joined with stored station choices,
 * and both are brought into one shape so that the markup needs no second version. A tap on the
 * button builds the order from the same source, checks the login, sends the order, and then leads
 * to the ticket page or to a short refusal text.
 */
import { useCallback, useState } from "react";
import { recordList, refusalText, type ShopReply, shownText } from "@/net/replies";
import type { FormRecord } from "@/net/request";
import { showBoldAlert } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { loginHolds } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { createSeatOrder, getShiftBookingInfo, getSku } from "./booking-requests";
import { getComplaintPhone } from "./complaint-phone";
import { type BookingStation, lineOrder, type ShiftBookingInfo, shiftOrder, stopsOf } from "./order-body";
import { PhoneRows } from "./PhoneRows";
import { endStations, endStationsId, startStations, startStationsId } from "./stored";
import "./bus.css";

/** The shop's refusals of a seat order, as the passenger is told of them. */
const REFUSALS: Record<string, string> = {
  超过限购次数: "当前班次您已预订过，请勿重复预订",
  该商品库存不足: "当前班次已无座，请选择其他班次",
};

/** What the page shows of the shift, from the booking record or from the query. */
interface Shown {
  line: string;
  detail: string;
  tag: string;
  price: string;
  driverName: string;
  driverPhone: string;
  /**
   * Kept as it arrives, since one source is an untyped record and the other the query; the phone
   * rows turn it into text when drawn.
   */
  captainPhone: unknown;
  /** the boarding and alighting names */
  ends: [string, string];
  /** the stops between, shown in the full form */
  between: string[];
}

/**
 * Also called before the record has arrived, so every read here has to bear an undefined info. The
 * stops between are what is left of stopsOf once its first and last are cut off: four stops give
 * two, and two give none.
 */
function shownShift(info: ShiftBookingInfo | undefined): Shown {
  const stations = recordList<BookingStation>(info?.stations);
  return {
    line: shownText(info?.busRouteName),
    detail: shownText(info?.busRouteDetail),
    tag: `${shownText(info?.date)} ${shownText(info?.startTime)}`,
    price: shownText(info?.price),
    driverName: shownText(info?.busDriverName),
    driverPhone: shownText(info?.busDriverPhone),
    captainPhone: info?.captainPhone,
    ends: [shownText(stations[0]?.name), shownText(stations.at(-1)?.name)],
    between: stopsOf(stations)
      .slice(1, -1)
      .map((stop) => shownText(stop.name)),
  };
}

/**
 * The end names are read from the store and not from the query, just as the order's station ids
 * are, so what the passenger sees and what is ordered rest on the same stored choice. No stops
 * between are known here, and this form of the page offers no switch to unfold them.
 */
function shownLine(query: Record<string, string>): Shown {
  return {
    line: query.routeName ?? "",
    detail: query.routeDetail ?? "",
    tag: `${query.date ?? ""} ${query.startTime ?? ""}`,
    price: query.price ?? "",
    driverName: query.busDriverName ?? "",
    driverPhone: query.busDriverPhone ?? "",
    captainPhone: query.captainPhone,
    ends: [startStations.get() ?? "", endStations.get() ?? ""],
    between: [],
  };
}

/**
 * Takes the place of the loader the page doesn't need. Hooks must be called in the same order on
 * every render, so the choice is made in the argument and never by skipping a usePageData call.
 */
const noLoad = null;

/**
 * "确认订座信息" (`index/ConfirmBookInformation`): a departure once more before one seat of it is
 * ordered. From a shift list (`dingpiao`) all comes from the departure's booking record; from the
 * bookable lines the query carries the departure, the sku is asked of the shop and the stations
 * are the passenger's stored choice. "确认" orders nothing until the sku and both stops are known,
 * and takes taps again once the order, or the login check before it, has ended either way.
 */
export default function ConfirmBookInformationPage({ history, location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const { query } = location;
  // Presence alone decides: a dingpiao with an empty value still selects the booking record.
  const byShift = query.dingpiao !== undefined;
  const requests = usePageRequests();
  const [full, setFull] = useState(false);
  const [notice, setNotice] = useState(true);

  const { data: complaintPhone = "" } = usePageData(getComplaintPhone);
  const { objectid = "", productId = "", date = "", stock = "" } = query;
  // These loaders keep their identity while their query values stay the same, so a redraw, such as
  // the one after the notice is closed, doesn't hand usePageData a new function.
  const loadInfo = useCallback(() => getShiftBookingInfo(objectid), [objectid]);
  const loadSku = useCallback(() => getSku(productId, date, stock), [productId, date, stock]);
  const { data: info } = usePageData(byShift ? loadInfo : noLoad);
  const { data: sku } = usePageData(byShift ? noLoad : loadSku);

  const shown = byShift ? shownShift(info) : shownLine(query);
  // The order for the current state of the page, or null while it can't be made. With a booking
  // record that means until the record arrives; otherwise lineOrder decides, and it is given empty
  // strings for a sku or station id that isn't known yet.
  const body = (): FormRecord | null => {
    if (byShift) return info ? shiftOrder(info) : null;
    return lineOrder(query, sku ?? "", [startStationsId.get() ?? "", endStationsId.get() ?? ""]);
  };

  // Goes on with the first order number of the reply: from two numbers, only the one at index 0
  // reaches the ticket page. Without a number neither the success box nor the ticket page is
  // opened.
  const ordered = (reply: ShopReply) => {
    const sn = shownText(Array.isArray(reply.orderSns) ? reply.orderSns[0] : undefined);
    if (!sn) return;
    // The push waits for the alert's promise, so the ticket page doesn't replace this one before
    // the reminder about the departure time has been answered.
    void requests
      .run(() => showBoldAlert("座位预定成功", "确定", "请注意乘车时间"), { sameAddress: true })
      .then(() => history.push("index/TicketPage", { sn }));
  };
  const confirm = () => {
    // Built at the moment of the tap, before the login check, so the order sent afterwards holds
    // the station ids stored at that time.
    const order = body();
    if (!order) return;
    // The order is created only after loginHolds has resolved to true. Otherwise the task yields
    // undefined, which the first test in the handler below drops without a message.
    void requests
      .submit("order", async () => ((await loginHolds()) ? createSeatOrder(order) : undefined))
      .then((outcome) => {
        if (!outcome) return;
        if (!outcome.refused) {
          ordered(outcome.reply);
          return;
        }
        // The shop's wording is looked up as a whole: 该商品库存不足 is shown as 当前班次已无座，请选择其他班次, while
        // wording not in the table is shown unchanged. An empty message brings up no toast.
        const message = refusalText(outcome.reply, "", "message");
        const text = REFUSALS[message] ?? message;
        if (text) showInfo(text, 2000);
      });
  };

  // With ends A and D and B and C between them, the folded list is A, D and the full one A, B, C,
  // D.
  const stations = full ? [shown.ends[0], ...shown.between, shown.ends[1]] : shown.ends;
  return (
    <div className="bus-confirm">
      <section className="bus-line">
        <header className="bus-line_head">
          <span className="bus-line_titles">
            <span className="bus-line_name">
              {shown.line}
              <span className="bus-confirm_tag">{shown.tag}</span>
            </span>
            <span className="bus-line_detail">{shown.detail}</span>
          </span>
          {byShift ? (
            <button
              type="button"
              className={`bus-line_switch${full ? " bus-line_switch-open" : ""}`}
              aria-label={full ? "收起站点" : "展开站点"}
              aria-expanded={full}
              onClick={() => setFull(!full)}
            />
          ) : (
            <button type="button" className="bus-confirm_change" onClick={() => history.push("index/WantBookTicket")}>
              ✎ 修改
            </button>
          )}
        </header>
        <ol className="bus-stations">
          {stations.map((name, place) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stations are drawn whole each time
            <li key={place} className="bus-stations_stop">
              <span className="bus-stations_name">{name}</span>
            </li>
          ))}
        </ol>
      </section>
      <PhoneRows
        rows={[
          { label: "发车司机", value: shown.driverName, calls: complaintPhone },
          { label: "司机电话", value: shown.driverPhone, calls: shown.driverPhone },
          { label: "班车队长电话", value: shownText(shown.captainPhone), calls: shownText(shown.captainPhone) },
          { label: "总投诉电话", value: complaintPhone, calls: complaintPhone, always: true },
        ]}
      />
      {notice && (
        <div className="bus-notice">
          <span className="bus-notice_text">请仔细核对线路和时间等信息</span>
          <button type="button" className="bus-notice_close" aria-label="关闭" onClick={() => setNotice(false)} />
        </div>
      )}
      <div className="bus-book-bar bus-confirm_bar">
        <span className="bus-confirm_fare">￥{shown.price}</span>
        <button type="button" className="bus-book-bar_button bus-confirm_button" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
