import { lazy, Suspense, useEffect } from "react";
import { type BlockEntry, blockEntries, type CmsBlock, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { getServiceTabBlocks } from "@/services";
import { remeasure } from "@/ui/remeasure";
import "./home-top.css";
import "./home-mv.css";

const BannerCarousel = lazy(() =>
  import("@/ui/BannerCarousel").then(({ BannerCarousel }) => ({ default: BannerCarousel })),
);

const BANNER_BLOCK = "轮播图";

/** The entries of the banner block: when several blocks bear the title, the last one with entries wins. */
function bannerEntries(blocks: readonly CmsBlock[]): BlockEntry[] {
  return blockEntries(
    blocks.filter((candidate) => candidate.title === BANNER_BLOCK && blockEntries(candidate).length).pop(),
  );
}

/** The melvash home's top: the fixed band "首页" over the park's banners, each leading to its item. */
export function HomeBannerMv() {
  const { history } = useRouteProps();
  const entries = bannerEntries(usePageData(getServiceTabBlocks, { afterFirstPaint: true }).data ?? []);

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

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
