/**
 * The home page's requests on the main server: the app version, the dravel home's icons and
 * headlines, and the user's favourite services; the melvash home's icons, park news and resident
 * enterprises; the torvik home's hotline, weather widget and activity pages; the park's own
 * content server's service pages and the discount activities they show.
 */
import { config } from "@/net/config";
import { asRecord, blockList, type CmsBlock, shownText } from "@/net/replies";
import { requestGET } from "@/net/request";
import type { ServiceListReply } from "@/services";
import { settings } from "@/settings";
import { contentPageAddress, openableAddress } from "@/ui/rich-text/content-address";
import { readListLiteral } from "./list-literal";

/** The newest version, the one at or below which an update is forced, and where the update is. */
export interface AppVersionInfo {
  version?: unknown;
  minVersion?: unknown;
  download?: unknown;
  /** "ios" or "android" as the server sends it */
  platform?: unknown;
}

/** The version reply; undefined after a failed request. */
export async function getAppVersionInfo(): Promise<AppVersionInfo | undefined> {
  const body = await requestGET(config.AppVersion);
  return body === undefined ? undefined : (asRecord(body) as AppVersionInfo);
}

/** The tiles of the dravel home's icon row. */
export async function getHomeIcons(): Promise<ServiceListReply | undefined> {
  const body = await requestGET(`${config.ServiceCenterPark}/1?type=DravelAPPServiceHP`);
  return body === undefined ? undefined : (asRecord(body) as ServiceListReply);
}

/** The titles of park 1's first headlines in order; null when the reply holds no list. */
export async function getHomeHeadlineTitles(): Promise<string[] | null> {
  const { result } = asRecord(await requestGET(`${config.headerLineAll}?parkId=1`));
  if (!Array.isArray(result)) return null;
  return result.map((headline) => {
    const { title } = asRecord(headline);
    return typeof title === "string" ? title : "";
  });
}

/** The tiles of the melvash home's icon row. */
export async function getHomeIconsMv(): Promise<ServiceListReply | undefined> {
  const body = await requestGET(`${config.ServiceCenterPark}/1?type=APPServiceHP`);
  return body === undefined ? undefined : (asRecord(body) as ServiceListReply);
}

/** One news entry of the park news list: its picture under "webfile/", headline, date and address. */
export interface ParkNewsEntry {
  img?: unknown;
  name?: unknown;
  time?: unknown;
  url?: unknown;
}

/** The records of a list reply; null when the reply holds no list. */
function listRecords<T>(body: unknown): T[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter((entry) => typeof entry === "object" && entry !== null) as T[];
}

/** The park news list at a protocol-relative content-server address; null without a list or a web address. */
export async function getParkNews(address: string): Promise<ParkNewsEntry[] | null> {
  const page = contentPageAddress(address);
  return page ? listRecords<ParkNewsEntry>(await requestGET(page)) : null;
}

/** A resident enterprise as the showcase slider shows it. */
export interface PlacedEnterprise {
  objectid?: unknown;
  /** logo path on the main server */
  logo?: unknown;
  name?: unknown;
}

/** The park's resident enterprises; null when the reply holds no list. */
export async function getPlacedEnterprises(): Promise<PlacedEnterprise[] | null> {
  return listRecords<PlacedEnterprise>(await requestGET(config.exchange_place_enterprise));
}

/** The park's customer-service number, "" when the reply names none; undefined after a failed request. */
export async function getHotlineNumber(): Promise<string | undefined> {
  const body = await requestGET(`${config.Hotline}CustomerService`);
  if (body === undefined) return undefined;
  const { result } = asRecord(body);
  const first = Array.isArray(result) ? asRecord(result[0]) : {};
  return typeof first.value1 === "string" || typeof first.value1 === "number" ? String(first.value1) : "";
}

/** The outside weather widget's page as markup; "" when it answered something else. */
export async function getWeatherWidget(): Promise<string> {
  const body = await requestGET(settings.weatherWidgetUrl);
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
export interface ServiceTabRow {
  Id?: unknown;
  img?: unknown;
  name?: unknown;
  time?: unknown;
}

/** A tab's rows at its protocol-relative address, read from their list literal as data; none when unreadable. */
export async function getServiceTabRows(address: string): Promise<ServiceTabRow[]> {
  const page = openableAddress(`http:${address}`);
  if (!page) return [];
  const body = await requestGET(page);
  if (Array.isArray(body)) return listRecords<ServiceTabRow>(body) ?? [];
  return typeof body === "string" ? (readListLiteral(body) ?? []) : [];
}

/** The titles of the first discount activities; null when the reply names no page. */
export async function getDiscountTitles(): Promise<string[] | null> {
  const reply = asRecord(await requestGET(`${config.jsActivity}?useType=2`));
  if (reply.page === undefined || reply.page === null) return null;
  const result = Array.isArray(reply.result) ? reply.result : [];
  return result.map((activity) => shownText(asRecord(activity).title));
}
