/*
 * Lists a shift's passengers under tabs that each ask the server for one ticket status. All tabs
 * are asked for on opening, so their labels can be drawn from replies before a tap; a tap selects
 * the tab and asks for it again. Selection, labels and rows come from the one `tabs` state,
 * changed through the functions of `passenger-tabs`.
 */
import { useEffect, useState } from "react";
import { shownText } from "@/net/replies";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getPassengers } from "./driver-requests";
import { freshTabs, PASSENGER_TABS, selectTab, tabAnswered, tabLabel } from "./passenger-tabs";
import "./bus-driver.css";

/** The passengers of a shift (`index/ParkBusDriverStroke?productId`), by the state of their tickets. */
export default function ParkBusDriverStrokePage({ location }: RouteProps) {
  useScrollToTop();
  // Fixed at opening, so the first requests and the later taps concern the same shift; a missing
  // id is sent as "".
  const [productId] = useState(() => location.query.productId ?? "");
  const requests = usePageRequests();
  const [tabs, setTabs] = useState(freshTabs);

  // The reply is filed under the index it was asked for, not under the tab selected when it
  // arrives. The updater works on the latest state, so replies may come in any order without
  // overwriting each other, and an empty reply changes nothing.
  const ask = (tab: number) =>
    void requests
      .run(() => getPassengers(productId, PASSENGER_TABS[tab].status))
      .then((reply) => reply && setTabs((before) => tabAnswered(before, tab, reply.result)));

  // biome-ignore lint/correctness/useExhaustiveDependencies: every tab is asked for once, on opening
  useEffect(() => {
    for (const tab of PASSENGER_TABS.keys()) ask(tab);
  }, []);

  const tap = (tab: number) => {
    // The selection changes before the request goes out, so the tab responds at once and the reply
    // follows.
    setTabs((before) => selectTab(before, tab));
    ask(tab);
  };

  return (
    <div className="bus-passengers">
      <div className="bus-passengers_tabs" role="tablist">
        {PASSENGER_TABS.map((tab, place) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={tabs.selected === place}
            className="bus-passengers_tab"
            onClick={() => tap(place)}
          >
            {tabLabel(tabs, place)}
          </button>
        ))}
      </div>
      <ul className="bus-passengers_list">
        {tabs.shown.length === 0 ? (
          <li className="bus-passengers_empty">暂无数据</li>
        ) : (
          tabs.shown.map((passenger, place) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are drawn whole from each reply
            <li key={place} className="bus-passengers_row">
              <span>{shownText(passenger.name)}</span>
              <span className="bus-passengers_mobile">{shownText(passenger.mobile)}</span>
            </li>
          ))
        )}
      </ul>
    </div>
  );
}
