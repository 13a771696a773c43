/**
 * A shop order as the order pages read it: the record, its status and flow-step vocabulary, the
 * deadline rule and the two ways its dates are written. The shop server keeps the order; the app
 * only reads it, so every field is `unknown` until a reader here has looked at it.
 */
import { isRecord, recordList } from "@/net/replies";
import { formatDate } from "@/page-kit/format";
import type { ShopOrder } from "@/page-kit/order-requests";

export type { ShopOrder, ShopOrderField } from "@/page-kit/order-requests";

/** One step of an order's flow on the service's side. */
export interface ShopOrderFlowStep {
  id?: unknown;
  statusName?: unknown;
  /** empty or null while the step is not done */
  operatedTime?: unknown;
  postName?: unknown;
  operationName?: unknown;
  content?: unknown;
}

interface ShopOrderItem {
  id?: unknown;
  name?: unknown;
  specifications?: unknown;
  createdDate?: unknown;
}

/** A file of a process row named "附件". */
export interface ShopOrderFile {
  fileName?: unknown;
  api?: unknown;
  attachmentId?: unknown;
  matchCode?: unknown;
}

export type OrderStatus =
  "PENDING_REVIEW" | "PENDING" | "PENDING_PAYMENT" | "COMPLETED" | "DENIED" | "CANCELED" | "DONE";

/** A list badge's colours: still in progress, paid or done, refused or cancelled. */
export const BADGE_COLOURS = { waiting: "#a1a1a1", done: "#2e71d9", refused: "#db6a69" } as const;

interface StatusEntry {
  /** tab and badge text of the default order list; null where that list has no tab for it */
  recordLabel: string | null;
  /** tab and badge text of torvik's order list; null where it has no tab for it */
  torvikLabel: string | null;
  badge: keyof typeof BADGE_COLOURS | null;
  /** top picture of the default detail body; the expired unpaid order shows `apply_pay_failed` */
  picture: string | null;
  /** top picture of torvik's detail body */
  torvikPicture: string;
}

export const ORDER_STATUSES: Readonly<Record<OrderStatus, StatusEntry>> = {
  PENDING_REVIEW: {
    recordLabel: "受理中",
    torvikLabel: "已提交",
    badge: "waiting",
    picture: "apply_chuli",
    torvikPicture: "tk_shenhe",
  },
  PENDING: {
    recordLabel: "等待处理",
    torvikLabel: "受理中",
    badge: "waiting",
    picture: "apply_chuli",
    torvikPicture: "tk_shenhe",
  },
  PENDING_PAYMENT: {
    recordLabel: "等待付款",
    torvikLabel: "待付款",
    badge: "done",
    picture: "apply_pay_waiting",
    torvikPicture: "tk_fukuan",
  },
  COMPLETED: {
    recordLabel: "已通过",
    torvikLabel: "已完成",
    badge: "done",
    picture: "apply_over",
    torvikPicture: "tk_completed",
  },
  DENIED: {
    recordLabel: "未通过",
    torvikLabel: "已拒绝",
    badge: "refused",
    picture: "apply_no",
    torvikPicture: "tk_jujue",
  },
  CANCELED: {
    recordLabel: "已取消",
    torvikLabel: "已取消",
    badge: "refused",
    picture: "apply_cancel",
    torvikPicture: "tk_cancel",
  },
  DONE: { recordLabel: null, torvikLabel: null, badge: null, picture: null, torvikPicture: "tk_shenhe" },
};

export const EXPIRED_PICTURE = "apply_pay_failed";

/** The table's entry of a status code, or null for any other code (such as "FAILED"). */
export function statusEntry(status: unknown): StatusEntry | null {
  return typeof status === "string" && Object.hasOwn(ORDER_STATUSES, status)
    ? ORDER_STATUSES[status as OrderStatus]
    : null;
}

const FLOW_STEP_NAMES: Readonly<Record<string, string>> = {
  CREATE: "已提交",
  REVIEW: "受理中",
  COMPLETE: "已完成",
  CANCEL: "已取消",
  REFUSE: "未通过",
  PAYMENT: "已付款",
};

/** Whether a step's name is one of the six the app names itself. */
export function isKnownStep(name: unknown): boolean {
  return typeof name === "string" && Object.hasOwn(FLOW_STEP_NAMES, name);
}

/** A flow step's name as shown: the six known names in words, any other as it comes. */
export function flowStepName(name: unknown): string {
  if (typeof name !== "string") return "";
  return Object.hasOwn(FLOW_STEP_NAMES, name) ? FLOW_STEP_NAMES[name] : name;
}

/** A text that says something: non-empty and not the text "null". */
export function presentText(value: unknown): string | null {
  return typeof value === "string" && value !== "" && value !== "null" ? value : null;
}

/** A number, or a text that reads as one; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

export const orderItems = (order: ShopOrder): ShopOrderItem[] => recordList<ShopOrderItem>(order.orderItems);

/** The texts of a list field, each entry as text. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => (typeof entry === "string" ? entry : String(entry ?? ""))) : [];
}

/** The step the order has reached; null when it is missing, null, empty or "null". */
export function currentStep(order: ShopOrder): ShopOrderFlowStep | null {
  return isRecord(order.currentFlowInfo) ? (order.currentFlowInfo as ShopOrderFlowStep) : null;
}

/** An unpaid order is expired once the clock has passed its `expire`; no deadline never expires. */
export function isExpired(order: ShopOrder, now: number = Date.now()): boolean {
  const expire = numberOf(order.expire);
  return expire !== null && now > expire;
}

/** Whether the loaded order's plug-ins are asked for: unpaid and not past its deadline. */
export function canPay(order: ShopOrder, now: number = Date.now()): boolean {
  return order.status === "PENDING_PAYMENT" && !isExpired(order, now);
}

/** A date of milliseconds in the long form, "2019-03-05 09:05:07"; empty for no number. */
export function longDate(value: unknown): string {
  const ms = numberOf(value);
  return ms === null ? "" : formatDate(new Date(ms), "yyyy-MM-dd hh:mm:ss");
}

/** Torvik's short form: month and day without a leading zero, three blanks, then the time, "2019-3-5   09:05:07". */
export function shortDate(value: unknown): string {
  const ms = numberOf(value);
  return ms === null ? "" : formatDate(new Date(ms), "yyyy-M-d   hh:mm:ss");
}
