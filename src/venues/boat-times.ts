/**
 * The boat booking's dates and times, all on the park's clock (UTC+8) whatever the phone's zone:
 * the first day that can be booked, the check that a start of today has not passed, and the time
 * pairs the server offers as the picker's two linked columns.
 */
import type { CascadePickerOption } from "antd-mobile";
import { parkClock } from "@/ui/attribute-rows/attributes";

const PARK_OFFSET_MS = 8 * 3_600_000;

/** The pair a booking carries until another is chosen. */
export const FIRST_PAIR: readonly [string, string] = ["10:00:00", "10:30:00"];

/** Today on the park's clock, as the date picker holds it: midnight of the phone's clock on that date. */
export function parkToday(now: number): Date {
  const clock = parkClock(now);
  return new Date(clock.getFullYear(), clock.getMonth(), clock.getDate());
}

/** The park's date and time of day at `now`: YYYY-MM-DD and HH:MM:SS. */
export function parkNow(now: number): { date: string; time: string } {
  const iso = new Date(now + PARK_OFFSET_MS).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 19) };
}

/** Whether a start on the chosen date (YYYY-MM-DD, HH:MM:SS) has passed by the park's clock at `now`. */
export function startHasPassed(date: string, start: string, now: number): boolean {
  const today = parkNow(now);
  return date <= today.date && start < today.time;
}

/**
 * The picker's columns from the server's pairs ([["10:00","10:30"], …]): each start once, in the
 * reply's order, valued with its seconds, and its end as the only choice under it. A reply of
 * another shape offers none.
 */
export function timeChoices(reply: unknown): CascadePickerOption[] {
  if (!Array.isArray(reply)) return [];
  const choices: CascadePickerOption[] = [];
  for (const pair of reply) {
    if (!Array.isArray(pair) || typeof pair[0] !== "string" || typeof pair[1] !== "string") continue;
    const [start, end] = pair;
    choices.push({ label: start, value: `${start}:00`, children: [{ label: end, value: `${end}:00` }] });
  }
  return choices;
}
