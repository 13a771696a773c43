/*
 * Loads the full station list on opening and shows it until a search succeeds, after which the
 * search result takes its place. The typed text is local state and sends nothing until the button
 * is pressed. A tapped row carries the station's id and name, and the `type` from this page's own
 * query, on to the booking page.
 */
import { useState } from "react";
import { shownText } from "@/net/replies";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getStations, type StationRecord } from "./booking-requests";
import "./bus.css";

/**
 * Defined outside the component so that each render passes `usePageData` the same function.
 */
const allStations = () => getStations();

/**
 * The station search (`index/AddressSearch`): every station, narrowed by a name only on "搜索";
 * a search that finds none keeps the rows. A station tapped goes back to the station choice for
 * the side that asked (`type`).
 */
export default function AddressSearchPage({ history, location }: RouteProps) {
  useReturnPoint();
  useSessionRefresh();
  useScrollToTop();
  const requests = usePageRequests();
  const { data: all } = usePageData(allStations);
  // Null until a search finds something, and not set back to null afterwards.
  const [found, setFound] = useState<StationRecord[] | null>(null);
  const [text, setText] = useState("");

  const search = () => {
    void requests
      .run(() => getStations(text), { kind: "search" })
      .then((stations) => {
        // Stops only when there is no list at all; an empty list is truthy and goes on to the
        // toast.
        if (!stations) return;
        if (stations.length > 0) setFound(stations);
        else showInfo("未找到相关站点", 2000);
      });
  };
  // The last successful search wins over the full list. If one search finds two stations and the
  // next finds none, those two stay, not the full list. Before anything has loaded the list is
  // empty.
  const rows = found ?? all ?? [];
  return (
    <div className="bus-search">
      <div className="bus-search_bar">
        <input
          className="bus-search_input"
          type="text"
          placeholder="搜索站点名称"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="button" className="bus-search_button" onClick={search}>
          搜索
        </button>
      </div>
      <ul className="bus-search_list">
        {rows.map((station, place) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a list is replaced whole
          <li key={place}>
            <button
              type="button"
              className="bus-search_row"
              onClick={() =>
                history.push("index/WantBookTicket", {
                  routeId: shownText(station.objectid),
                  name: shownText(station.name),
                  type: location.query.type ?? "",
                })
              }
            >
              {shownText(station.name)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
