/*
 * Shows a list of cards for the id in the address and opens the tapped one. One flag, `houses`,
 * picks both the request and the page a card leads to, so the two cannot disagree.
 */
import { useCallback } from "react";
import { getEdition } from "@/net/records";
import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ProductCards } from "./ProductCards";
import { getCategoryProducts, getFloorHouses } from "./shop-requests";

/** The products of a shop category; in torvik, with `fangyuan`, the houses of a floor. */
export default function ServerListMvPage({ location, history }: RouteProps) {
  useReturnPoint();
  const id = location.query.shop_id ?? "";
  // The mere presence of `fangyuan` counts, even with an empty value.
  const houses = getEdition() === "torvik" && location.query.fangyuan !== undefined;
  // Kept stable between renders, because `ProductCards` asks again whenever it gets a new `load`.
  const load = useCallback(() => (houses ? getFloorHouses(id) : getCategoryProducts(id, true)), [houses, id]);
  return (
    <ProductCards
      load={load}
      emptyText
      onOpen={(card) =>
        houses
          ? history.push("index/OnlineHouseImage", { objectid: card.id })
          : history.push("index/ServerContentMv", { shop_id: card.id })
      }
    />
  );
}
