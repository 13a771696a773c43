import { useEffect, useState } from "react";
import { type BlockEntry, blockEntries } from "@/net/replies";
import { usePageRequests } from "@/page-kit/page-requests";
import { BannerCarousel } from "./BannerCarousel";
import { getServiceTabBlocks } from "./service-requests";
import "./service-tab.css";

const BANNER_BLOCK = "服务中心轮播图";

/** The melvash service tab's banner: the pictures of the content block titled "服务中心轮播图". */
export function ServiceBanner() {
  const requests = usePageRequests();
  const [entries, setEntries] = useState<BlockEntry[]>([]);

  useEffect(() => {
    window.scrollTo(0, 0);
    void requests.run(getServiceTabBlocks).then((blocks) => {
      // when several blocks bear the title, the last one wins
      const block = blocks
        .filter((candidate) => candidate.title === BANNER_BLOCK && Array.isArray(candidate.buner))
        .pop();
      if (block) setEntries(blockEntries(block));
    });
  }, [requests]);

  return <BannerCarousel className="service-banner" entries={entries} />;
}
