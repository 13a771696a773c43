import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { openableAddress } from "@/ui/rich-text/content-address";
import { RichText } from "@/ui/rich-text/RichText";
import { getLinkedPage } from "./content-requests";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

/** A headline that points to a web page: the page's markup, sanitised, in a scrolling box. */
export default function ImageDetailPage({ location }: RouteProps) {
  useSessionRefresh();
  // only a web address is fetched: anything else leaves the box blank
  const markup = useContentRecord(openableAddress(location.query.objectid), getLinkedPage);
  return (
    <div className="linked-page">
      <RichText html={markup ?? null} rules={[]} />
    </div>
  );
}
