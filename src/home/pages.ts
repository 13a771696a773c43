import type { PageRows } from "@/page-kit/route-props";
import { loadHomePage } from "./home-page";

/** The home page's, search's and park choice's screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "": loadHomePage,
  "index/Index": loadHomePage,
  "index/ServerListDetail": () => import("./ServerListDetailPage"),
  "index/ServerListDetail_part1": () => import("./TransactionQueryInner"),
  "index/ServerListDetail_part2": () => import("./ServiceMenuPage"),
  "index/AllSearch": () => import("./AllSearchPage"),
  "index/ActiveSearch": () => import("./ActiveSearchPage"),
  "index/ParkSelection": () => import("./ParkSelectionPage"),
  "index/TKParkSelection": () => import("./ParkSelectionPage"),
  "index/WIFIError": () => import("./WIFIErrorPage"),
  "index/WIFI": () => import("./WIFIPage"),
  "index/SceneNumber": () => import("./SceneNumberPage"),
  "index/VideoPlayer": () => import("./VideoPlayerPage"),
};
