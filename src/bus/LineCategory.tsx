import { shownText } from "@/net/replies";
import { useRouteProps } from "@/page-kit/route-props";
import { bookDeparture } from "./booking";
import type { BusCategory, ShownLine } from "./bus-lines";
import { LineShiftBlock } from "./LineShiftBlock";
import { openLiveMap } from "./live-map-link";

export interface LineCategoryProps {
  category: BusCategory;
  /** its lines, each with the main shift it shows */
  lines: ShownLine[];
  onChoose(category: BusCategory, line: number, mainShift: string): void;
}

/** A category's title bar and its lines. */
export function LineCategory({ category, lines, onChoose }: LineCategoryProps) {
  const { history } = useRouteProps();
  return (
    <div className="bus-category-group">
      <div className="bus-category">{shownText(category.categoryName)}</div>
      {lines.map((line, place) => (
        <LineShiftBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: a category's lines keep their places
          key={place}
          line={line}
          onChoose={(mainShift) => onChoose(category, place, mainShift)}
          onOpenMap={(departure) => openLiveMap(history, line.route, departure)}
          onBook={(departure) => bookDeparture(history, departure)}
        />
      ))}
    </div>
  );
}
