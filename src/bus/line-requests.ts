/**
 * The bus line requests to the main server: all lines page by page, one line's shifts, whether
 * a line has departures, and the enabled lines. Each resolves with the reply, or undefined after
 * a failed request (which has opened the network-error page); none throws.
 */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ListPage, listPage, PAGE_SIZE, recordList } from "@/net/replies";
import { requestGETRecord } from "@/net/request";
import type { BusCategory } from "./bus-lines";

interface ResultReply extends ApiReply {
  result?: unknown;
  page?: unknown;
}

/** One page of the categories of all lines. */
export async function getLinePage(page: number): Promise<ListPage<BusCategory> | undefined> {
  const reply = await requestGETRecord<ResultReply>(fillTemplate(config.busListAll, { page, pageSize: PAGE_SIZE }));
  return reply && listPage<BusCategory>(reply, "result");
}

/** The categories of one line, its main shifts and departures. */
export async function getLineCategories(line: string): Promise<BusCategory[] | undefined> {
  const reply = await requestGETRecord<ResultReply>(`${config.newSHline}/${encodeURIComponent(line)}`);
  return reply && recordList<BusCategory>(reply.result);
}

/** Whether the line has any departure listed. */
export async function getLineHasDepartures(line: string): Promise<boolean | undefined> {
  const path = fillTemplate(config.parkBus2, { page: 0, pageSize: 0 });
  const reply = await requestGETRecord<ResultReply>(`${config.httpUrl}${path}${encodeURIComponent(line)}`);
  return reply && recordList(reply.result).length > 0;
}

/** An enabled line of the line list. */
export interface LineListEntry {
  name?: unknown;
  detail?: unknown;
  [field: string]: unknown;
}

export async function getEnabledLines(): Promise<LineListEntry[] | undefined> {
  const reply = await requestGETRecord<ResultReply>(`${config.httpUrl}Bus/BusRoute/List/0/0?enable=true`);
  return reply && recordList<LineListEntry>(reply.result);
}
