/*
 * Lists the enterprises of the column named by the query's `id`. useColumnList supplies the rows
 * and the footer text, and its `end` ref sits on the footer below the grid.
 */
import { useColumnList } from "@/page-kit/column-list";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { EnterpriseListRow } from "./EnterpriseListRow";

/** The resident enterprises of a column, page by page. */
export default function EnterpriseMorePage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  // A missing id becomes "", for which the list requests nothing and says there is no data.
  const id = location.query.id ?? "";
  const list = useColumnList(id);
  return (
    <div className="content-list">
      <div className="enterprise-grid">
        {list.rows.map((entry, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
          <EnterpriseListRow key={position} entry={entry} />
        ))}
      </div>
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
