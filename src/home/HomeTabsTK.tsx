import { useCallback, useMemo, useState } from "react";
import { ActivityListRow, type ActivityRecord, getActivityPage } from "@/activities";
import { getBlockList, getColumnPage } from "@/content";
import type { ColumnEntry } from "@/net/replies";
import { blockEntries, type ListPage, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { FOOTER, type PagedListOptions, usePagedList } from "@/page-kit/paged-list";
import { CmsListRow } from "@/ui/CmsListRow";
import "./home-tk.css";

/** A tab of the torvik home: its label, its identity and kind ("activity" or a content list), its column. */
interface HomeTab {
  title: string;
  type: string;
  id: string;
}

type TabRow = { kind: "activity"; record: ActivityRecord } | { kind: "content"; entry: ColumnEntry };

/** The tabs of the last "cdqh" block, in entry order. */
export function readTabs(blocks: readonly { type?: unknown; buner?: unknown }[]): HomeTab[] {
  const block = blocks.filter((candidate) => candidate.type === "cdqh").pop();
  return blockEntries(block).map((entry) => ({
    title: shownText(entry.title),
    type: shownText(entry.type),
    id: shownText(entry.id),
  }));
}

/** A page of the tab's rows: park activities for an activity tab, else the tab's content column. */
function tabPage(tab: HomeTab, page: number): Promise<ListPage<TabRow> | undefined> {
  if (tab.type === "activity") {
    return getActivityPage(page).then(
      (reply) => reply && { ...reply, rows: reply.rows.map((record) => ({ kind: "activity", record }) as const) },
    );
  }
  return getColumnPage(tab.id, page).then(
    (reply) => reply && { ...reply, rows: reply.rows.map((entry) => ({ kind: "content", entry }) as const) },
  );
}

/**
 * A tab's list ends at its reply's total, and a failed first page says so. An activity page that
 * is not full ends the footer's "正在加载" at once; a content page does so only when the next page
 * is looked for.
 */
const ACTIVITY_LIST: PagedListOptions = { endsAtTotal: true, shortPageEnds: true, failedFooter: FOOTER.failed };
const CONTENT_LIST: PagedListOptions = { endsAtTotal: true, failedFooter: FOOTER.failed };

/** One tab's rows, page by page as the list is scrolled; a new tab is a new list, so late replies of the old one count for nothing. */
function TabList({ tab }: { tab: HomeTab }) {
  const load = useCallback((page: number) => tabPage(tab, page), [tab]);
  const { rows, footer, end } = usePagedList(load, tab.type === "activity" ? ACTIVITY_LIST : CONTENT_LIST);
  return (
    <div className="home-tabs-tk_list">
      {rows.map((row, index) =>
        row.kind === "activity" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order and only grow
          <ActivityListRow key={index} record={row.record} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order and only grow
          <CmsListRow key={index} entry={row.entry} />
        ),
      )}
      <div className="home-tabs-tk_footer" ref={end}>
        {footer}
      </div>
    </div>
  );
}

const loadTabBlocks = () => getBlockList("cdqh");

/** The tabs the content server configures for the torvik home, each a paged list; the first is shown at first. */
export default function HomeTabsTK() {
  const blocks = usePageData(loadTabBlocks).data;
  const tabs = useMemo(() => readTabs(blocks ?? []), [blocks]);
  const [chosen, setChosen] = useState<HomeTab | null>(null);
  const current = chosen ?? tabs[0] ?? null;

  return (
    <section className="home-tabs-tk">
      <div className="home-tabs-tk_strip" role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={tab.type === current?.type}
            className={`home-tabs-tk_tab ${tab.type === current?.type ? "home-tabs-tk_tab-current" : ""}`}
            onClick={() => tab.type !== current?.type && setChosen(tab)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {current && <TabList key={current.type} tab={current} />}
    </section>
  );
}
