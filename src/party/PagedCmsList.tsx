import type { ReactNode } from "react";
import type { ColumnEntry } from "@/net/replies";
import { useColumnList } from "@/page-kit/column-list";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import "@/ui/list-rows.css";
import "./party-lists.css";

export interface PagedCmsListProps {
  /** the party column */
  column: string;
  row: (entry: ColumnEntry) => ReactNode;
}

/** A party column page by page, each record drawn by the page's row. */
export function PagedCmsList({ column, row }: PagedCmsListProps) {
  useReturnPoint();
  useScrollToTop();
  const list = useColumnList(column);
  return (
    <div className="party-list">
      {list.rows.map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <div key={position} className="party-list_item">
          {row(entry)}
        </div>
      ))}
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
