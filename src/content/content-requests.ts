/**
 * The content pages' requests: articles and text pages of the content server, its block lists,
 * the main server's headlines, and the pages that headlines point to; and the app version, which
 * the home page reads too.
 */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type FloorEntry, type ListPage, listPage, PAGE_SIZE, recordList } from "@/net/replies";
import { requestGET, requestGETRecord } from "@/net/request";
import { contentPageAddress } from "@/ui/rich-text/content-address";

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

/** A park headline's own record. */
interface HeadlineDetail extends ApiReply {
  title?: unknown;
  /** 2 news, 3 park news, anything else the app maker's */
  titleType?: unknown;
  createDate?: unknown;
  mobileRichText?: unknown;
}

/**
 * The article page's address: a protocol-relative address of the article page ("…demo/menu_content.html…")
 * with the content scheme, else the article page for the id; null when that names no web address.
 */
export function articleAddress(content: string): string | null {
  if (content.includes("demo/menu_content.html")) return contentPageAddress(content);
  return `${config.cmsContentDetail}${encodeURIComponent(content)}`;
}

/** An article or text page of the content server; undefined after a failed request. */
export function getArticle(address: string): Promise<CmsArticle | undefined> {
  return requestGETRecord<CmsArticle>(address);
}

/** A headline's own record; undefined after a failed request. */
export function getHeadlineDetail(objectid: string): Promise<HeadlineDetail | undefined> {
  return requestGETRecord<HeadlineDetail>(`${config.headerLineDetail}${encodeURIComponent(objectid)}`);
}

export { getBlockList } from "@/net/block-requests";

/** A web page's markup; "" when it answered something other than markup, undefined after a failure. */
export async function getLinkedPage(address: string): Promise<string | undefined> {
  const body = await requestGET(address);
  if (body === undefined) return undefined;
  return typeof body === "string" ? body : "";
}

/** A park headline of the headline list. */
export interface HeadlineEntry {
  objectid?: unknown;
  title?: unknown;
  image?: unknown;
  createDate?: unknown;
  url?: unknown;
  needLogin?: unknown;
  [field: string]: unknown;
}

export { getColumnPage } from "@/page-kit/column-list";

/** A page of a building's floors; undefined after a failed request. */
export async function getFloorPage(building: string, page: number): Promise<ListPage<FloorEntry> | undefined> {
  const address = `${fillTemplate(config.BuildingList, { page, pageSize: PAGE_SIZE })}?onlineBuildingId=${encodeURIComponent(building)}&enable=true`;
  const reply = await requestGETRecord<ApiReply>(address);
  return reply && listPage<FloorEntry>(reply, "result");
}

/** The park's first headlines; undefined after a failed request, rows null when the reply holds no list. */
export async function getHeadlines(park: string): Promise<{ rows: HeadlineEntry[] | null } | undefined> {
  const reply = await requestGETRecord<ApiReply>(`${config.headerLineAll}?park=${encodeURIComponent(park)}`);
  return reply && { rows: Array.isArray(reply.result) ? listPage<HeadlineEntry>(reply, "result").rows : null };
}

/** A dining place of a menu page. */
interface DiningEntry {
  img?: unknown;
  name?: unknown;
  url?: unknown;
}

/** The entries of a content-server menu page; undefined after a failed request. */
export async function getMenuPage(menu: string): Promise<DiningEntry[] | undefined> {
  const body = await requestGET(`${config.cmsurl}demo/menu.html?id=${encodeURIComponent(menu)}`);
  if (body === undefined) return undefined;
  return recordList<DiningEntry>(body);
}

/** A building or a floor of the online building map, or an enterprise or product of the main server. */
export interface PlaceRecord extends ApiReply {
  objectid?: unknown;
  name?: unknown;
  updateDate?: unknown;
  introduction?: unknown;
  enterpriseIntroduction?: unknown;
  productintroduction?: unknown;
}

type PlaceKind = "building" | "floor" | "enterprise";

const PLACE_ENDPOINTS: Record<PlaceKind, string> = {
  building: config.BuildingDetail,
  floor: config.BuildCDetail,
  enterprise: config.talkqiyshow,
};

/** A building, floor, enterprise or (as an enterprise) product record; undefined after a failed request. */
export function getPlace(kind: PlaceKind, objectid: string): Promise<PlaceRecord | undefined> {
  return requestGETRecord<PlaceRecord>(`${PLACE_ENDPOINTS[kind]}/${encodeURIComponent(objectid)}`);
}

/** A service's article on the content server; undefined after a failed request. */
export function getServiceArticle(id: number): Promise<CmsArticle | undefined> {
  return requestGETRecord<CmsArticle>(`${config.cmsurl}news/content.html?id=${id}`);
}
