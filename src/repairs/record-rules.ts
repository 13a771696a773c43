/** What the record panels decide from their data: the pager's state, a row's page, whether a booking can be cancelled, the spread labels. */
import { type ParkDay, parkDayAt } from "@/net/park-day";
import { PAGE_SIZE, shownText } from "@/net/replies";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import type { BoatBooking, ServiceRecord } from "./record-requests";

export type PagerState =
  | { kind: "empty" }
  | { kind: "single" }
  | { kind: "pages"; text: string; previousDisabled: boolean; nextDisabled: boolean };

/**
 * The pager under a panel's rows at the current page of `total` rows. The booking panel writes its
 * middle pages' text without the blank after the slash, as its users have always seen it.
 */
export function pagerState(total: number, page: number, panel: "service" | "booking"): PagerState {
  if (total === 0) return { kind: "empty" };
  const pages = Math.ceil(total / PAGE_SIZE);
  if (pages === 1) return { kind: "single" };
  const middle = page > 1 && page < pages;
  const slash = panel === "booking" && middle ? "页/" : "页/ ";
  return { kind: "pages", text: `${page}${slash}${pages}页`, previousDisabled: page <= 1, nextDisabled: page >= pages };
}

/** The detail page a service record opens, by the first two letters of its serial number; none for other kinds. */
export function recordTarget(record: ServiceRecord): { path: RoutePath; query: QueryValues } | undefined {
  const kind = shownText(record.sn).slice(0, 2);
  const id = shownText(record.identity_field_value);
  if (kind === "WY" || kind === "IT" || kind === "HY") {
    return {
      path: "Detail",
      query: { identity_field_value: id, isITorPro: kind, current_state: shownText(record.current_state) },
    };
  }
  if (kind === "GG") return { path: "AdapplyDetail", query: { identity_field_value: id, isITorPro: "GG" } };
  return undefined;
}

/**
 * A short label spread with no-break spaces to the width of a four-character one: one between the
 * characters of a three-character label, two between those of a two-character label.
 */
export function spread(label: string): string {
  const characters = [...label];
  return characters.join(characters.length === 2 ? "\u00a0\u00a0" : "\u00a0");
}

const two = (value: number) => String(value).padStart(2, "0");
const dayDigits = ({ year, month, day }: ParkDay) => `${year}${two(month)}${two(day)}`;

/** A booking's state control: cancelled, still cancellable (it starts after the park's today), or booked. */
export function bookingState(booking: BoatBooking, now: number): "cancelled" | "cancellable" | "booked" {
  if (booking.bCancel === true) return "cancelled";
  // bookings are made in park time, so "today" is the park's day, not the phone's
  const startDay = shownText(booking.dingStartTime).replace("-", "").replace("-", "").slice(0, 8);
  return startDay > dayDigits(parkDayAt(now)) ? "cancellable" : "booked";
}
