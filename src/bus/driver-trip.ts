/**
 * A driver's running trip as the server keeps it, and the query that carries it to the trip page
 * (`index/ParkBusDriverPositionLine`): after a departure, or on a resume of an unfinished trip.
 */
import { asRecord, recordList, shownText } from "@/net/replies";
import { type StationPlace, stationPoints, stopPoints } from "./map-frames";

/** The server's record of a running trip. */
export interface DriverTripState {
  startTime?: unknown;
  title?: unknown;
  /** the shift id, spelt so by the server */
  busSubshiftId?: unknown;
  phone?: unknown;
  /** the last station reached, with `name` */
  preStation?: unknown;
  /** the next station with `objectid`, `name` and `busRoute`; "" when there is none */
  nextStation?: unknown;
  stations?: unknown;
  /** on a position post: set when it checked the bus in at a station */
  status?: unknown;
  [field: string]: unknown;
}

/** The trip page's query, every value a text. */
export interface DriverTripQuery {
  startTime: string;
  title: string;
  busSubShiftid: string;
  busStationid: string;
  busRouteid: string;
  phone: string;
  preStation: string;
  nextStation: string;
  stations: string;
  biaoStations: string;
  hasStartCar?: "true";
}

/** The departure page's own time and line name, which the confirmation's trip record does not carry. */
export interface Departure {
  startTime: string;
  title: string;
}

/**
 * The trip page's query from the server's trip record: with the departure that started it, its
 * time and title and `hasStartCar`; without (a resume), the record's own time and title. A trip
 * with no next station goes on with empty station and line ids and "无" as the next name.
 */
export function driverTripQuery(state: DriverTripState, departure?: Departure): DriverTripQuery {
  const next = asRecord(state.nextStation);
  const stations = recordList<StationPlace>(state.stations);
  const nextName = shownText(next.name);
  return {
    startTime: departure?.startTime ?? shownText(state.startTime),
    title: departure?.title ?? shownText(state.title),
    busSubShiftid: shownText(state.busSubshiftId),
    busStationid: shownText(next.objectid),
    busRouteid: shownText(asRecord(next.busRoute).objectid),
    phone: shownText(state.phone),
    preStation: shownText(asRecord(state.preStation).name),
    nextStation: nextName === "" ? "无" : nextName,
    stations: stationPoints(stations),
    biaoStations: stopPoints(stations),
    ...(departure ? { hasStartCar: "true" as const } : {}),
  };
}
