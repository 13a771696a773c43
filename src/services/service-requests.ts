/**
 * The service centre's requests: the park's service lists and the user's favourites on the main
 * server and the banner blocks of the content server, with the records they carry. What the shop's
 * pages ask is in `shop-requests.ts`, so the home page, which draws the service lists, carries none
 * of it.
 */
import { config } from "../net/config";
import { type ApiReply, asRecord, type CmsBlock } from "../net/replies";
import { requestGET, requestPOST } from "../net/request";

/** A service as a tile: its label and picture, and what the tile routing reads to open it. */
export interface ServiceTile {
  objectid?: unknown;
  name?: unknown;
  /** picture path on the main server */
  pic?: unknown;
  url?: unknown;
  /** 0: open to everybody; any other value: a signed-in user is needed */
  login_type?: unknown;
  /** "wifi" and "parking" have rules of their own */
  english_name?: unknown;
  /** "_blank": a web address opens in the system browser */
  openWay?: unknown;
}

/** One category of the service centre with its tiles, in the server's order. */
export interface ServiceCategory {
  categoryId?: unknown;
  categoryName?: unknown;
  commonTypeServicelist?: unknown;
}

/** The main server's service lists answer `rst` (1 on success) and the list in `data`. */
export interface ServiceListReply {
  rst?: unknown;
  data?: unknown;
}

/** One entry of a content block: a picture file under "webfile/" and the content it leads to. */
export interface CmsEntry {
  title?: unknown;
  img?: unknown;
  content?: unknown;
  id?: unknown;
  type?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The records of a list reply that are records at all; anything else reads as an empty list. */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isObject) as T[]) : [];
}

/** The list of a service-list reply that reports success (`rst` 1 or true), else null. */
export function serviceList<T>(reply: ServiceListReply | undefined): T[] | null {
  if (!reply || !(reply.rst === 1 || reply.rst === true)) return null;
  return Array.isArray(reply.data) ? records<T>(reply.data) : null;
}

/** The tiles of a category, in order. */
export function categoryTiles(category: ServiceCategory): ServiceTile[] {
  return records<ServiceTile>(category.commonTypeServicelist);
}

/** The entries of a block, in display order. */
export function blockEntries(block: CmsBlock | undefined): CmsEntry[] {
  return records<CmsEntry>(block?.buner);
}

/** A block list as its records. */
export function blockList(reply: unknown): CmsBlock[] {
  return records<CmsBlock>(reply);
}

async function getServiceList(address: string): Promise<ServiceListReply | undefined> {
  const reply = await requestGET(address);
  return isObject(reply) ? (reply as ServiceListReply) : undefined;
}

/** The categories of the service centre with their tiles. */
export function getServiceCategories(): Promise<ServiceListReply | undefined> {
  return getServiceList(config.ServiceCenterParkList);
}

/** The tiles of the melvash service tab's entry grid. */
export function getServiceEntries(): Promise<ServiceListReply | undefined> {
  return getServiceList(`${config.ServiceCenterPark}/1?type=APPServiceC`);
}

/** The dravel banner blocks of the content server. */
export async function getCentreBanners(): Promise<CmsBlock[]> {
  return blockList(await requestGET(config.mainLun));
}

/** The block list of the party column, which holds the melvash service tab's banner. */
export async function getServiceTabBlocks(): Promise<CmsBlock[]> {
  return blockList(await requestGET(`${config.talentFlats}1`));
}

/** A main-server picture's address. */
export function mainPicture(path: unknown): string | undefined {
  return typeof path === "string" && path !== "" ? `${config.httpUrl}${path}` : undefined;
}

/** A content-server picture's address. */
export function cmsPicture(file: unknown): string | undefined {
  return typeof file === "string" && file !== "" ? `${config.cmsurl}webfile/${file}` : undefined;
}

/** Saves the user's favourite services, their ids joined by ","; undefined when the request failed. */
export async function saveMyServices(ids: string): Promise<ApiReply | undefined> {
  return requestPOST(config.ServiceCenterPersonalListUpdate, { ids }).then(asRecord, () => undefined);
}
