import { useMemo } from "react";
import { getOrderView, type ShopOrderViewReply } from "@/page-kit/order-requests";
import { usePageData } from "@/page-kit/page-data";

/** The order of the route, loaded once when the detail mounts; null until it has come. */
export function useOrderView(sn: string): ShopOrderViewReply | null {
  const load = useMemo(() => (sn === "" ? null : () => getOrderView(sn)), [sn]);
  return usePageData(load).data ?? null;
}
