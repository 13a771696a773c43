/**
 * Who may book a seat: certified personal accounts whose enterprise binding is approved. A seat
 * of a departure is checked on the stored user record at once; the booking entry first makes
 * sure the session holds, which refreshes that record.
 */
import { getRecord } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import { AccountCheck } from "@/page-kit/account-check";
import type { RouteHistory } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import type { PageRequests } from "@/page-kit/use-page-requests";

export const SEAT_REFUSAL = "班车订座仅对审核通过的个人用户开放";
export const ENTRY_REFUSAL = "仅允许审核通过的个人用户订座";

/** "订座" of a departure: the account gate, then the booking confirmation of that departure. */
export function bookDeparture(history: RouteHistory, departure: string): void {
  if (!AccountCheck(getRecord("userInfo") ?? {}, SEAT_REFUSAL)) return;
  history.push("index/ConfirmBookInformation", { objectid: departure, dingpiao: "dingpiao" });
}

/** "我要订座": once the session holds, an approved personal account goes on to choose stations and a date. */
export async function openBookingEntry(history: RouteHistory, requests: PageRequests): Promise<void> {
  await requests.submit("booking entry", validateLogin, { sameAddress: true });
  const user = getRecord("userInfo");
  if (user?.userFlag === 2 && user.state === 1) history.push("index/WantBookTicket");
  else void showAlert(ENTRY_REFUSAL);
}
