import type { PageRows } from "@/page-kit/route-props";

export const pages: PageRows = {
  "index/Talk": () => import("./TalkPage"),
  "index/talkList": () => import("./TalkListPage"),
  "index/talkDetail": () => import("./TalkDetailPage"),
  "index/ExchangeList": () => import("./ExchangeListPage"),
  "index/ExchangeDetail": () => import("./ExchangeDetailPage"),
};
