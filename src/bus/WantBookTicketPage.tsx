/*
 * Lets the passenger choose two stations and a day, asks the server whether lines can be booked,
 * and moves on to the list of lines if so. The stations live twice: in React state for drawing and
 * in the stored keys, from which each search is built, so a change has to reach both. A tapped day
 * is stored and checked at once, while the button at the foot uses that day or, without one, the
 * date last reported by the calendar. A successful check also adds the pair to the stored history.
 */
import { useRef, useState } from "react";
import { refusalText, succeeded } from "@/net/replies";
import { showInfo } from "@/overlays/toasts";
import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { BookingCalendar, todayText } from "./BookingCalendar";
import { checkLines } from "./booking-requests";
import { type RouteHistoryEntry, shownHistory } from "./route-history";
import { chanceRouteDate, endStations, endStationsId, historyRoute, startStations, startStationsId } from "./stored";
import "./bus.css";

interface Side {
  name: string;
  id: string;
}

interface Stations {
  start: Side;
  end: Side;
}

/**
 * Pairs the name key with the id key of each side, name first; storedSide and storeSide rely on
 * that order.
 */
const STORED = {
  start: [startStations, startStationsId],
  end: [endStations, endStationsId],
} as const;

const storedSide = (side: keyof Stations): Side => ({
  name: STORED[side][0].get() ?? "",
  id: STORED[side][1].get() ?? "",
});

function storeSide(side: keyof Stations, { name, id }: Side): void {
  const [nameKey, idKey] = STORED[side];
  nameKey.set(name);
  idKey.set(id);
}

function storeStations(stations: Stations): void {
  storeSide("start", stations.start);
  storeSide("end", stations.end);
}

/**
 * What the page opens with: the date of an earlier visit forgotten, a station handed back by the
 * station search taken for its side, and both sides as stored.
 */
function openingStations(query: Record<string, string>): Stations {
  // Removed before anything else so that `next` falls back to the calendar's date until a day is
  // tapped on this visit.
  chanceRouteDate.remove();
  const { type, name, routeId } = query;
  // The side is written before both are read back below, so the returned pair already holds the
  // new station. Without a `routeId` the id becomes "", which keeps the former station's id from
  // staying beside the new name.
  if ((type === "start" || type === "end") && name !== undefined) storeSide(type, { name, id: routeId ?? "" });
  return { start: storedSide("start"), end: storedSide("end") };
}

/**
 * Reads the stored names, not the React state, and therefore depends on `choose` and
 * openingStations having written them first.
 */
const storedSearch = (date: string) => ({
  startStationName: startStations.get() ?? "",
  endStationName: endStations.get() ?? "",
  date,
});

/** Tells of a line check without success by its `msg`. */
function toastRefusal(reply: unknown): void {
  // With "" as the fallback, a refusal that brings no text shows no toast.
  const text = refusalText(reply, "");
  if (text) showInfo(text, 2000);
}

/**
 * "我要订座" (`index/WantBookTicket`): the boarding and alighting stations with their swap, the
 * searched pairs, a calendar and "下一步", which goes on to the bookable lines once the server
 * says there are some. The choice is kept on the phone for the booking confirmation.
 */
