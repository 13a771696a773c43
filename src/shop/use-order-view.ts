import { useEffect, useState } from "react";
import type { PageRequests } from "@/page-kit/page-requests";
import type { ShopOrderViewReply } from "./shop-order";
import { getOrderView } from "./shop-requests";

/** The order of the route, loaded once when the detail mounts; null until it has come. */
export function useOrderView(requests: PageRequests, sn: string): ShopOrderViewReply | null {
  const [view, setView] = useState<ShopOrderViewReply | null>(null);
  useEffect(() => {
    if (sn === "") return;
    void requests
      .run(() => getOrderView(sn), { kind: "order" })
      .then((loaded) => {
        if (loaded) setView(loaded);
      });
  }, [requests, sn]);
  return view;
}
