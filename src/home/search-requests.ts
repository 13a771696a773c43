/** The global search of the main server's index, and the activity categories. */
import { config } from "@/net/config";
import { type ApiReply, asRecord } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import { type NamedEntry, readNamedEntries } from "./named-entries";

/** One hit of the global search, as its `_source` comes. */
export interface SearchHit {
  title?: unknown;
  /** "huodong", "addtopic", "addcmscontent" or "serviceCenter" */
  type?: unknown;
  id?: unknown;
  tagName?: unknown;
  tagId?: unknown;
  app_link?: unknown;
}

type ActivityCategory = NamedEntry;

/** The hits of a search reply in its order; a reply without `hits.hits` has none. */
export function readHits(body: unknown): SearchHit[] {
  const { hits } = asRecord(asRecord(body).hits);
  if (!Array.isArray(hits)) return [];
  return hits.map((hit) => asRecord(asRecord(hit)._source));
}

/** The hits for a text; undefined after a failed request. */
export async function searchAll(text: string): Promise<SearchHit[] | undefined> {
  const reply = await replyRecord<ApiReply>(requestPOST(`${config.SearchForAllItems}${encodeURIComponent(text)}`));
  return reply && readHits(reply);
}

/** The activity categories; undefined after a failed request. */
export async function getActivityCategories(): Promise<ActivityCategory[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(config.activeSearchList);
  return reply && readNamedEntries(reply);
}
