import { useColumnList } from "@/page-kit/column-list";
import { useHeaderTitle } from "@/page-kit/header-title";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { FOOTER } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { CmsListRow } from "@/ui/CmsListRow";
import "./talent.css";

/**
 * A category's articles, twenty a page: an empty page ends the list (a category without articles
 * reads "加载完毕"), and the next scroll asks for that page again.
 */
const PAGING = { pageSize: 20, emptyFooter: FOOTER.done, failedFooter: FOOTER.empty };

export default function TalentlistPage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const { id = "", title = "" } = location.query;
  useHeaderTitle(`${title}列表`);
  const list = useColumnList(id, PAGING);
  return (
    <div className="talent-list">
      {list.rows.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows only ever grow at the end
        <div key={index} className="talent-list_row">
          <CmsListRow entry={entry} />
        </div>
      ))}
      <p ref={list.end} className="talent-list_footer">
        {list.footer}
      </p>
    </div>
  );
}
