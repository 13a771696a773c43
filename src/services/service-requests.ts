/**
 * The service centre's requests: the park's service lists and the user's favourites on the main
 * server and the banner blocks of the content server, with the records they carry. What the shop's
 * pages ask is in `shop-requests.ts`, so the home page, which draws the service lists, carries none
 * of it.
 */

import { getPartyColumnBlocks } from "@/net/block-requests";
import { config } from "@/net/config";
import { type ApiReply, blockList, type CmsBlock, recordList } from "@/net/replies";
import { replyRecord, requestGET, requestGETRecord, requestPOST } from "@/net/request";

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

/** The list of a service-list reply that reports success (`rst` 1 or true), else null. */
export function serviceList<T>(reply: ServiceListReply | undefined): T[] | null {
  if (!reply || !(reply.rst === 1 || reply.rst === true)) return null;
  return Array.isArray(reply.data) ? recordList<T>(reply.data) : null;
}

/** The tiles of a category, in order. */
export function categoryTiles(category: ServiceCategory): ServiceTile[] {
  return recordList<ServiceTile>(category.commonTypeServicelist);
}

/** The categories of the service centre with their tiles; undefined after a failed request. */
export function getServiceCategories(): Promise<ServiceListReply | undefined> {
  return requestGETRecord<ServiceListReply>(config.ServiceCenterParkList);
}

/** The tiles of the melvash service tab's entry grid; undefined after a failed request. */
export function getServiceEntries(): Promise<ServiceListReply | undefined> {
  return requestGETRecord<ServiceListReply>(`${config.ServiceCenterPark}/1?type=APPServiceC`);
}

async function getBlocks(address: string): Promise<CmsBlock[] | undefined> {
  const body = await requestGET(address);
  if (body === undefined) return undefined;
  return blockList(body);
}

/** The dravel banner blocks of the content server; undefined after a failed request. */
export function getCentreBanners(): Promise<CmsBlock[] | undefined> {
  return getBlocks(config.mainLun);
}

/** The block list of the party column, which holds the melvash service tab's banner; undefined after a failed request. */
export function getServiceTabBlocks(): Promise<CmsBlock[] | undefined> {
  return getPartyColumnBlocks();
}

/** The signed-in user's favourite services; undefined after a failed request. */
export function getMyServices(): Promise<ServiceListReply | undefined> {
  return requestGETRecord<ServiceListReply>(config.ServiceCenterPersonalList);
}

/** Saves the user's favourite services, their ids joined by ","; undefined when the request failed. */
export function saveMyServices(ids: string): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(config.ServiceCenterPersonalListUpdate, { ids }));
}
