/** Where a tapped hit of the global search leads, by its kind. */

import { PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { shownText } from "@/net/replies";
import type { RouteHistory } from "@/page-kit/route-props";
import { findRoute } from "@/routing/route-table";
import type { SearchHit } from "./search-requests";

/** The community boards whose topics open in the forum's thread page, with the board's kind. */
const COMMUNITY_KINDS = new Map([
  ["企业社群", "ENTERPRISE"],
  ["员工社群", "STAFF"],
]);

const param = (value: unknown) => encodeURIComponent(shownText(value));

/** The forum's thread page of a community topic for the stored user; null while nobody is stored. */
function topicAddress(hit: SearchHit, kind: string): string | null {
  const user = getRecord("userInfo");
  if (!user) return null;
  return `${config.BBS_ExchangeDetail}?topicId=${param(hit.id)}&userflag=${param(user.userFlag)}&username=${param(user.username)}&type=${kind}`;
}

/** Opens a hit's page; a hit of an unknown kind, or a link that names no screen of the app, opens nothing. */
export function openHit(hit: SearchHit, history: RouteHistory): void {
  const id = shownText(hit.id);
  switch (hit.type) {
    case "huodong":
      history.push("ActivityDetail", { objectid: id });
      return;
    case "addcmscontent":
      history.push("index/DvDetail", { content: id });
      return;
    case "addtopic": {
      const board = shownText(hit.tagName);
      if (board === "人才招聘") history.push("index/recruitmentDetail", { id, tagId: shownText(hit.tagId) });
      const kind = COMMUNITY_KINDS.get(board);
      const address = kind ? topicAddress(hit, kind) : null;
      if (address) PushToNativeWebView(address);
      return;
    }
    case "serviceCenter": {
      // the server's link is only ever taken as a screen of the app, and without its query
      const route = findRoute(shownText(hit.app_link).split("?")[0].replace(/^#/, ""));
      if (route) history.push(route.path);
      return;
    }
  }
}
