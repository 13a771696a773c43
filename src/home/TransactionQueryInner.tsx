import { lazy, Suspense, useEffect, useState } from "react";
import { getLaunchText, removeLaunchKey, setLaunchText } from "@/net/records";
import { type BlockEntry, blockEntries, shownText } from "@/net/replies";
import { usePageRequests } from "@/page-kit/page-requests";
import { type RouteProps, useRouteProps } from "@/page-kit/route-props";
import { DatedRow } from "./DatedRow";
import { type TickerSlide, tickerSlides } from "./HomeTopDv";
import {
  getDiscountTitles,
  getParkServiceBlocks,
  getServiceTabRows,
  parkCmsPicture,
  type ServiceTabRow,
} from "./home-requests";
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

/** The service's title band, the fitness centre's discount ticker, and the tabs with their articles. */
export function TransactionQueryInner({ type, url }: ServiceSectionProps) {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const [slides, setSlides] = useState<TickerSlide[]>([]);
  const [tabs, setTabs] = useState<Tabs>({ entries: [], background: "" });
  const [selected, setSelected] = useState(() => Number(getLaunchText("tab") ?? 0) || 0);
  const [rows, setRows] = useState<ServiceTabRow[]>([]);

  useEffect(() => {
    removeLaunchKey("tab");
    if (type === "jianshen") {
      void requests.run(getDiscountTitles).then((titles) => titles && setSlides(tickerSlides(titles)));
    }
    void requests
      .run(() => getParkServiceBlocks(url))
      .then((blocks) => {
        const entriesOf = (title: string) =>
          blockEntries((blocks ?? []).filter((block) => block.title === title).pop());
        setTabs({ entries: entriesOf("tab"), background: shownText(entriesOf("背景图")[0]?.img) });
      });
  }, [requests, type, url]);

  const tab = tabs.entries[selected];
  // a remembered tab beyond the tabs marks the first and loads nothing
  const marked = tab ? selected : 0;
  useEffect(() => {
    setRows([]);
    if (!tab) return;
    setLaunchText("tab", String(selected));
    let current = true;
    // the rows of a tab left meanwhile count for nothing
    void requests.run(() => getServiceTabRows(shownText(tab.content))).then((found) => current && setRows(found));
    return () => {
      current = false;
    };
  }, [requests, tab, selected]);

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
