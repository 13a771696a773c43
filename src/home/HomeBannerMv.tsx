import { lazy, Suspense, useEffect, useState } from "react";
import { type BlockEntry, blockEntries, shownText } from "@/net/replies";
import { useFirstPaintDone } from "@/page-kit/page-life";
import { usePageRequests } from "@/page-kit/page-requests";
import { useRouteProps } from "@/page-kit/route-props";
import { getServiceTabBlocks, loadBannerCarousel } from "@/services";
import "./home-top.css";
import "./home-mv.css";

const BannerCarousel = lazy(() => loadBannerCarousel().then(({ BannerCarousel }) => ({ default: BannerCarousel })));

const BANNER_BLOCK = "轮播图";

// the carousel measures its slides when the window changes size: a picture that has just come changes them
const remeasure = () => window.dispatchEvent(new Event("resize"));

/** The melvash home's top: the fixed band "首页" over the park's banners, each leading to its item. */
export function HomeBannerMv() {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const painted = useFirstPaintDone();
  const [entries, setEntries] = useState<BlockEntry[]>([]);

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  useEffect(() => {
    if (!painted) return;
    void requests.run(getServiceTabBlocks).then((blocks) => {
      // when several blocks bear the title, the last one with entries wins
      const block = blocks
        .filter((candidate) => candidate.title === BANNER_BLOCK && blockEntries(candidate).length)
        .pop();
      if (block) setEntries(blockEntries(block));
    });
  }, [requests, painted]);

  return (
    <div className="home-banner-mv">
      <div className="home-top_band home-banner-mv_band">首页</div>
      {entries.length > 0 ? (
        <Suspense fallback={<div className="home-banner-mv_carousel" />}>
          <BannerCarousel
            className="home-banner-mv_carousel"
            entries={entries}
            onPictureLoad={remeasure}
            onTap={(entry) =>
              history.push("index/EnterpriseDetail", { content: shownText(entry.content), type: "Carousel" })
            }
          />
        </Suspense>
      ) : (
        <div className="home-banner-mv_carousel" />
      )}
    </div>
  );
}
