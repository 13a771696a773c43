import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from "react";
import { getLaunchText, removeLaunchKey, setLaunchText } from "@/net/records";
import { type BlockEntry, blockEntries, type CmsBlock, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { type RouteProps, useRouteProps } from "@/page-kit/route-props";
import { DatedRow } from "./DatedRow";
import { tickerSlides } from "./HomeTopDv";
import { getDiscountTitles, getParkServiceBlocks, getServiceTabRows, parkCmsPicture } from "./home-requests";
import type { ServiceSectionProps } from "./ServiceMenuPage";
import "./service-detail.css";

const HeadlineTicker = lazy(() => import("./HeadlineTicker"));

const TITLES: Record<string, string> = { dang: "智慧党建", gong: "智慧工建", jianshen: "Brenlo健身中心" };

/** The tab whose rows carry the background picture of their articles. */
const BACKGROUND_TAB = 1;

interface Tabs {
  entries: BlockEntry[];
  background: string;
}

/** The tabs of a service's block list and the background picture of their articles. */
function readTabs(blocks: readonly CmsBlock[]): Tabs {
  const entriesOf = (title: string) => blockEntries(blocks.filter((block) => block.title === title).pop());
  return { entries: entriesOf("tab"), background: shownText(entriesOf("背景图")[0]?.img) };
}

/** The service's title band, the fitness centre's discount ticker, and the tabs with their articles. */
export function TransactionQueryInner({ type, url }: ServiceSectionProps) {
  const { history } = useRouteProps();
  // the tab remembered for the way back is read once, as the page opens
  const [selected, setSelected] = useState(() => Number(getLaunchText("tab") ?? 0) || 0);
  const slides = tickerSlides(usePageData(type === "jianshen" ? getDiscountTitles : null).data ?? []);
  const loadBlocks = useCallback(() => getParkServiceBlocks(url), [url]);
  const blocks = usePageData(loadBlocks).data;
  const tabs = useMemo(() => readTabs(blocks ?? []), [blocks]);

  const tab = tabs.entries[selected];
  // a remembered tab beyond the tabs marks the first and loads nothing
  const marked = tab ? selected : 0;
  const loadRows = useMemo(() => (tab ? () => getServiceTabRows(shownText(tab.content)) : null), [tab]);
  const rows = usePageData(loadRows).data ?? [];

  useEffect(() => {
    removeLaunchKey("tab");
  }, []);
  useEffect(() => {
    if (tab) setLaunchText("tab", String(selected));
  }, [tab, selected]);

  return (
    <div className="service-list">
      <div className="service-list_title">{TITLES[type] ?? "详情"}</div>
      {slides.length > 0 && (
        <button type="button" className="service-list_ticker" onClick={() => history.push("index/FitnessActivities")}>
          <span className="service-list_ticker-icon">优惠</span>
          <span className="service-list_ticker-slides">
            <Suspense fallback={null}>
              <HeadlineTicker slides={slides} />
            </Suspense>
          </span>
        </button>
      )}
      <div className="service-list_tabs" role="tablist">
        {tabs.entries.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs keep the server's order and are told apart by it
            key={index}
            type="button"
            role="tab"
            aria-selected={index === marked}
            className={`service-list_tab ${index === marked ? "service-list_tab-selected" : ""}`}
            onClick={() => setSelected(index)}
          >
            {shownText(entry.title)}
          </button>
        ))}
      </div>
      {rows.map((row, index) => (
        <DatedRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order while shown
          key={index}
          picture={parkCmsPicture(row.img)}
          title={shownText(row.name)}
          date={shownText(row.time)}
          onClick={() =>
            history.push("index/ServerActivityDetail", {
              id: shownText(row.Id),
              backgroundImg: selected === BACKGROUND_TAB ? tabs.background : undefined,
              tab: selected,
            })
          }
        />
      ))}
    </div>
  );
}

/** The list part on its own address, which names no service. */
export default function TransactionQueryPage({ location }: RouteProps) {
  return <TransactionQueryInner type={location.query.type ?? ""} url={location.query.url ?? ""} />;
}
