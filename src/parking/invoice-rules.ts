/**
 * The rules of the invoice forms and order lists: the title fields' checks, an order's pay period
 * and the sum of the orders chosen for one invoice.
 */

import { hasSpecialCharacter } from "@/ui/form-kit/special-characters";

export const EMAIL_MESSAGE = "电子邮箱格式不正确！";

/** Names on an invoice may hold round brackets of either width: company names often do. */
const BRACKETS = "()（）";

/** A name, tax number or bank account: no white space or punctuation but round brackets. */
export function validateInvoiceHeader(text: string): boolean {
  return !hasSpecialCharacter(text, BRACKETS);
}

/** An address with its telephone number, which may be written with hyphens. */
export function validateInvoicePhone(text: string): boolean {
  return !hasSpecialCharacter(text, `${BRACKETS}-`);
}

/**
 * The beginning an e-mail address must have: a name, "@", a word, then at least one pair of any
 * character but a line end and a word character. What follows it is not examined.
 */
const EMAIL_START = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(?:.[A-Za-z0-9_-])+/;

/** An e-mail address, or nothing: whether it is needed is the save's question. */
export function validateInvoiceEmail(text: string): boolean {
  return text === "" || EMAIL_START.test(text);
}

/** The fields of a paid parking order that the order cards show and the invoice application uses. */
export interface ParkingOrder {
  objectid?: unknown;
  orderNumber?: unknown;
  carnumber?: unknown;
  /** 1 a monthly rent; any other value an hourly fee */
  payType?: unknown;
  payTypeDisplay?: unknown;
  money?: unknown;
  payTime?: unknown;
  payStartTime?: unknown;
  payEndTime?: unknown;
  [field: string]: unknown;
}

/** A monthly end: its year and month, "2019-04-01" → "2019.04". */
function monthOf(time: string): string {
  return time.trim().slice(0, 7).replace("-", ".");
}

/** An hourly end to the second, fractions dropped: "2019-05-06 11:45:10.0" → "2019.05.06 11:45:10". */
function secondOf(time: string): string {
  const trimmed = time.trim();
  return trimmed.slice(0, trimmed.lastIndexOf(":") + 3).replaceAll("-", ".");
}

/**
 * The lines of an order's pay period: a monthly rent's months on one line, an hourly fee's start
 * and, after "-", its end on a second; none when either end is missing.
 */
export function payPeriodText(order: ParkingOrder): string[] {
  const { payStartTime: start, payEndTime: end } = order;
  if (typeof start !== "string" || typeof end !== "string") return [];
  if (Number(order.payType) === 1) return [`${monthOf(start)}-${monthOf(end)}`];
  return [secondOf(start), `-${secondOf(end)}`];
}

/**
 * The amount of an invoice over the orders: added in whole fen, so that 10.1 and 20.2 come to
 * "30.3" and not to the doubles' 30.299999999999997, written with at most two decimals and none
 * when whole.
 */
export function invoiceSum(orders: readonly ParkingOrder[]): string {
  const fen = orders.reduce((sum, order) => sum + Math.round(Number(order.money) * 100 || 0), 0);
  return String(fen / 100);
}
