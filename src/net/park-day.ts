/** The park's calendar: its days are counted in UTC+8, whatever the phone's own zone. */

/** A day of the park's calendar. */
export interface ParkDay {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

const PARK_OFFSET_MS = 8 * 3_600_000;

/** The park's day at a moment. */
export function parkDayAt(ms: number): ParkDay {
  const shifted = new Date(ms + PARK_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}
