/*
 * Draws one trip as a single button, so a tap anywhere on the row calls `onOpen`. The status, read
 * as a number, settles both the colours of the band and the state label, while the trip's station
 * records supply the two ends shown below.
 */
import { recordList, shownText } from "@/net/replies";
import type { BusStation } from "./bus-lines";
import type { MyItineraryRow } from "./main-page-requests";

/** A trip state's label and the colour of its label's ground. */
const STATES: Record<number, [string, string]> = {
  1: ["待乘车", "#5485EE"],
  2: ["已完成", "#65D0A0"],
  3: ["已失效", "#CBCBCB"],
};
/**
 * Stands for every status outside 1 to 3: 4 lands here, but so does a missing or unreadable one,
 * because Number then gives a key that STATES lacks.
 */
const REFUNDED: [string, string] = ["已退票", "#CBCBCB"];

/** One trip: its band (green while it waits to board), the line, the departure, its state, and its first and last station. */
export function TripRow({ trip, onOpen }: { trip: MyItineraryRow; onOpen(): void }) {
  const waiting = Number(trip.status) === 1;
  const [label, ground] = STATES[Number(trip.status)] ?? REFUNDED;
  // An empty list leaves the station block out. With a single record, index 0 and index `length -
  // 1` are the same, so its name appears as both start and terminal.
  const stations = recordList<BusStation>(trip.stations);
  return (
    <button type="button" className="bus-trip" onClick={onOpen}>
      <span className="bus-trip_band" style={{ background: waiting ? "#EDF8F2" : "#F4F4F4" }}>
        <span className="bus-trip_titles">
          <span className="bus-trip_line">
            {shownText(trip.busRouteName)}
            <span
              className="bus-trip_badge"
              style={waiting ? { background: "#65D0A0", color: "#fff" } : { background: "#E1E1E1", color: "#666" }}
            >
              {shownText(trip.startCar)}
            </span>
          </span>
          <span className="bus-trip_shift">{shownText(trip.busMainShiftName)}</span>
        </span>
        <span className="bus-trip_state" style={{ background: ground }}>
          {label}
        </span>
      </span>
      {stations.length > 0 && (
        <span className="bus-trip_stations">
          <span className="bus-trip_stop bus-trip_stop-first">
            <span className="bus-stations_mark bus-stations_mark-start">始发</span>
            {shownText(stations[0]?.name)}
          </span>
          <span className="bus-trip_stop">
            <span className="bus-stations_mark bus-stations_mark-end">终点</span>
            {shownText(stations[stations.length - 1]?.name)}
          </span>
        </span>
      )}
    </button>
  );
}
