/**
 * What both order forms of a product share: the product's attributes, loaded when the form opens,
 * what their rows hold from the start, the option lists kept for the SELECT rows, and the telling
 * of the order's outcome.
 */
import { useCallback, useEffect, useState } from "react";
import type { ShopReply } from "@/net/replies";
import { showBoldAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { type Prefill, useAttributeValues } from "@/ui/attribute-rows/attribute-values";
import { type ProductCustomAttribute, parkClock } from "@/ui/attribute-rows/attributes";
import { storeOptions } from "./order-form";
import { getProductAttributes, orderCreated } from "./shop-requests";

const NO_ATTRIBUTES: ProductCustomAttribute[] = [];

interface OrderFormOptions {
  /** the attribute types the form draws, a list that stays the same for the form's life; every type when not given */
  types?: readonly string[];
  prefill?: Prefill;
}

/** The attribute rows' data of a product's form; no rows until the list has come, none after a failure. */
export function useOrderForm(productId: string, { types, prefill }: OrderFormOptions = {}) {
  const [opened] = useState(() => parkClock(Date.now()));
  const load = useCallback(async () => {
    const attributes = await getProductAttributes(productId);
    return types ? attributes?.filter((attribute) => types.includes(attribute.type)) : attributes;
  }, [productId, types]);
  const { data: attributes = NO_ATTRIBUTES } = usePageData(load);
  const [values, update] = useAttributeValues(attributes, opened, prefill);

  useEffect(() => {
    for (const attribute of attributes) if (attribute.type === "SELECT") storeOptions(attribute);
  }, [attributes]);

  return { attributes, values, update, opened };
}

/**
 * Tells the order's outcome: "提交成功！" once the shop names the created orders, else the form's
 * own failure text. True once the success alert's "确认" is tapped.
 */
export async function toldOrderCreated(reply: ShopReply | undefined, failed: string): Promise<boolean> {
  const created = orderCreated(reply);
  await showBoldAlert(created ? "提交成功！" : failed, "确认");
  return created;
}
