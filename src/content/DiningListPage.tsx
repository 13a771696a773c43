/*
 * Fetches the entries of one menu page, chosen by the query's `shop_id`, and draws each as a row
 * with a picture and a name. A tap hands the entry's address and name on to PolicyDetail, which
 * fetches the text itself.
 */
import { useCallback } from "react";
import { config } from "@/net/config";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { FOOTER } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { getMenuPage } from "./content-requests";
import "@/ui/list-rows.css";

/** The dining places of a menu page; each opens its own page. */
export default function DiningListPage({ location, history }: RouteProps) {
  useScrollToTop();
  const menu = location.query.shop_id ?? "";
  // Keeps the same function while the menu id is unchanged, so usePageData gets a new loader only
  // for another menu.
  const load = useCallback(() => getMenuPage(menu), [menu]);
  // A load still under way counts as an empty list, so the footer for no data shows until the
  // entries come.
  const entries = usePageData(load).data ?? [];

  return (
    <div className="content-list">
      {entries.map((entry, position) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once
          key={position}
          type="button"
          className="list-row"
          onClick={() => history.push("PolicyDetail", { content: shownText(entry.url), title: shownText(entry.name) })}
        >
          <img className="list-row_picture" src={`${config.cmsurl}webfile/${shownText(entry.img)}`} alt="" />
          <span className="list-row_title">{shownText(entry.name)}</span>
        </button>
      ))}
      {entries.length === 0 && <p className="list-footer">{FOOTER.empty}</p>}
    </div>
  );
}
