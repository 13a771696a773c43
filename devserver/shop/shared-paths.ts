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
