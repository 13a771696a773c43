import { useCallback, useState } from "react";
import { recordList, shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteHistory, RouteProps } from "@/page-kit/route-props";
import { type BookableDeparture, type BookableLine, getBookableLines, type LineSearch } from "./booking-requests";
import type { BusStation } from "./bus-lines";
import { StationTimeline } from "./StationTimeline";
import "./bus.css";

/** The booking confirmation's query for a departure of a line on the day. */
function bookingQuery(line: BookableLine, departure: BookableDeparture, date: string): Record<string, string> {
  const stations = recordList<BusStation & { objectid?: unknown }>(line.stations);
  const first = stations[0];
  const last = stations.at(-1);
  return {
    productId: shownText(departure.productId),
    stock: shownText(departure.stock),
    startTime: shownText(departure.startTime),
    price: shownText(departure.price),
    busDriverName: shownText(departure.busDriverName),
    busDriverPhone: shownText(departure.busDriverPhone),
    routeName: shownText(line.routeName),
    routeDetail: shownText(line.routeDetail),
    busMainShiftName: shownText(line.name),
    captainPhone: shownText(line.captainPhone),
    date,
    stations0name: shownText(first?.name),
    stationslname: shownText(last?.name),
    startStationId: shownText(first?.objectid),
    enStationId: shownText(last?.objectid),
  };
}

const departuresOf = (line: BookableLine) =>
  recordList<BookableDeparture>(line.times).filter((departure) => Object.keys(departure).length > 0);

/** One line: its name and text, its stations (first and last until "more" shows them all), its departures. */
function LineCard({ line, date, history }: { line: BookableLine; date: string; history: RouteHistory }) {
  const [full, setFull] = useState(false);
  const stations = recordList<BusStation>(line.stations);
  const short = stations.length >= 3 && !full;
  return (
    <section className="bus-line bus-bookable">
      <header className="bus-line_titles">
        <span className="bus-line_name">{shownText(line.routeName)}</span>
        <span className="bus-line_detail">{shownText(line.routeDetail)}</span>
      </header>
      <div className="bus-bookable_stations">
        <StationTimeline stations={short ? [stations[0], stations[stations.length - 1]] : stations} />
        {short && (
          <button type="button" className="bus-bookable_more" aria-label="more" onClick={() => setFull(true)} />
        )}
      </div>
      {departuresOf(line).map((departure, place) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: departures keep their places in a reply
          key={place}
          type="button"
          className="bus-bookable_departure"
          onClick={() => history.push("index/ConfirmBookInformation", bookingQuery(line, departure, date))}
        >
          <span>{shownText(departure.startTime)}</span>
          <span className="bus-bookable_fare">￥{shownText(departure.price)}</span>
        </button>
      ))}
    </section>
  );
}

/**
 * The lines bookable between the chosen stations on the day (`index/CanfixedLine`), asked for page
 * by page as the list scrolls; a page that comes back empty ends the list.
 */
export default function CanfixedLinePage({ history, location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const { startStationName = "", endStationName = "", date = "" } = location.query;
  const load = useCallback(
    (page: number) => {
      const search: LineSearch = { startStationName, endStationName, date };
      return getBookableLines(search, page);
    },
    [startStationName, endStationName, date],
  );
  const list = usePagedList<BookableLine>(load, { endsAtEmptyPage: true });
  return (
    <div className="bus-list">
      {list.rows.map((line, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <LineCard key={place} line={line} date={date} history={history} />
      ))}
      <div className="bus-empty">{list.footer}</div>
    </div>
  );
}
