import { phone } from "@/bridge/phone";
import { dismissLatestDialog } from "@/overlays/dialogs";
import { openAddress } from "@/routing/address";
import { type RoutePath, spelledPath } from "@/routing/route-table";

/** What the back key does: close the app, show a fixed screen, go back one step, or nothing. */
export type BackKeyAction = "exit" | "back" | "ignore" | { goTo: RoutePath };

/**
 * A row matches when its text occurs in the whole address (letter case significant, also inside a
 * query value), or, for `hashStartsWith`, when the hash begins with it.
 */
type BackKeyRow = ({ contains: string } | { hashStartsWith: string }) & { action: BackKeyAction };

/**
 * Tried in order, the first match decides. Tab roots close the app; the end of a flow jumps to a
 * fixed screen so that the key never walks back into it. Route paths are followed by "?" because
 * every address carries at least `_k` in its query.
 */
const BACK_KEY_ROWS: readonly BackKeyRow[] = [
  { contains: "/index/Index?", action: "exit" },
  { contains: "/index/ActiveCenter?", action: "exit" },
  { contains: "/index/service?", action: "exit" },
  { contains: "/index/MyKelvo?", action: "exit" },
  { contains: "/index/Talk?", action: "exit" },
  { contains: "/index/MyKelvoMv", action: "exit" },
  { hashStartsWith: "#/?_k=", action: "exit" },
  { hashStartsWith: "#/RechargeThree?", action: { goTo: spelledPath("index/Bound") } },
  { hashStartsWith: "#/index/Bound?", action: { goTo: "index/Index" } },
  { contains: "ParkingPay?", action: { goTo: "index/Index" } },
  { contains: "CarBindSuccess?", action: { goTo: "ParkingPay" } },
  { contains: "CarUnBundlingSuccess?", action: { goTo: "ParkingPay" } },
  { contains: "MonthlySuccess?", action: { goTo: "ParkingPay" } },
  { contains: "HourlySuccess?", action: { goTo: "ParkingPay" } },
  { contains: "InvoiceApplySuccess?", action: { goTo: "ParkingPay" } },
  { contains: "/index/ParkBusDriverPositionLine?", action: { goTo: "index/ParkBusDriver" } },
  { contains: "/index/ParkBusDriver?", action: { goTo: "index/MyKelvoMv" } },
  { contains: "/index/CanfixedLine", action: { goTo: "index/WantBookTicket" } },
  // the error page goes back to the page whose request failed, as its own retry does
  { contains: "/index/NetError", action: "back" },
  { contains: "index/TicketPage", action: "ignore" },
];

/** The action for a whole page address; an address that no row names goes back one step. */
export function backKeyAction(address: string): BackKeyAction {
  const mark = address.indexOf("#");
  const hash = mark < 0 ? "" : address.slice(mark);
  const row = BACK_KEY_ROWS.find((candidate) =>
    "contains" in candidate ? address.includes(candidate.contains) : hash.startsWith(candidate.hashStartsWith),
  );
  return row ? row.action : "back";
}

/**
 * The Android back key, decided afresh from the current address at every press. An open dialog
 * closes first, as its plain button would, and the press does nothing else.
 */
export function onBackKeyDown(): void {
  if (dismissLatestDialog()) return;
  const action = backKeyAction(window.location.href);
  if (action === "exit") phone.exitApp();
  else if (action === "back") phone.backHistory();
  else if (action !== "ignore") openAddress(action.goTo);
}
