/*
 * Loads the products of the category named by `shop_id`, and opens a tapped card under the same
 * parameter, which then holds the product's id.
 */
import { useCallback } from "react";
import type { RouteProps } from "@/page-kit/route-props";
import { ProductCards } from "./ProductCards";
import { getCategoryProducts } from "./shop-requests";

/** The rooms of a shop category, as product cards. */
export default function ConferenceRoomMvPage({ location, history }: RouteProps) {
  const id = location.query.shop_id ?? "";
  // Re-renders keep the same function until `id` changes.
  const load = useCallback(() => getCategoryProducts(id, false), [id]);
  return (
    <ProductCards
      load={load}
      emptyText={false}
      onOpen={(card) => history.push("index/ServerContentMv", { shop_id: card.id })}
    />
  );
}
