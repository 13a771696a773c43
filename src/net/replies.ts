/**
 * What the park's servers answer, as the app reads it. Replies are read, never trusted: each field
 * is `unknown` until a reader below has looked at it.
 */
import { config } from "./config";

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
  /** the block's own column, where it stands for one */
  id?: unknown;
  title?: unknown;
  type?: unknown;
  buner?: unknown;
  /** the page a paged block list answered */
  page?: unknown;
}

const SHOP_SUCCESS = "操作成功";

/** Whether a value is a record of fields: an object, not a list, not null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A reply as a record of fields, or an empty one when the body is anything else (text, a list, null). */
export function asRecord(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/** The records of a list reply that are records at all; anything else reads as an empty list. */
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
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
const SERVER_TEXT_LIMIT = 100;

/**
 * A server's text fit to be shown as a title: a non-empty string, cut to a sensible length; null
 * for anything else, so that the caller shows its own failure text instead.
 */
export function serverText(value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  return value.length > SERVER_TEXT_LIMIT ? `${value.slice(0, SERVER_TEXT_LIMIT)}…` : value;
}

/** Where a server puts its refusal's text: the main server `msg`, the shop `message`, the forum `data`, the face server `Results`. */
export type RefusalField = "msg" | "message" | "data" | "Results";

/**
 * What a refused reply says, fit to be shown: the server's text in `field` (`msg` on the main
 * server, `message` on the shop's), or the step's own failure text when it gives none.
 */
export function refusalText(reply: unknown, fallback: string, field: RefusalField = "msg"): string {
  return serverText(asRecord(reply)[field]) ?? fallback;
}

/** A non-empty string field, or null. */
export function textField(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/** A reply field as the text a page shows: a text as it is, a number written out, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

/** One page of a list, its entries read from the reply. */
export interface ListPage<T> {
  rows: T[];
  /** the page the server says it answered, when it says one */
  page: number | undefined;
  /** the rows the server says the whole list holds, when it says so */
  total?: number;
  /** the column page's mark that its entries are columns themselves */
  isnuber?: unknown;
}

export const PAGE_SIZE = 10;

/** A count a reply gives as a number or a numeric text; undefined when it gives none. */
function countOf(value: unknown): number | undefined {
  const count = Number(value);
  return Number.isFinite(count) && value !== "" && value !== null ? count : undefined;
}

/** A list page of a reply: its rows in `field`, the page it answered, and the total (some servers call it `totalCount`). */
export function listPage<T>(body: unknown, field: "list" | "result"): ListPage<T> {
  const reply = asRecord(body);
  const rows = Array.isArray(reply[field]) ? (reply[field] as unknown[]).map((row) => asRecord(row) as T) : [];
  return {
    rows,
    page: countOf(reply.page),
    total: countOf(reply.total ?? reply.totalCount),
    isnuber: reply.isnuber,
  };
}

/** One entry of a content block: a picture file under "webfile/" and the content it leads to. */
export interface BlockEntry {
  title?: unknown;
  img?: unknown;
  /** a quick entry's icon file */
  image?: unknown;
  /** a banner entry's article id, where it has no `content` */
  Id?: unknown;
  content?: unknown;
  id?: unknown;
  type?: unknown;
  /** a forum path with its query, of the entries that open a forum page */
  bbs_url?: unknown;
}

/** The entries of a block, in display order. */
export function blockEntries(block: CmsBlock | undefined): BlockEntry[] {
  return recordList<BlockEntry>(block?.buner);
}

/** A block list as its records. */
export function blockList(reply: unknown): CmsBlock[] {
  return recordList<CmsBlock>(reply);
}

/** A main-server picture's address. */
export function mainPicture(path: unknown): string | undefined {
  return typeof path === "string" && path !== "" ? `${config.httpUrl}${path}` : undefined;
}

/** A content-server picture's address. */
export function cmsPicture(file: unknown): string | undefined {
  return typeof file === "string" && file !== "" ? `${config.cmsurl}webfile/${file}` : undefined;
}

/** One entry of a content column page: an article, a sub-column, an enterprise. */
export interface ColumnEntry {
  id?: unknown;
  title?: unknown;
  cover?: unknown;
  publishDate?: unknown;
  createDate?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** A floor of a building, as the floor list gives it. */
export interface FloorEntry {
  objectid?: unknown;
  name?: unknown;
  picture?: unknown;
  createDate?: unknown;
  [field: string]: unknown;
}
