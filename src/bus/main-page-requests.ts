/**
 * The bus main page's other lists: the shuttle service's articles on the content server and the
 * passenger's trips on the main server. Each resolves with the page, or undefined after a failed
 * request (which has opened the network-error page); none throws.
 */
import { config, fillTemplate } from "@/net/config";
import {
  type ApiReply,
  blockList,
  type ColumnEntry,
  type ListPage,
  listPage,
  PAGE_SIZE,
  recordList,
} from "@/net/replies";
import { requestGET, requestGETRecord } from "@/net/request";

/** One page of the articles: the entries of the reply's first block, the page that block names. */
export async function getIntroductionPage(page: number): Promise<ListPage<ColumnEntry> | undefined> {
  const reply = await requestGET(fillTemplate(config.CommuterIntroduction, { page, pageSize: PAGE_SIZE }));
  if (reply === undefined) return undefined;
  const first = blockList(reply)[0];
  const number = Number(first?.page);
  return {
    rows: recordList<ColumnEntry>(first?.buner),
    page: Number.isFinite(number) && number > 0 ? number : undefined,
  };
}

/** One trip of the passenger. */
export interface MyItineraryRow {
  sn?: unknown;
  /** 1 waiting to board, 2 completed, 3 expired, anything else refunded */
  status?: unknown;
  busRouteName?: unknown;
  startCar?: unknown;
  busMainShiftName?: unknown;
  stations?: unknown;
  [field: string]: unknown;
}

/** One page of the user's trips in the given state. */
export async function getTripPage(
  status: number,
  username: string,
  page: number,
): Promise<ListPage<MyItineraryRow> | undefined> {
  const address = fillTemplate(config.MyItineraryList, { page, pageSize: PAGE_SIZE });
  const reply = await requestGETRecord<ApiReply>(
    `${address}?status=${status}&username=${encodeURIComponent(username)}`,
  );
  return reply && listPage<MyItineraryRow>(reply, "result");
}
