import { shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import { type BusRoute, type BusSubShift, liveMapQuery } from "./bus-lines";
import { lastLineId, lastLineName } from "./stored";

/** A departure's time: the line is remembered for the main page's notice bar, then its live map opens. */
export function openLiveMap(history: RouteHistory, route: BusRoute, departure: BusSubShift): void {
  lastLineId.set(shownText(route.busRouteId));
  lastLineName.set(shownText(route.busRouteName));
  history.push("index/ParkRoute", liveMapQuery(route, departure));
}
