import { useColumnList } from "@/page-kit/column-list";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsListRow } from "@/ui/CmsListRow";

/** The park news column page by page; its first page says whether the entries are columns themselves. */
export default function PolicyMoreListPage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const id = location.query.id ?? "";
  const list = useColumnList(id);
  const columns = list.first?.isnuber ?? 0;
  return (
    <div className="content-list">
      {list.rows.map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <CmsListRow key={position} entry={entry} isList={columns} />
      ))}
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
