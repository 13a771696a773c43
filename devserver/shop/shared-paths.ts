import { sharedPath } from "../routes";

/**
 * The shop's file upload, by the part its file comes as: an iPhone sends an order's attachment as
 * "files"; the picture upload takes every other.
 */
export const SHOP_UPLOAD = sharedPath("POST", "/common/file/upload", async (c) => {
  const form = await c.req.formData().catch(() => undefined);
  return ["files", "file"].find((part) => form?.get(part) instanceof File);
});

/** The order creation, by what is ordered: a bus seat comes with its stops (`memo`) and its shift (`address`); the shop's orders take every other. */
export const ORDER_CREATE = sharedPath("POST", "/order/create", async (c) => {
  const form = new URLSearchParams(await c.req.text());
  return form.has("memo") && form.has("address") ? "seat" : undefined;
});

/** The party-fee orders' numbers begin so; the member's other orders are the shop's own. */
export const PARTY_FEE_PREFIX = "DF";

/** Whether an order number is a party fee's: "party" for one, none for the shop's others. */
const partyKey = (sn: string | undefined) => (sn?.startsWith(PARTY_FEE_PREFIX) ? "party" : undefined);

/** The member's order list, by the product category it asks for. */
export const ORDER_LIST = sharedPath("GET", "/member/order/list", (c) => c.req.query("productCategoryId"));

/** One order's view, by whether it is a party fee's. */
export const ORDER_VIEW = sharedPath("GET", "/member/order/view", (c) => partyKey(c.req.query("orderSn")));

/** An order's payment, by whether it is a party fee's. */
export const ORDER_PAYMENT = sharedPath("POST", "/payment/appPay", async (c) =>
  partyKey(new URLSearchParams(await c.req.text()).get("paymentItemList[0].orderSn") ?? undefined),
);
