import type { PageRows } from "@/page-kit/route-props";

/** The service centre's screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/service": () => import("./ServicePage"),
  "index/service_tk": () => import("./ServiceTkPage"),
  "index/manageMyService": () => import("./ManageMyServicePage"),
};
