import type { Hono } from "hono";
import { productAttributes, REFUSED_SKU } from "../fixtures/order-attributes";
import { SHOP_UPLOAD } from "./shared-paths";

/**
 * A product's order-form attributes, an iPhone's attachment uploads and the creation of orders; the
 * request log keeps each order's body.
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

  let created = 0;
  app.post("/order/create", async (c) => {
    const body = new URLSearchParams(await c.req.text());
    if (body.get("skuId") === REFUSED_SKU) return c.json({ message: "库存不足" }, 422);
    created += 1;
    return c.json({ message: "操作成功", orderSns: [`SN${String(created).padStart(6, "0")}`] });
  });
}
