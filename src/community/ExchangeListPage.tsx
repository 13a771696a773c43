import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { ExchangeFrame } from "./ExchangeFrame";
import { bbsPageQuery, userParams } from "./forum-requests";

const TAGS = ["exchange_list", "exchange_detail"];

/** A community's (or sub-board's) topic list, the forum's own page in a frame. */
export default function ExchangeListPage({ location }: RouteProps) {
  const { type = "", title, id } = location.query;
  const user = userParams(getRecord("userInfo"));
  const enterprise = type === "ENTERPRISE";
  const src = enterprise
    ? bbsPageQuery(config.BBS_ExchangeList, [["type", "ENTERPRISE"], ...user])
    : bbsPageQuery(config.BBS_ExchangeList, [["type", type], ...user, ["twoTagId", id]]);
  return <ExchangeFrame src={src} tags={TAGS} title={enterprise ? null : (title ?? "")} />;
}
