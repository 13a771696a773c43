/*
 * Pages through either a content column or the floors of a building, with the same rows and footer
 * for both. The query picks the request, and usePagedList asks it for one page after another.
 */
import { useCallback } from "react";
import type { ColumnEntry, FloorEntry, ListPage } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsListRow } from "@/ui/CmsListRow";
import { getColumnPage, getFloorPage } from "./content-requests";

/** A content column page by page; with `loucheng`, the floors of the building `id`. */
export default function PolicyMorePage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  // `loucheng` works as a flag: any non-empty value selects floors. It also goes to each row,
  // which then opens a floor instead of an article.
  const { id = "", loucheng } = location.query;
  // Both query values are dependencies because either one changes which list is being read.
  const load = useCallback(
    (page: number): Promise<ListPage<ColumnEntry & FloorEntry> | undefined> =>
      loucheng ? getFloorPage(id, page) : getColumnPage(id, page),
    [id, loucheng],
  );
  const list = usePagedList(load);
  return (
    <div className="content-list">
      {list.rows.map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <CmsListRow key={position} entry={entry} loucheng={loucheng} />
      ))}
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
