/*
 * Shows a party column as a banner above a growing list of articles. The column id from the
 * address feeds two separate loads, one for the banner and one for the rows, so either part can
 * appear first. A banner tap opens the detail page with the entry's content, or with its Id when
 * the content text is empty.
 */
import { useCallback } from "react";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { BannerCarousel } from "@/ui/BannerCarousel";
import { CmsListRow } from "@/ui/CmsListRow";
import { remeasure } from "@/ui/remeasure";
import { usePartyListPages } from "./party-list-pages";
import { getPartyBanner } from "./party-requests";
import "@/ui/list-rows.css";
import "./party-lists.css";

/** A party column: its banner over its articles, ten a page. */
export default function PartyListPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const column = location.query.id ?? "";
  // The loader is rebuilt only when the column changes. Until the banner arrives, the carousel
  // below gets an empty list.
  const banner = usePageData(useCallback(() => getPartyBanner(column), [column]));
  const list = usePartyListPages(column);
  return (
    <div className="party-list">
      <BannerCarousel
        className="party-list-banner"
        entries={banner.data ?? []}
        playsAlone
        altOf={(entry) => shownText(entry.title)}
        onPictureLoad={remeasure}
        onTap={(entry) => history.push("index/DvDetail", { content: shownText(entry.content) || shownText(entry.Id) })}
      />
      {list.rows.map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <div key={position} className="party-list_item">
          <CmsListRow entry={entry} />
        </div>
      ))}
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}
