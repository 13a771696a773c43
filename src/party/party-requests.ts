/**
 * The party pages' content requests: a party column's banner and list pages. Each one ends with what it read, or with undefined after a
 * failure; none throws.
 */
import { config, fillTemplate } from "@/net/config";
import { type BlockEntry, blockList, type ColumnEntry, PAGE_SIZE, recordList } from "@/net/replies";
import { requestGET } from "@/net/request";

/** The entries of the first block at a party column address; undefined after a failure. */
async function firstBlockEntries<T>(type: string, page: number, pageSize: number): Promise<T[] | undefined> {
  const body = await requestGET(fillTemplate(config.partyList, { type: encodeURIComponent(type), page, pageSize }));
  return body === undefined ? undefined : recordList<T>(blockList(body)[0]?.buner);
}

/** A party column's banner entries; undefined after a failure. */
export function getPartyBanner(column: string): Promise<BlockEntry[] | undefined> {
  return firstBlockEntries(column, 0, 0);
}

/** A page of ten of a party column's articles; undefined after a failure. */
export function getPartyListPage(column: string, page: number): Promise<ColumnEntry[] | undefined> {
  return firstBlockEntries(`${column}B`, page, PAGE_SIZE);
}
