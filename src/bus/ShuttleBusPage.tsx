/*
 * Shows articles, bus lines or trips in one paged list. `view` decides what is loaded: `show`
 * replaces it, a new load function follows from it, and `usePagedList` supplies the rows drawn by
 * kind. Chip choices live beside the rows, not in them, and are applied while drawing. A login
 * check comes before a ticket is opened.
 */
import { useCallback, useMemo, useState } from "react";
import { shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { FOOTER, usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { CmsListRow } from "@/ui/CmsListRow";
import { openBookingEntry } from "./booking";
import { type BusCategory, choiceKey, routesOf, shownLine } from "./bus-lines";
import { LineCategory } from "./LineCategory";
import { useLingeringToast } from "./lingering-toast";
import {
  LINE_LIST_OPTIONS,
  type MainRow,
  type MainTab,
  type MainView,
  mainList,
  OTHER_LIST_OPTIONS,
} from "./main-page-lists";
import { lastLineId, lastLineName } from "./stored";
import { TripRow } from "./TripRow";
import "./bus.css";

export const LOADING_TEXT = "数据加载中,请稍后...";

const TABS: [MainTab, string][] = [
  ["intro", "通勤车介绍"],
  ["lines", "全部线路"],
  ["trips", "我的行程"],
];

/**
 * The numbers are the statuses asked of the server, so "已完成" requests `status=2`; the labels can
 * change freely, the numbers can't.
 */
const TRIP_STATES: [number, string][] = [
  [1, "待乘车"],
  [2, "已完成"],
  [3, "已失效"],
  [4, "已退票"],
];

/** The notice of the last line opened on the live map, leading to its shifts; closable. */
function LastLineNotice({ onOpen }: { onOpen(id: string, name: string): void }) {
  // Closing is remembered only while the notice is mounted: going to another tab and back to
  // "全部线路" shows it again, while a second tap on the shown tab doesn't.
  const [closed, setClosed] = useState(false);
  const name = lastLineName.get();
  if (closed || !name) return null;
  return (
    <div className="bus-notice">
      <button type="button" className="bus-notice_text" onClick={() => onOpen(lastLineId.get() ?? "", name)}>
        上次选择“{name}”
      </button>
      <button type="button" className="bus-notice_close" aria-label="关闭" onClick={() => setClosed(true)} />
    </div>
  );
}

/**
 * The passenger's shuttle bus page: the service's articles, all lines by
 * category with their departures, and the passenger's trips by state with the booking entry.
 * Each tab (a tap on the shown one too) and each trip state starts its list afresh; the next page
 * is asked for as the list scrolls, never while a page is out.
 */
export default function ShuttleBusPage({ history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const toast = useLingeringToast(LOADING_TEXT);
  // `visit` goes up with every `show` and is the key of the list's element. Tapping "全部线路" twice
  // from the start gives visits 1 and 2, so React discards the old rows though the tab is the
  // same; with index keys they would otherwise be reused.
  const [view, setView] = useState<MainView>({ tab: "intro", status: 1, visit: 0 });
  // the chips chosen in this list, by category and the line's place in it
  const [choices, setChoices] = useState<ReadonlyMap<string, string>>(new Map());
  // Each `show` makes a new view object and with it a new load function. A chip choice leaves the
  // view alone, so with an unchanged toast the same function stays and the list isn't asked for
  // again.
  const load = useMemo(() => mainList(view, toast), [view, toast]);
  // The two option sets differ in when a next page is due: the tests expect a first page of 3
  // lines to end the list, but 3 trips to be followed by a request for page 2.
  const list = usePagedList<MainRow>(load, view.tab === "lines" ? LINE_LIST_OPTIONS : OTHER_LIST_OPTIONS);

  const show = (tab: MainTab, status = 1) => {
    window.scrollTo(0, 0);
    // Choices are keyed by category and line place, so they would carry over to the new list if
    // they weren't emptied with the change of view.
    setChoices(new Map());
    setView((before) => ({ tab, status, visit: before.visit + 1 }));
  };
  const choose = useCallback((category: BusCategory, line: number, mainShift: string) => {
    // The map is copied because React skips a state that is the same object; building on `before`
    // keeps both of two quick choices.
    setChoices((before) => new Map(before).set(choiceKey(category, line), mainShift));
  }, []);
  // The ticket page is pushed only after the login check has fulfilled.
  const openTicket = (sn: string) =>
    void requests.run(validateLogin, { sameAddress: true }).then(() => history.push("index/TicketPage", { sn }));

  const trips = view.tab === "trips";
  // The empty text needs both an ended load and no rows. The element below is drawn even when this
  // is "", since it carries the `list.end` ref.
  const footer = list.footer === FOOTER.loading || list.rows.length > 0 ? "" : FOOTER.empty;
  return (
    <div className={`bus-main${trips ? " bus-main-trips" : ""}`}>
      <div className="bus-bars">
        <div className="bus-tabs" role="tablist">
          {TABS.map(([tab, label]) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={view.tab === tab}
              className={`bus-tab${view.tab === tab ? " bus-tab-shown" : ""}`}
              onClick={() => show(tab)}
            >
              {label}
            </button>
          ))}
        </div>
        {trips && (
          <div className="bus-states">
            {TRIP_STATES.map(([status, label]) => (
              <button
                key={status}
                type="button"
                aria-pressed={view.status === status}
                className={`bus-chip${view.status === status ? " bus-chip-chosen" : ""}`}
                onClick={() => show("trips", status)}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </div>
      {view.tab === "lines" && (
        <LastLineNotice
          onOpen={(objectid, name) => history.push("index/ParkBusPart2", { objectid, name, title: name })}
        />
      )}
      <div key={view.visit} className="bus-list">
        {list.rows.map((row, place) => {
          switch (row.kind) {
            case "article":
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
              return <CmsListRow key={place} entry={row.entry} fromche />;
            // Choices are looked up at drawing time, so a category that page 2 brings again shows
            // the shift already chosen: after "晚班" for the first line of c1, a later c1 opens on
            // "晚班" too.
            case "category":
              return (
                <LineCategory
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
                  key={place}
                  category={row.category}
                  lines={routesOf(row.category).map((route, line) =>
                    shownLine(route, choices.get(choiceKey(row.category, line))),
                  )}
                  onChoose={choose}
                />
              );
            default:
              return (
                <TripRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
                  key={place}
                  trip={row.trip}
                  onOpen={() => openTicket(shownText(row.trip.sn))}
                />
              );
          }
        })}
        <div ref={list.end} className="bus-empty">
          {footer}
        </div>
      </div>
      {trips && (
        <div className="bus-book-bar">
          <button
            type="button"
            className="bus-book-bar_button"
            onClick={() => void openBookingEntry(history, requests)}
          >
            我要订座
          </button>
        </div>
      )}
    </div>
  );
}
