/** The order details' top pictures by name, as the status table names them. */
import applyCancel from "@/assets/apply_cancel.png";
import applyChuli from "@/assets/apply_chuli.png";
import applyNo from "@/assets/apply_no.png";
import applyOver from "@/assets/apply_over.png";
import applyPayFailed from "@/assets/apply_pay_failed.png";
import applyPayWaiting from "@/assets/apply_pay_waiting.png";
import tkCancel from "@/assets/tk_cancel.png";
import tkCompleted from "@/assets/tk_completed.png";
import tkFukuan from "@/assets/tk_fukuan.png";
import tkJujue from "@/assets/tk_jujue.png";
import tkShenhe from "@/assets/tk_shenhe.png";
import { EXPIRED_PICTURE, isExpired, type ShopOrder, statusEntry } from "./shop-order";

const PICTURES: Readonly<Record<string, string>> = {
  apply_cancel: applyCancel,
  apply_chuli: applyChuli,
  apply_no: applyNo,
  apply_over: applyOver,
  apply_pay_failed: applyPayFailed,
  apply_pay_waiting: applyPayWaiting,
  tk_cancel: tkCancel,
  tk_completed: tkCompleted,
  tk_fukuan: tkFukuan,
  tk_jujue: tkJujue,
  tk_shenhe: tkShenhe,
};

/**
 * The top picture of a detail opened with the route's status: an unpaid order that has turned out
 * expired shows the failed payment; a status outside the table shows none.
 */
export function statusPicture(routeStatus: string, order: ShopOrder | null, torvik: boolean): string | null {
  const entry = statusEntry(routeStatus);
  if (!entry) return null;
  if (routeStatus === "PENDING_PAYMENT" && order !== null && isExpired(order)) return PICTURES[EXPIRED_PICTURE];
  const name = torvik ? entry.torvikPicture : entry.picture;
  return name === null ? null : PICTURES[name];
}
