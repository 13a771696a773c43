/** A content column of the content server, page by page: the request and the list the pages draw. */
import { useCallback } from "react";
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ColumnEntry, type ListPage, listPage, PAGE_SIZE } from "@/net/replies";
import { requestGETRecord } from "@/net/request";
import { type PagedList, type PagedListOptions, usePagedList } from "./paged-list";

/** A page of a content column; undefined after a failed request. An address without a column names no list: it is empty. */
export async function getColumnPage(
  column: string,
  page: number,
  pageSize: number = PAGE_SIZE,
): Promise<ListPage<ColumnEntry> | undefined> {
  if (column === "") return { rows: [], page };
  const address = fillTemplate(config.informationList1, { id: encodeURIComponent(column), page, pageSize });
  const reply = await requestGETRecord<ApiReply>(address);
  return reply && listPage<ColumnEntry>(reply, "list");
}

/** A content column, page by page, as the options page it (ten rows a page when they name no size). */
export function useColumnList(column: string, options?: PagedListOptions): PagedList<ColumnEntry> {
  const load = useCallback((page: number, pageSize: number) => getColumnPage(column, page, pageSize), [column]);
  return usePagedList(load, options);
}
