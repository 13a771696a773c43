/**
 * The content pages' requests: articles and text pages of the content server, its block lists,
 * the main server's headlines, and the pages that headlines point to.
 */
import { config } from "../net/config";
import { type ApiReply, asRecord } from "../net/replies";
import { requestGET } from "../net/request";
import { contentPageAddress } from "../ui/rich-text/content-address";

/** The content server's article record, as the content pages read it. */
export interface CmsArticle {
  title?: unknown;
  /** publishing time, shown as it comes */
  time?: unknown;
  /** the HTML body */
  name?: unknown;
  /** file name under "webfile/"; empty when there is none */
  attachment?: unknown;
  /** file name of a PDF under "webfile/"; empty for an HTML article */
  fptfPath?: unknown;
  phone?: unknown;
  [field: string]: unknown;
}

/** One block of a content-server block list; its entries are in `buner`. */
export interface CmsBlock {
  title?: unknown;
  type?: unknown;
  buner?: unknown;
}

/** A park headline's own record. */
export interface HeadlineDetail extends ApiReply {
  title?: unknown;
  /** 2 news, 3 park news, anything else the app maker's */
  titleType?: unknown;
  createDate?: unknown;
  mobileRichText?: unknown;
}

/** A reply field as the text a page shows: a text as it is, a number written out, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

/**
 * The article page's address: a protocol-relative address of the article page ("…demo/menu_content.html…")
 * with the content scheme, else the article page for the id; null when that names no web address.
 */
export function articleAddress(content: string): string | null {
  if (content.includes("demo/menu_content.html")) return contentPageAddress(content);
  return `${config.cmsContentDetail}${encodeURIComponent(content)}`;
}

async function getRecord<T>(address: string): Promise<T | undefined> {
  const body = await requestGET(address);
  return body === undefined ? undefined : (asRecord(body) as T);
}

/** An article or text page of the content server; undefined after a failed request. */
export function getArticle(address: string): Promise<CmsArticle | undefined> {
  return getRecord<CmsArticle>(address);
}

/** A headline's own record; undefined after a failed request. */
export function getHeadlineDetail(objectid: string): Promise<HeadlineDetail | undefined> {
  return getRecord<HeadlineDetail>(`${config.headerLineDetail}${encodeURIComponent(objectid)}`);
}

/** The content-server block list of a block type; undefined after a failed request. */
export async function getBlockList(type: string): Promise<CmsBlock[] | undefined> {
  const body = await requestGET(`${config.torvikHomeTabs}${encodeURIComponent(type)}`);
  if (body === undefined) return undefined;
  return Array.isArray(body) ? body.map((block) => asRecord(block) as CmsBlock) : [];
}

/** A web page's markup; "" when it answered something other than markup, undefined after a failure. */
export async function getLinkedPage(address: string): Promise<string | undefined> {
  const body = await requestGET(address);
  if (body === undefined) return undefined;
  return typeof body === "string" ? body : "";
}
