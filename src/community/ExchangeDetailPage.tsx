import { config } from "@/net/config";
import type { RouteProps } from "@/page-kit/route-props";
import { ExchangeFrame } from "./ExchangeFrame";
import { bbsPageQuery } from "./forum-requests";

const TAGS = ["exchange_detail"];

/** One topic, the forum's own page in a frame. */
export default function ExchangeDetailPage({ location }: RouteProps) {
  const src = bbsPageQuery(config.BBS_ExchangeDetail, [["topicId", location.query.content]]);
  return <ExchangeFrame src={src} tags={TAGS} title={null} />;
}
