import type { PageRows } from "@/page-kit/route-props";

/** The parking screens that are built, by their path in the route table. */
export const pages: PageRows = {
  LicensePlate: () => import("./LicensePlatePage"),
};
