/**
 * The home page's requests on the main server: the dravel home's icons and headlines; the melvash
 * home's icons, park news and resident enterprises; the torvik home's hotline, weather widget and
 * activity pages; the park's own content server's service pages and the discount activities they
 * show. The app version is the content pages' request, read through their face.
 */
import { config } from "@/net/config";
import { type ApiReply, blockList, type CmsBlock, listPage, recordList, shownText } from "@/net/replies";
import { requestGET, requestGETRecord } from "@/net/request";
import type { ServiceListReply } from "@/services";
import { settings } from "@/settings";
import { contentPageAddress, openableAddress } from "@/ui/rich-text/content-address";
import { readListLiteral } from "./list-literal";

/** The tiles of the dravel home's icon row; undefined after a failed request. */
export function getHomeIcons(): Promise<ServiceListReply | undefined> {
  return requestGETRecord<ServiceListReply>(`${config.ServiceCenterPark}/1?type=DravelAPPServiceHP`);
}

/** The titles of park 1's first headlines in order, none when the reply holds no list; undefined after a failed request. */
export async function getHomeHeadlineTitles(): Promise<string[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(`${config.headerLineAll}?parkId=1`);
  return reply && listPage<{ title?: unknown }>(reply, "result").rows.map(({ title }) => shownText(title));
}

/** The tiles of the melvash home's icon row; undefined after a failed request. */
export function getHomeIconsMv(): Promise<ServiceListReply | undefined> {
  return requestGETRecord<ServiceListReply>(`${config.ServiceCenterPark}/1?type=APPServiceHP`);
}

/** One news entry of the park news list: its picture under "webfile/", headline, date and address. */
export interface ParkNewsEntry {
  img?: unknown;
  name?: unknown;
  time?: unknown;
  url?: unknown;
}

/**
 * The park news list at a protocol-relative content-server address; null when the reply holds no
 * list or the address is no web address, undefined after a failed request.
 */
export async function getParkNews(address: string): Promise<ParkNewsEntry[] | null | undefined> {
  const page = contentPageAddress(address);
  if (!page) return null;
  const body = await requestGET(page);
  if (body === undefined) return undefined;
  return Array.isArray(body) ? recordList<ParkNewsEntry>(body) : null;
}

/** A resident enterprise as the showcase slider shows it. */
interface PlacedEnterprise {
  objectid?: unknown;
  /** logo path on the main server */
  logo?: unknown;
  name?: unknown;
}

/** The park's resident enterprises, none when the reply holds no list; undefined after a failed request. */
export async function getPlacedEnterprises(): Promise<PlacedEnterprise[] | undefined> {
  const body = await requestGET(config.exchange_place_enterprise);
  if (body === undefined) return undefined;
  return recordList<PlacedEnterprise>(body);
}

/** The park's customer-service number, "" when the reply names none; undefined after a failed request. */
export async function getHotlineNumber(): Promise<string | undefined> {
  const reply = await requestGETRecord<ApiReply>(`${config.Hotline}CustomerService`);
  return reply && shownText(listPage<{ value1?: unknown }>(reply, "result").rows[0]?.value1);
}

/** The outside weather widget's page as markup, "" when it answered something else; undefined after a failed request. */
export async function getWeatherWidget(): Promise<string | undefined> {
  const body = await requestGET(settings.weatherWidgetUrl);
  if (body === undefined) return undefined;
  return typeof body === "string" ? body : "";
}

/** A picture of the park's own content server. */
export function parkCmsPicture(file: unknown): string | undefined {
  return typeof file === "string" && file !== "" ? `${settings.servers.parkCmsUrl}webfile/${file}` : undefined;
}

/**
 * The block list of a service at its path on the park's own content server; none without a path,
 * null when the reply is no list, undefined after a failed request.
 */
export async function getParkServiceBlocks(path: string): Promise<CmsBlock[] | null | undefined> {
  if (path === "") return [];
  const body = await requestGET(`${settings.servers.parkCmsUrl}${path}`);
  if (body === undefined) return undefined;
  return Array.isArray(body) ? blockList(body) : null;
}

/** A row of a service's tab: an article with its picture, title and date. */
interface ServiceTabRow {
  Id?: unknown;
  img?: unknown;
  name?: unknown;
  time?: unknown;
}

/**
 * A tab's rows at its protocol-relative address, read from their list literal as data; none when
 * the address is no web address or the reply unreadable, undefined after a failed request.
 */
export async function getServiceTabRows(address: string): Promise<ServiceTabRow[] | undefined> {
  const page = openableAddress(`http:${address}`);
  if (!page) return [];
  const body = await requestGET(page);
  if (body === undefined) return undefined;
  if (Array.isArray(body)) return recordList<ServiceTabRow>(body);
  return typeof body === "string" ? (readListLiteral(body) ?? []) : [];
}

/** The titles of the first discount activities, none when the reply names no page; undefined after a failed request. */
export async function getDiscountTitles(): Promise<string[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(`${config.jsActivity}?useType=2`);
  if (!reply) return undefined;
  if (reply.page === undefined || reply.page === null) return [];
  return listPage<{ title?: unknown }>(reply, "result").rows.map(({ title }) => shownText(title));
}
