import { useCallback } from "react";
import { getPartyColumnBlocks } from "@/net/block-requests";
import { blockEntries } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { BannerCarousel } from "@/ui/BannerCarousel";

const CAROUSEL_BLOCK = "党群轮播图";

/** A loaded picture changes the page's height: the page measures itself again. */
export const remeasure = () => window.dispatchEvent(new Event("resize"));

/** The party column's pictures over the party home pages; its own request, and no tap. */
export function PartyCarousel() {
  useScrollToTop();
  const blocks = usePageData(useCallback(getPartyColumnBlocks, []));
  const entries = blockEntries(blocks.data?.find((block) => block.title === CAROUSEL_BLOCK));
  return <BannerCarousel className="party-carousel" entries={entries} onPictureLoad={remeasure} />;
}
