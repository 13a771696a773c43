/**
 * The party pages' content requests: the rows of a tab of the party home pages, and a party
 * column's banner and list pages. Each one ends with what it read, or with undefined after a
 * failure; none throws.
 */
import { config, fillTemplate } from "@/net/config";
import { type BlockEntry, blockList, type ColumnEntry, PAGE_SIZE, recordList } from "@/net/replies";
import { requestGET } from "@/net/request";
import { contentPageAddress } from "@/ui/rich-text/content-address";

/** One row of a tab of the party home pages. */
export interface CmsTabRow {
  /** picture file under "webfile/" */
  img?: unknown;
  name?: unknown;
  /** a date text, shown as it comes */
  time?: unknown;
  /** the article reference the row opens */
  url?: unknown;
  /** the article reference when there is no `url`, on the pages that fall back to it */
  Id?: unknown;
}

/**
 * The rows of a tab, whose entry names them by a protocol-relative address: none when that is no
 * web address (the server's text is not fetched as anything else); undefined after a failure.
 */
export async function getTabRows(content: unknown): Promise<CmsTabRow[] | undefined> {
  const address = typeof content === "string" ? contentPageAddress(content) : null;
  if (address === null) return [];
  const body = await requestGET(address);
  return body === undefined ? undefined : recordList<CmsTabRow>(body);
}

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
