/** The rows of a content-block page's tabs, asked at the address each tab names. */
import { recordList } from "@/net/replies";
import { requestGET } from "@/net/request";
import { contentPageAddress } from "@/ui/rich-text/content-address";

/** One row of a tab of a content-block page. */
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
