import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { FOOTER } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { getEnabledLines } from "./line-requests";
import "./bus.css";

/** The enabled lines (`index/SeeParkBusLine`), each its name over its description; the rows lead nowhere. */
export default function SeeParkBusLinePage(_props: RouteProps) {
  useScrollToTop();
  const { data: lines } = usePageData(getEnabledLines);
  if (!lines) return null;
  if (lines.length === 0) return <div className="bus-empty">{FOOTER.empty}</div>;
  return (
    <ul className="bus-line-list">
      {lines.map((line, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once, in the reply's order
        <li key={place} className="bus-line-list_row">
          <span className="bus-line-list_mark" />
          <span className="bus-line-list_text">
            <span className="bus-line_name">{shownText(line.name)}</span>
            <span className="bus-line-list_detail">{shownText(line.detail)}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}
