/**
 * The park's bus lines as the line lists give them: categories of lines, each line with its main
 * shifts (a station order of their own) and each main shift with its departures.
 */
import { recordList, shownText } from "@/net/replies";

export interface BusStation {
  name?: unknown;
  [field: string]: unknown;
}

/** One departure of a main shift, which a passenger books. */
export interface BusSubShift {
  objectid?: unknown;
  startTime?: unknown;
  /** the station it starts from; the server spells the key this way */
  firstStationNmae?: unknown;
  /** 3 arrived at the terminal, 4 sales stopped, anything else on sale */
  shiftStatus?: unknown;
  /** the seats left for the day */
  surplusStock?: unknown;
  [field: string]: unknown;
}

export interface BusMainShift {
  busMainShiftId?: unknown;
  busMainShiftName?: unknown;
  stations?: unknown;
  busSubShiftArray?: unknown;
  [field: string]: unknown;
}

export interface BusRoute {
  busRouteId?: unknown;
  busRouteName?: unknown;
  busRouteDetail?: unknown;
  busMainShiftArray?: unknown;
  [field: string]: unknown;
}

export interface BusCategory {
  categoryId?: unknown;
  categoryName?: unknown;
  busRouteArray?: unknown;
  [field: string]: unknown;
}

/** A line as drawn: the line and the main shift it shows, its first until a chip chooses another. */
export interface ShownLine {
  route: BusRoute;
  mainShifts: BusMainShift[];
  shown: BusMainShift | undefined;
}

export const routesOf = (category: BusCategory) => recordList<BusRoute>(category.busRouteArray);
export const mainShiftsOf = (route: BusRoute) => recordList<BusMainShift>(route.busMainShiftArray);
export const stationsOf = (shift: BusMainShift | undefined) => recordList<BusStation>(shift?.stations);
export const departuresOf = (shift: BusMainShift | undefined) => recordList<BusSubShift>(shift?.busSubShiftArray);

/**
 * The line with the main shift whose id is `chosen`, or its first main shift when none is chosen
 * or the chosen one is not among its own.
 */
export function shownLine(route: BusRoute, chosen?: string): ShownLine {
  const mainShifts = mainShiftsOf(route);
  const picked =
    chosen === undefined ? undefined : mainShifts.find((shift) => shownText(shift.busMainShiftId) === chosen);
  return { route, mainShifts, shown: picked ?? mainShifts[0] };
}

/** The place a chip's choice holds for: a line by its place in a category, by the category's id. */
export const choiceKey = (category: BusCategory, line: number) => `${shownText(category.categoryId)}#${line}`;

/** How a departure's state cell reads. */
export type DepartureState = "arrived" | "stopped" | "full" | "open";

export function departureState(departure: BusSubShift): DepartureState {
  const status = Number(departure.shiftStatus);
  if (status === 3) return "arrived";
  if (status === 4) return "stopped";
  return Number(departure.surplusStock) > 0 ? "open" : "full";
}

/**
 * The live map's query for a departure: its start and terminal are those of the line's first
 * main shift, whichever main shift the line shows.
 */
export function liveMapQuery(route: BusRoute, departure: BusSubShift): Record<string, string> {
  const stations = stationsOf(mainShiftsOf(route)[0]);
  const time = shownText(departure.startTime);
  return {
    objectid: "0",
    title: `${shownText(route.busRouteName)}班次:${time}`,
    time,
    start: shownText(stations[0]?.name),
    end: shownText(stations[stations.length - 1]?.name),
    itemobjectid: shownText(departure.objectid),
  };
}
