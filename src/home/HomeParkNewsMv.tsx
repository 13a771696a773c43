import { useEffect, useState } from "react";
import { blockEntries, cmsPicture, shownText } from "@/net/replies";
import { usePageRequests } from "@/page-kit/page-requests";
import { useRouteProps } from "@/page-kit/route-props";
import { getServiceTabBlocks } from "@/services";
import { DatedRow } from "./DatedRow";
import { getParkNews, type ParkNewsEntry } from "./home-requests";
import "./home-mv.css";

const NEWS_BLOCK = "Policyinformation";

interface NewsState {
  rows: ParkNewsEntry[];
  /** the column and heading of the block's first entry */
  id: string;
  title: string;
}

const isShown = (entry: ParkNewsEntry) => Object.keys(entry).length > 0;

/** The park news: the news block's entries at first, then the news list it names; "更多" leads to the whole column. */
export default function HomeParkNewsMv() {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const [news, setNews] = useState<NewsState>({ rows: [], id: "", title: "" });

  useEffect(() => {
    let current = true;
    void requests.run(getServiceTabBlocks).then((blocks) => {
      const block = blocks.filter((candidate) => candidate.type === NEWS_BLOCK).pop();
      if (!current || !block) return;
      const entries = blockEntries(block);
      const first = entries[0] ?? {};
      setNews({ rows: entries as ParkNewsEntry[], id: shownText(first.id), title: shownText(first.title) });
      const address = shownText(first.content);
      if (address === "") return;
      void requests
        .run(() => getParkNews(address))
        .then((rows) => {
          if (current && rows) setNews((before) => ({ ...before, rows }));
        });
    });
    return () => {
      current = false;
    };
  }, [requests]);

  return (
    <section className="home-mv-block">
      <div className="home-mv-block_heading">
        <span className="home-mv-block_title">{news.title}</span>
        <button
          type="button"
          className="home-mv-block_more"
          onClick={() => history.push("PolicyMore_list", { id: news.id || undefined, title: "园区动态" })}
        >
          更多
        </button>
      </div>
      {news.rows.filter(isShown).map((entry, index) => (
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
