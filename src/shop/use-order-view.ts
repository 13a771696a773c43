import { useMemo } from "react";
import { usePageData } from "@/page-kit/page-data";
import { getOrderView, type ShopOrderViewReply } from "./shop-requests";

/** The order of the route, loaded once when the detail mounts; null until it has come. */
export function useOrderView(sn: string): ShopOrderViewReply | null {
  const load = useMemo(() => (sn === "" ? null : () => getOrderView(sn)), [sn]);
  return usePageData(load).data ?? null;
}