export default function WantBookTicketPage({ history, location }: RouteProps) {
  useReturnPoint();
  const requests = usePageRequests();
  // Passed as a function because openingStations writes to storage: it belongs to the first
  // render, not to every redraw.
  const [stations, setStations] = useState(() => openingStations(location.query));
  // The full list that `next` appends to. useRef keeps the value of the first render, so later
  // changes must be made through `current`.
  const searched = useRef<RouteHistoryEntry[]>(historyRoute.get() ?? []);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [entries, setEntries] = useState<RouteHistoryEntry[]>([]);
  // A ref, since the calendar's reports need no redraw; `next` reads the latest one when tapped.
  const headerDate = useRef(todayText());

  // Used by the swap and by the history entries. Storing is as necessary as the state: without it
  // the screen would show the new pair while the searches still used the old one.
  const choose = (next: Stations) => {
    storeStations(next);
    setStations(next);
  };
  const openHistory = () => {
    // Storage is read on each opening, so pairs added since the last one are included.
    const stored = historyRoute.get();
    if (stored) setEntries(shownHistory(stored));
    setHistoryOpen(true);
  };
  // All three copies have to go. If `searched` kept its entries, the next successful check would
  // write the cleared history back to storage.
  const clearHistory = () => {
    historyRoute.remove();
    searched.current = [];
    setEntries([]);
  };
  const checkDay = (date: string) => {
    // Stored before the check and whatever its outcome, so `next` takes this day even if the check
    // was refused.
    chanceRouteDate.set(date);
    void requests
      .run(() => checkLines(storedSearch(date)), { kind: "day check" })
      .then((reply) => {
        // A successful check is silent, and so is one without a reply; just a refusal is told.
        if (reply && !succeeded(reply)) toastRefusal(reply);
      });
  };
  const next = () => {
    // The search is built before the stored day is removed below, and the request closes over this
    // object. With 2024-07-05 tapped it still asks for 2024-07-05 after the removal; with no day
    // tapped it takes the header's date.
    const search = storedSearch(chanceRouteDate.get() ?? headerDate.current);
    const reply = requests.submit("next", () => checkLines(search), { sameAddress: true });
    chanceRouteDate.remove();
    void reply.then((answer) => {
      if (!answer) return;
      if (!succeeded(answer)) {
        toastRefusal(answer);
        return;
      }
      // Appends without looking for duplicates, so the same pair searched twice is stored twice.
      // The new array goes into the ref first and from there into storage, which keeps the two
      // alike.
      searched.current = [
        ...searched.current,
        {
          startStations: startStations.get() ?? "",
          startrouteId: startStationsId.get() ?? "",
          endStations: endStations.get() ?? "",
          endrouteId: endStationsId.get() ?? "",
        },
      ];
      historyRoute.set(searched.current);
      history.push("index/CanfixedLine", { ...search });
    });
  };

  // Opens the station search with the side as `type`. openingStations expects the same "start" or
  // "end" back in the query to know which side the chosen station belongs to.
  const station = (side: keyof Stations, placeholder: string) => (
    <button
      type="button"
      className={`bus-choice_station bus-choice_station-${side}`}
      onClick={() => history.push("index/AddressSearch", { title: "地址", type: side })}
    >
      <span className={`bus-stations_mark bus-stations_mark-${side}`} />
      <span className={stations[side].name ? "" : "bus-choice_placeholder"}>{stations[side].name || placeholder}</span>
    </button>
  );

  return (
    <div className="bus-choice">
      <div className="bus-choice_card">
        <div className="bus-choice_stations">
          {station("start", "上车站")}
          {station("end", "下车站")}
        </div>
        <button
          type="button"
          className="bus-choice_swap"
          aria-label="交换上下车站"
          onClick={() => choose({ start: stations.end, end: stations.start })}
        >
          ⇅
        </button>
      </div>
      {historyOpen ? (
        <section className="bus-history">
          <header className="bus-history_head">
            <span>历史记录</span>
            <button type="button" className="bus-history_clear" onClick={clearHistory}>
              清空&gt;
            </button>
          </header>
          {entries.length === 0 ? (
            <p className="bus-history_none">暂无历史数据</p>
          ) : (
            entries.map((entry, place) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the shown entries are drawn whole each time
                key={place}
                type="button"
                className="bus-history_entry"
                onClick={() =>
                  choose({
                    start: { name: entry.startStations, id: entry.startrouteId },
                    end: { name: entry.endStations, id: entry.endrouteId },
                  })
                }
              >
                <span className="bus-history_clock" />
                <span>{entry.startStations}</span>
                <span className="bus-history_arrow">→</span>
                <span>{entry.endStations}</span>
              </button>
            ))
          )}
          <button type="button" className="bus-history_fold" onClick={() => setHistoryOpen(false)}>
            收起
          </button>
        </section>
      ) : (
        <button type="button" className="bus-history_link" onClick={openHistory}>
          点击查看历史记录
        </button>
      )}
      <BookingCalendar onShown={(date) => (headerDate.current = date)} onDay={checkDay} />
      <div className="bus-book-bar">
        <button type="button" className="bus-book-bar_button" onClick={next}>
          下一步
        </button>
      </div>
    </div>
  );
}
