import { useEffect } from "react";
import { blockEntries } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { BannerCarousel } from "@/ui/BannerCarousel";
import { getServiceTabBlocks } from "./service-requests";
import "./service-tab.css";

const BANNER_BLOCK = "服务中心轮播图";

/** The melvash service tab's banner: the pictures of the content block titled "服务中心轮播图". */
export function ServiceBanner() {
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
  const blocks = usePageData(getServiceTabBlocks).data ?? [];
  // when several blocks bear the title, the last one wins
  const block = blocks.filter((candidate) => candidate.title === BANNER_BLOCK && Array.isArray(candidate.buner)).pop();

  return <BannerCarousel className="service-banner" entries={blockEntries(block)} />;
}
