/**
 * The online house viewer's requests to the main server. Each resolves with the reply or
 * undefined after a failed request (the network-error page has then opened); none throws.
 */

import { config } from "@/net/config";
import { type ApiReply, recordList, shownText } from "@/net/replies";
import { requestGETRecord } from "@/net/request";

/** A building behind a hot spot: only an enabled one can be selected. */
export interface Building {
  enable?: unknown;
  name?: unknown;
  objectid?: unknown;
}

/** One picture of a listing, its path on the main server. */
export interface HousePicture {
  picture?: unknown;
  introduction?: unknown;
}

interface ResultReply extends ApiReply {
  result?: unknown;
}

interface ListingReply extends ApiReply {
  jsonIntroductions?: unknown;
}

/** The building of a hot spot's code; undefined after a failure or for a reply without one. */
export async function getBuilding(code: string): Promise<Building | undefined> {
  const reply = await requestGETRecord<ResultReply>(`${config.LouyuList}${encodeURIComponent(code)}`);
  return recordList<Building>(reply?.result)[0];
}

/** A listing's pictures, in order; none after a failure. */
export async function getHousePictures(objectid: string): Promise<HousePicture[]> {
  const reply = await requestGETRecord<ListingReply>(`${config.FangYuanDetail}/${encodeURIComponent(objectid)}`);
  return recordList<HousePicture>(reply?.jsonIntroductions);
}

/** The house-viewing hotline's number; empty when there is none. */
export async function getHotline(): Promise<string> {
  const reply = await requestGETRecord<ResultReply>(`${config.Hotline}Hotline`);
  return shownText(recordList<{ value1?: unknown }>(reply?.result)[0]?.value1);
}
