import type { PageRows } from "@/page-kit/route-props";

/** The card screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/EnterpriseBill": () => import("./EnterpriseBillPage"),
  "index/WaitPayEnterPrise": () => import("./WaitPayEnterPrisePage"),
  "index/EnterPriseOrderDetail": () => import("./EnterPriseOrderDetailPage"),
};
