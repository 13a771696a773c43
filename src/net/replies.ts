/**
 * What the park's servers answer, as the app reads it. Replies are read, never trusted: each field
 * is `unknown` until a reader below has looked at it.
 */

/** The main API server's reply: an action answers `success` (true or 1) and `msg`; lists answer `result` and `page`. */
export interface ApiReply {
  success?: unknown;
  msg?: unknown;
  result?: unknown;
  page?: unknown;
  [field: string]: unknown;
}

/** The shop server's reply: `message` "操作成功" means success; a refusal comes as HTTP 422 with a `message`. */
export interface ShopReply {
  message?: unknown;
  data?: unknown;
  orderSns?: unknown;
  airpayurl?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** The forum server's reply: the sign-on answers `data` "登录成功"; lists answer `code` 0 with `data`, or `records`. */
export interface BbsReply {
  data?: unknown;
  code?: unknown;
  records?: unknown;
  [field: string]: unknown;
}

/** A picture upload's reply: the main server answers `success`, `path` and `msg`; the shop server `url`. */
export interface UploadReply {
  success?: unknown;
  path?: unknown;
  msg?: unknown;
  url?: unknown;
}

/** One block of a content-server block list; its entries are in `buner`. */
export interface CmsBlock {
  title?: unknown;
  type?: unknown;
  buner?: unknown;
}

export const SHOP_SUCCESS = "操作成功";

/** A reply as a record of fields, or an empty one when the body is anything else (text, a list, null). */
export function asRecord(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Whether a main-server reply reports success: `success` true or the number 1. */
export function succeeded(body: unknown): boolean {
  const { success } = asRecord(body);
  return success === true || success === 1;
}

/** Whether a shop-server reply reports success. */
export function shopSucceeded(body: unknown): boolean {
  return asRecord(body).message === SHOP_SUCCESS;
}

/** The longest server text shown as an alert's or toast's title. */
export const SERVER_TEXT_LIMIT = 100;

/**
 * A server's text fit to be shown as a title: a non-empty string, cut to a sensible length; null
 * for anything else, so that the caller shows its own failure text instead.
 */
export function serverText(value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  return value.length > SERVER_TEXT_LIMIT ? `${value.slice(0, SERVER_TEXT_LIMIT)}…` : value;
}

/** A non-empty string field, or null. */
export function textField(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}
