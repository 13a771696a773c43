import type { PageRows } from "./route-props";

/** The fallback screens that are built, by their path in the route table. */
export const pages: PageRows = {
  NoNet: () => import("./NoNetPage"),
  "index/NetError": () => import("./NetErrorPage"),
  "index/Building": () => import("./BuildingPage"),
  "index/ComingSoon": () => import("./ComingSoonPage"),
};
