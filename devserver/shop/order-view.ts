import type { Context, Hono } from "hono";
import {
  ORDER_SN,
  PAYMENT_PLUGINS,
  PENDING_ATTRIBUTES,
  type ShopOrderFixture,
  shopOrders,
} from "../fixtures/shop-orders";
import { formFields } from "../forms";
import type { Standin } from "../state";

const NOT_SIGNED_ON = { message: "请先登录" };

/** The member's orders as they stand now: the fixtures with what the member changed on them. */
export function memberOrders(standin: Standin, origin: string): ShopOrderFixture[] {
  const { ordersMadeAt, orderChanges } = standin.state;
  return shopOrders(origin, ordersMadeAt).map((order) => ({ ...order, ...orderChanges.get(order.sn) }));
}

/** The signed-on member's name, or null without a shop session. */
export const memberOf = (c: Context, standin: Standin): string | null =>
  standin.state.sessions.shop.get(c)?.username ?? null;

/**
 * One order's view, its payment plug-ins, its payment and its cancellation, and the download of a
 * handled order's files. The member's actions change the order for the rest of the test.
 */
export function orderViewRoutes(app: Hono, standin: Standin): void {
  const orderOf = (c: Context, sn: string | undefined) =>
    memberOrders(standin, new URL(c.req.url).origin).find((order) => order.sn === sn);
  const change = (sn: string, fields: Record<string, unknown>) =>
    standin.state.orderChanges.set(sn, { ...standin.state.orderChanges.get(sn), ...fields });

  app.get("/member/order/view", (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const order = orderOf(c, c.req.query("orderSn"));
    if (!order) return c.json({ message: "订单不存在" }, 422);
    const { productId, skuId, ...record } = order;
    return c.json({ order: record, productId, skuId, orderpendingCustomAttributes: PENDING_ATTRIBUTES });
  });

  app.get("/order/payment", (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const order = orderOf(c, c.req.query("orderSns"));
    if (order?.status !== "PENDING_PAYMENT") return c.json({ message: "订单状态已变更" });
    if (order.sn === ORDER_SN.offline) return c.json({ message: "该订单请线下付款" });
    const expire = typeof order.expire === "number" ? order.expire : standin.state.ordersMadeAt + 86_400_000;
    return c.json({ expireDate: expire, paymentPlugins: PAYMENT_PLUGINS });
  });

  app.post("/payment/appPay", async (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const form = await formFields(c);
    const sn = form["paymentItemList[0].orderSn"];
    const order = orderOf(c, sn);
    if (order?.status !== "PENDING_PAYMENT" || form["paymentItemList[0].type"] !== "ORDER_PAYMENT") {
      return c.json({ message: "订单无法支付" }, 422);
    }
    if ((form.paymentPluginId ?? "").toLowerCase().includes("alipay")) {
      return c.json({
        airpayurl: `app_id=2027&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: sn }))}&sign=stand-in`,
      });
    }
    return c.json({
      appid: "wx-stand-in",
      partnerid: "1900",
      prepayid: `wx${sn}`,
      noncestr: "n",
      timestamp: "0",
      sign: "s",
    });
  });

  app.post("/member/order/cancel", async (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const { orderSn } = await formFields(c);
    const order = orderOf(c, orderSn);
    if (order?.status !== "PENDING_REVIEW") return c.json({ message: "订单已受理，无法取消" });
    change(orderSn, { status: "CANCELED" });
    return c.json({ message: "操作成功" });
  });

  app.get("/attachment/download", (c) => {
    c.header("Content-Type", "application/pdf");
    return c.body(`%PDF-1.4 stand-in ${c.req.query("attachmentId") ?? ""}`);
  });
  app.get("/upload/file/:name", (c) => {
    c.header("Content-Type", "application/octet-stream");
    return c.body(`stand-in file ${c.req.param("name")}`);
  });
}
