import { useCallback } from "react";
import { getColumnBlocks } from "@/net/block-requests";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import type { RouteHistory } from "@/page-kit/route-props";
import "./talent.css";

/** The categories of a talent policy column, each opening its articles. */
export function TalentCategoryList({ column, history }: { column: string; history: RouteHistory }) {
  // nothing is asked before the page names its column
  const load = useCallback(() => getColumnBlocks(column), [column]);
  const categories = usePageData(column === "" ? null : load).data ?? [];
  return (
    <ul className="talent-categories">
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep the server's order
        <li key={index}>
          <button
            type="button"
            className="talent-category"
            onClick={() =>
              history.push("index/talentlist", { title: shownText(category.title), id: shownText(category.id) })
            }
          >
            <span className="talent-category_title">{shownText(category.title)}</span>
            <span className="talent-category_arrow" aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}
