import type { Hono } from "hono";
import { productAttributes, REFUSED_SKU } from "../fixtures/order-attributes";
import { ORDER_CREATE, SHOP_UPLOAD } from "./shared-paths";

/**
 * A product's order-form attributes and an iPhone's attachment uploads; the request log keeps each
 * order's body.
 */
export function orderRoutes(app: Hono): void {
  app.get("/shop/product_custom_attribute/list", (c) =>
    c.json(productAttributes(new URL(c.req.url).origin, c.req.query("productId") ?? "")),
  );

  // an iPhone sends its attachment as the part "files"
  let attachments = 0;
  SHOP_UPLOAD.answer(app, "files", async (c) => {
    const file = (await c.req.formData()).get("files") as File;
    attachments += 1;
    return c.json({
      url: `${new URL(c.req.url).origin}/shop/upload/file/${attachments}-${encodeURIComponent(file.name)}`,
    });
  });
}

/** The creation of every order that is no bus seat: the shop's orders from their forms. */
export function otherOrderRoutes(app: Hono): void {
  let created = 0;
  ORDER_CREATE.otherwise(app, async (c) => {
    const body = new URLSearchParams(await c.req.text());
    if (body.get("skuId") === REFUSED_SKU) return c.json({ message: "库存不足" }, 422);
    created += 1;
    return c.json({ message: "操作成功", orderSns: [`SN${String(created).padStart(6, "0")}`] });
  });
}
