import { useCallback, useEffect, useState } from "react";
import { getColumnBlocks } from "@/net/block-requests";
import { type BlockEntry, blockEntries, cmsPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import type { RouteHistory } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { CmsBlockCarousel } from "./CmsBlockCarousel";
import { type CmsTabRow, getTabRows } from "./cms-tab-rows";
import { tabShown } from "./tab-memory";
import "./cms-block-page.css";

export const NO_ROWS = "暂无数据";

/** The titles of a page's three blocks, which it picks from its column's block list. */
export interface CmsBlockTitles {
  carousel: string;
  entries: string;
  tabs: string;
}

/** How the quick entries are drawn: an icon over its title, or the picture alone, two to a line. */
export type EntryLook = { kind: "icon"; width: string } | { kind: "picture" };

export interface CmsBlockPageProps {
  history: RouteHistory;
  /** the content column whose block list the page draws */
  column: string;
  titles: CmsBlockTitles;
  look: EntryLook;
  /** how many quick entries are shown at most; all when not given */
  entryLimit?: number;
  /** a quick entry tapped */
  onEntry: (entry: BlockEntry) => void;
  /** the tab shown first, by its number (1 for the first); a number naming no tab gives the first */
  firstTab: number;
  /** each tab chosen or shown in place of a number that named none */
  onTab?: (tab: number) => void;
  /** the article reference a row opens */
  rowContent: (row: CmsTabRow) => string | undefined;
}

/**
 * A page of a content column's blocks: the carousel, the quick entries, and the tabs with the rows
 * of the chosen one. Only the rows of the tab chosen last are shown: a reply for another comes to
 * nothing.
 */
export function CmsBlockPage({
  history,
  column,
  titles,
  look,
  entryLimit,
  onEntry,
  firstTab,
  onTab,
  rowContent,
}: CmsBlockPageProps) {
  const requests = usePageRequests();
  const blocks = usePageData(useCallback(() => getColumnBlocks(column), [column]));
  const byTitle = (title: string) => blockEntries(blocks.data?.find((block) => block.title === title));
  const entries = byTitle(titles.entries).slice(0, entryLimit);
  const tabs = byTitle(titles.tabs);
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

  return (
    <div className="cms-block-page">
      <CmsBlockCarousel column={column} block={titles.carousel} />
      <div className={look.kind === "picture" ? "cms-block-entries cms-block-entries--pictures" : "cms-block-entries"}>
        {entries.map((entry, index) =>
          look.kind === "icon" ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order
              key={index}
              type="button"
              className="cms-block-entry"
              style={{ width: look.width }}
              onClick={() => onEntry(entry)}
            >
              <img className="cms-block-entry_icon" src={cmsPicture(entry.image)} alt="" />
              <span>{shownText(entry.title)}</span>
            </button>
          ) : (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order
              key={index}
              type="button"
              className="cms-block-entry cms-block-entry--picture"
              style={{ width: "50%" }}
              aria-label={shownText(entry.title)}
              onClick={() => onEntry(entry)}
            >
              <img className="cms-block-entry_picture" src={cmsPicture(entry.image)} alt="" />
            </button>
          ),
        )}
      </div>
      <div className="cms-block-tabs" role="tablist">
        {tabs.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={index}
            type="button"
            role="tab"
            aria-selected={index + 1 === selected}
            className="cms-block-tab"
            onClick={() => choose(index + 1)}
          >
            {shownText(entry.title)}
          </button>
        ))}
      </div>
      {tab === undefined || rows.length === 0 ? (
        <p className="cms-block-rows_empty">{NO_ROWS}</p>
      ) : (
        rows.map((row, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole
            key={index}
            type="button"
            className="cms-block-row"
            onClick={() => history.push("index/DvDetail", { content: rowContent(row) })}
          >
            <img className="cms-block-row_picture" src={cmsPicture(row.img)} alt="" />
            <span className="cms-block-row_text">
              <span className="cms-block-row_name">{shownText(row.name)}</span>
              <span className="cms-block-row_time">{shownText(row.time)}</span>
            </span>
          </button>
        ))
      )}
    </div>
  );
}
