/** What a ticket shows and allows, from its record and the clock. */
import { shownText } from "@/net/replies";

/** The park's clock is eight hours ahead of UTC, whatever zone the phone is set to. */
const PARK_OFFSET = "+08:00";

/** The ticket's code, or "" when it has none: an empty code, null and the text "null" are none. */
export function ticketCode(code: unknown): string {
  const text = shownText(code);
  return text === "null" ? "" : text;
}

/**
 * Whether the ticket may still be refunded at `now`: it has no code, and its shift, which starts at
 * `startCar2` (a date and time to the minute, on the park's clock), has not started yet; the start
 * minute itself still counts.
 */
export function refundAllowed(startCar2: unknown, code: unknown, now: number): boolean {
  if (ticketCode(code) !== "") return false;
  const start = Date.parse(`${shownText(startCar2).trim().replace(" ", "T")}:00${PARK_OFFSET}`);
  return Number.isFinite(start) && now <= start;
}

/** The large text over the ticket picture, by the ticket's state. */
export function panelText(status: unknown, code: unknown): string {
  switch (Number(status)) {
    case 1:
      return ticketCode(code) || "未发车";
    case 2:
      return ticketCode(code);
    case 3:
      return "已失效";
    default:
      return "已退票";
  }
}
