/**
 * What the trip page keeps between its position rounds: the trip as the last reply left it, the
 * numbering that keeps a late reply from rolling it back, and the error-sound rule.
 */
import { asRecord, shownText } from "@/net/replies";
import type { DriverTripQuery, DriverTripState } from "./driver-trip";
import { errorPositionTime } from "./stored";

/** The least time without a successful post before the error sound, and between two of them. */
export const ERROR_SOUND_GAP_MS = 60_000;

/** A successful post: the clock of the error-sound rule starts again. */
export function countSuccess(now: number): void {
  errorPositionTime.set(String(now));
}

/**
 * A failed round; true when it is to sound the error. The first failure the phone ever records
 * only starts the clock; later ones sound once a minute at most.
 */
export function countFailure(now: number): boolean {
  const stored = errorPositionTime.get();
  if (stored === null || stored === "null") {
    errorPositionTime.set(String(now));
    return false;
  }
  if (now - Number(stored) < ERROR_SOUND_GAP_MS) return false;
  errorPositionTime.set(String(now));
  return true;
}

/** The part of the trip that position replies move on. */
export interface TripPlace {
  busSubShiftid: string;
  busStationid: string;
  busRouteid: string;
  phone: string;
  preStation: string;
  nextStation: string;
}

export const placeOfQuery = (query: DriverTripQuery): TripPlace => ({
  busSubShiftid: query.busSubShiftid,
  busStationid: query.busStationid,
  busRouteid: query.busRouteid,
  phone: query.phone,
  preStation: query.preStation,
  nextStation: query.nextStation,
});

/**
 * The trip's place after a position reply, or undefined when the reply names no next station
 * (the trip stays where it was).
 */
export function placeOfReply(state: DriverTripState): TripPlace | undefined {
  if (state.nextStation === "" || state.nextStation === undefined || state.nextStation === null) return undefined;
  const next = asRecord(state.nextStation);
  return {
    busSubShiftid: shownText(state.busSubshiftId),
    busStationid: shownText(next.objectid),
    busRouteid: shownText(asRecord(next.busRoute).objectid),
    phone: shownText(state.phone),
    preStation: shownText(asRecord(state.preStation).name),
    nextStation: shownText(next.name),
  };
}

/**
 * Rounds overlap, so their replies come in any order. Each round takes a number when it starts;
 * a reply moves the trip only when its round is newer than the one that moved it last.
 */
export class RoundOrder {
  private started = 0;
  private applied = 0;

  next(): number {
    this.started += 1;
    return this.started;
  }

  /** True, once, for a round newer than every round applied so far. */
  apply(round: number): boolean {
    if (round <= this.applied) return false;
    this.applied = round;
    return true;
  }
}
