/*
 * Maps route paths to functions that import their screen, so a screen's module is requested only
 * when its function is called.
 */
import type { PageRows } from "@/page-kit/route-props";

/** The content screens that are built, by their path in the route table. */
export const pages: PageRows = {
  "index/DvDetail": () => import("./DvDetailPage"),
  // A key is the full path, so "index/" belongs to it where present.
  HeaderLineDetail: () => import("./HeaderLineDetailPage"),
  ImageDetail: () => import("./ImageDetailPage"),
  "index/XieYi": () => import("./XieYiPage"),
  PolicyMore: () => import("./PolicyMorePage"),
  // A path of its own beside `PolicyMore`; the home's park news opens it with an `id` and a
  // `title`.
  PolicyMore_list: () => import("./PolicyMoreListPage"),
  EnterpriseMore: () => import("./EnterpriseMorePage"),
  TipList: () => import("./TipListPage"),
  "index/DiningList": () => import("./DiningListPage"),
  "index/EnterpriseDetail": () => import("./EnterpriseDetailPage"),
  "index/EnterpriseProductDetail": () => import("./EnterpriseProductDetailPage"),
  PolicyDetail: () => import("./PolicyDetailPage"),
  "index/ServerActivityDetail": () => import("./ServerActivityDetailPage"),
  "index/ServerMainDetail": () => import("./ServerMainDetailPage"),
};
