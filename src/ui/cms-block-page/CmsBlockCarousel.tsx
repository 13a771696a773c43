import { useCallback } from "react";
import { getColumnBlocks } from "@/net/block-requests";
import { blockEntries } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { BannerCarousel } from "@/ui/BannerCarousel";
import { remeasure } from "@/ui/remeasure";

/** The pictures of a column's carousel block over its page; its own request, and no tap. */
export function CmsBlockCarousel({ column, block }: { column: string; block: string }) {
  useScrollToTop();
  const blocks = usePageData(useCallback(() => getColumnBlocks(column), [column]));
  const entries = blockEntries(blocks.data?.find((found) => found.title === block));
  return <BannerCarousel className="cms-block-carousel" entries={entries} onPictureLoad={remeasure} />;
}
