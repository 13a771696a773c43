import type { PageRows } from "@/page-kit/route-props";

/** The repair and advertising screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/itRepair": () => import("./ItRepairPage"),
  "index/propertyRepair": () => import("./PropertyRepairPage"),
  "index/AdApply": () => import("./AdApplyPage"),
  "index/Adsense": () => import("./AdsensePage"),
  "index/AdApplyResult": () => import("./AdApplyResultPage"),
  AdapplyDetail: () => import("./AdapplyDetailPage"),
  Detail: () => import("./DetailPage"),
};
