/** The live bus map's station panel as data: which stations it lists and how their states read. */
import { shownText } from "@/net/replies";
import { isStop } from "./map-frames";
import type { ShiftStationState } from "./station-requests";

/** A station's progress as the panel words it; status 2 gives the time the bus checked in. */
export function liveStateText(station: ShiftStationState | undefined): string {
  switch (Number(station?.status)) {
    case 1:
      return "等待发车";
    case 2:
      return shownText(station?.punchTime);
    case 3:
      return "已过站";
    case 4:
      return `还有${shownText(station?.waitedStationNums)}站`;
    default:
      return "";
  }
}

export type RowKind = "start" | "way" | "end";
export const ROW_MARKS: Record<RowKind, string> = { start: " 始发", way: "途径", end: " 终点" };

/**
 * The panel's rows: the first and the last station always (nameless when there are none), and
 * between them the stops, less the first and the last stop; points the line only passes are not
 * listed.
 */
export function panelRows(stations: readonly ShiftStationState[]): [RowKind, ShiftStationState | undefined][] {
  const ways = stations.filter(isStop).slice(1, -1);
  return [
    ["start", stations[0]],
    ...ways.map((station): [RowKind, ShiftStationState] => ["way", station]),
    ["end", stations[stations.length - 1]],
  ];
}
