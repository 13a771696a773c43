import { useCallback, useState } from "react";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { FOOTER } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { routesOf, shownLine } from "./bus-lines";
import { LineCategory } from "./LineCategory";
import { getLineCategories, getLineHasDepartures } from "./line-requests";
import "./bus.css";

/**
 * One line's shifts, by the line's `objectid` in the address: the first category the line's reply gives,
 * each line on its first main shift except the one whose chip was tapped last, and "暂无数据"
 * under them when the line lists no departures or no category came.
 */
export default function LineShiftsPage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const line = location.query.objectid ?? "";
  const categories = usePageData(useCallback(() => getLineCategories(line), [line]));
  const departures = usePageData(useCallback(() => getLineHasDepartures(line), [line]));
  // the one line that shows a chosen main shift: a choice puts every other line back on its first
  const [choice, setChoice] = useState<{ line: number; mainShift: string } | null>(null);

  const category = categories.data?.[0];
  const empty = departures.data === false || (categories.data !== undefined && !category);
  return (
    <div className="bus-main">
      {category && (
        <LineCategory
          category={category}
          lines={routesOf(category).map((route, place) =>
            shownLine(route, choice?.line === place ? choice.mainShift : undefined),
          )}
          onChoose={(_category, place, mainShift) => setChoice({ line: place, mainShift })}
        />
      )}
      {empty && <div className="bus-empty">{FOOTER.empty}</div>}
    </div>
  );
}
