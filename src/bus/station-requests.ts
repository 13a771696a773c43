/**
 * A departure's stations with the bus's progress, its driver and the bus position. Resolves with
 * the reply read, or undefined after a failed request (which has opened the network-error page);
 * never throws.
 */
import { config } from "@/net/config";
import { type ApiReply, asRecord, isRecord, recordList } from "@/net/replies";
import { requestGETRecord } from "@/net/request";
import type { StationPlace } from "./map-frames";

/** One station of a departure, in route order. */
export interface ShiftStationState extends StationPlace {
  /** 1 waiting for departure, 2 at this station, 3 passed, 4 still to come */
  status?: unknown;
  /** with status 4: the stations still to go */
  waitedStationNums?: unknown;
  /** with status 2: when the bus checked in */
  punchTime?: unknown;
}

export interface BusDriver {
  busDriverName?: unknown;
  busDriverPhone?: unknown;
  captainPhone?: unknown;
  [field: string]: unknown;
}

export interface ShiftStations {
  stations: ShiftStationState[];
  driver: BusDriver;
  /** the bus position, for the map page as it came */
  location: unknown;
}

interface StationsReply extends ApiReply {
  data?: unknown;
  busDriver?: unknown;
  location?: unknown;
}

/**
 * The stations of a departure: `first` is the line id, or "0" for a departure named by its id
 * alone. The driver and the position are read beside the stations in `data`, else at the reply's
 * top, where some of the server's replies put them.
 */
export async function getShiftStations(first: string, departure: string): Promise<ShiftStations | undefined> {
  const address = `${config.httpUrl}${config.parkBus3}${encodeURIComponent(first)}/${encodeURIComponent(departure)}`;
  const reply = await requestGETRecord<StationsReply>(address);
  if (!reply) return undefined;
  const data = asRecord(reply.data);
  const driver = data.busDriver ?? reply.busDriver;
  return {
    stations: recordList<ShiftStationState>(data.result),
    driver: isRecord(driver) ? driver : {},
    location: "location" in data ? data.location : reply.location,
  };
}
