/*
 * Binds a column to the general paged list by turning the column into a page loader.
 */
import { useCallback } from "react";
import type { ColumnEntry } from "@/net/replies";
import { type PagedList, usePagedList } from "@/page-kit/paged-list";
import { getColumnPage } from "./content-requests";

/** A content column, page by page. */
export function useColumnList(column: string): PagedList<ColumnEntry> {
  // The loader keeps its identity until `column` changes, so a mere redraw does not hand the list
  // a new one.
  const load = useCallback((page: number) => getColumnPage(column, page), [column]);
  return usePagedList(load);
}
