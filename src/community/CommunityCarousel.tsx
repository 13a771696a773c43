import { useCallback } from "react";
import { getBlockList } from "@/net/block-requests";
import { type BlockEntry, blockEntries, type CmsBlock, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { BannerCarousel } from "@/ui/BannerCarousel";
import { remeasure } from "@/ui/remeasure";

const BLOCK_TYPES = { ENTERPRISE: "qysq", STAFF: "ygsq" } as const;
const TITLES = new Set<unknown>(["企业社群", "员工社群"]);

/** The slides of a community's block list: the entries of its last block titled after either community. */
export function communitySlides(blocks: readonly CmsBlock[] | undefined): BlockEntry[] {
  return blockEntries((blocks ?? []).filter((block) => TITLES.has(block.title)).pop());
}

/** The pictures at the top of a community's body. */
export function CommunityCarousel({ type }: { type: keyof typeof BLOCK_TYPES }) {
  const { history } = useRouteProps();
  const { data } = usePageData(useCallback(() => getBlockList(BLOCK_TYPES[type]), [type]));
  return (
    <BannerCarousel
      className="community-carousel"
      entries={communitySlides(data)}
      onPictureLoad={remeasure}
      onTap={(entry) => history.push("index/EnterpriseDetail", { content: shownText(entry.content), type: "Carousel" })}
    />
  );
}
