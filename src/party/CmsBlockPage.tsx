import { useCallback, useEffect, useState } from "react";
import { getPartyColumnBlocks } from "@/net/block-requests";
import { type BlockEntry, blockEntries, cmsPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import type { RouteHistory } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import type { QueryValues } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import { PartyCarousel } from "./PartyCarousel";
import { type CmsTabRow, getTabRows } from "./party-requests";
import { tabShown } from "./tab-memory";
import "./party.css";

const ENTRY_BLOCK = "党群快捷入口";
const TAB_BLOCK = "党群切换";
export const NO_ROWS = "暂无数据";

/** A route of a quick entry; "fee" is the page's fee target. */
export type EntryPath = RoutePath | "fee";

/** Where a quick entry leads: the route and its query, from the entry. */
export type EntryRoute = (entry: BlockEntry) => { path: EntryPath; query: QueryValues };

/** An entry's route: the path, with the entry's field as the query's `id`, and fixed query values. */
export const entryRoute =
  (path: EntryPath, field: "id" | "type" = "id", fixed: QueryValues = {}): EntryRoute =>
  (entry) => ({ path, query: { id: shownText(entry[field]), ...fixed } });

export interface CmsBlockPageProps {
  history: RouteHistory;
  /** the quick entries' routes by their exact title; an entry of any other title does nothing */
  entryRoutes: Readonly<Record<string, EntryRoute>>;
  /** where the fee entry leads, fixed when the page opened */
  feeTarget: RoutePath;
  /** the width of a quick entry, as a share of the line */
  entryWidth: string;
  /** the tab shown first, by its number (1 for the first); a number naming no tab gives the first */
  firstTab: number;
  /** each tab chosen or shown in place of a number that named none */
  onTab?: (tab: number) => void;
  /** the article reference a row opens */
  rowContent: (row: CmsTabRow) => string | undefined;
}

/**
 * A page of the party column's blocks: the carousel, the quick entries, and the tabs with the rows
 * of the chosen one. Only the rows of the tab chosen last are shown: a reply for another comes to
 * nothing.
 */
export function CmsBlockPage({
  history,
  entryRoutes,
  feeTarget,
  entryWidth,
  firstTab,
  onTab,
  rowContent,
}: CmsBlockPageProps) {
  const requests = usePageRequests();
  const blocks = usePageData(useCallback(getPartyColumnBlocks, []));
  const byTitle = (title: string) => blockEntries(blocks.data?.find((block) => block.title === title));
  const entries = byTitle(ENTRY_BLOCK);
  const tabs = byTitle(TAB_BLOCK);
  const [chosen, setChosen] = useState<number | null>(null);
  const [rows, setRows] = useState<CmsTabRow[]>([]);
  const tabCount = tabs.length;
  const selected = chosen ?? tabShown(firstTab, tabCount);
  const tab = tabCount > 0 ? tabs[selected - 1] : undefined;

  // the first tab shown replaces a remembered number that names none
  useEffect(() => {
    if (blocks.data && chosen === null && tabCount > 0 && selected !== firstTab) onTab?.(selected);
  }, [blocks.data, chosen, tabCount, selected, firstTab, onTab]);

  const content = tab?.content;
  useEffect(() => {
    if (content === undefined) return;
    void requests
      .run(() => getTabRows(content), { kind: "tab rows" })
      .then((reply) => {
        if (reply) setRows(reply);
      });
  }, [requests, content]);

  const choose = (number: number) => {
    setChosen(number);
    onTab?.(number);
  };
  const open = (entry: BlockEntry) => {
    const route = entryRoutes[shownText(entry.title)]?.(entry);
    if (route) history.push(route.path === "fee" ? feeTarget : route.path, route.query);
  };

  return (
    <div className="party-page">
      <PartyCarousel />
      <div className="party-entries">
        {entries.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order
            key={index}
            type="button"
            className="party-entry"
            style={{ width: entryWidth }}
            onClick={() => open(entry)}
          >
            <img className="party-entry_icon" src={cmsPicture(entry.image)} alt="" />
            <span>{shownText(entry.title)}</span>
          </button>
        ))}
      </div>
      <div className="party-tabs" role="tablist">
        {tabs.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={index}
            type="button"
            role="tab"
            aria-selected={index + 1 === selected}
            className="party-tab"
            onClick={() => choose(index + 1)}
          >
            {shownText(entry.title)}
          </button>
        ))}
      </div>
      {tab === undefined || rows.length === 0 ? (
        <p className="party-rows_empty">{NO_ROWS}</p>
      ) : (
        rows.map((row, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole
            key={index}
            type="button"
            className="party-row"
            onClick={() => history.push("index/DvDetail", { content: rowContent(row) })}
          >
            <img className="party-row_picture" src={cmsPicture(row.img)} alt="" />
            <span className="party-row_text">
              <span className="party-row_name">{shownText(row.name)}</span>
              <span className="party-row_time">{shownText(row.time)}</span>
            </span>
          </button>
        ))
      )}
    </div>
  );
}
