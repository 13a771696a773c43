import { useMemo } from "react";
import { blockEntries, cmsPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { getServiceTabBlocks } from "@/services";
import { DatedRow } from "./DatedRow";
import { getParkNews, type ParkNewsEntry } from "./home-requests";
import "./home-mv.css";

const NEWS_BLOCK = "Policyinformation";

const isShown = (entry: ParkNewsEntry) => Object.keys(entry).length > 0;

/** The park news: the news block's entries at first, then the news list it names; "更多" leads to the whole column. */
export default function HomeParkNewsMv() {
  const { history } = useRouteProps();
  const blocks = usePageData(getServiceTabBlocks).data ?? [];
  const entries = blockEntries(blocks.filter((candidate) => candidate.type === NEWS_BLOCK).pop());
  // the column, heading and news list of the block's first entry
  const first = entries[0] ?? {};
  const column = shownText(first.id);
  const address = shownText(first.content);
  const loadNews = useMemo(() => (address === "" ? null : () => getParkNews(address)), [address]);
  const rows = usePageData(loadNews).data ?? (entries as ParkNewsEntry[]);

  return (
    <section className="home-mv-block">
      <div className="home-mv-block_heading">
        <span className="home-mv-block_title">{shownText(first.title)}</span>
        <button
          type="button"
          className="home-mv-block_more"
          onClick={() => history.push("PolicyMore_list", { id: column || undefined, title: "园区动态" })}
        >
          更多
        </button>
      </div>
      {rows.filter(isShown).map((entry, index) => (
        <DatedRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the news keep the server's order while shown
          key={index}
          picture={cmsPicture(entry.img)}
          title={shownText(entry.name)}
          date={shownText(entry.time)}
          onClick={() => history.push("PolicyDetail", { content: shownText(entry.url) })}
        />
      ))}
    </section>
  );
}
