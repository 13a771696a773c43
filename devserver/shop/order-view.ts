import type { Context, Hono } from "hono";
import {
  ORDER_SN,
  PAYMENT_PLUGINS,
  PENDING_ATTRIBUTES,
  type ShopOrderFixture,
  shopOrders,
} from "../fixtures/shop-orders";
import { formFields } from "../forms";
import { defineSlice, type Standin } from "../state";
import { ORDER_LIST, ORDER_PAYMENT, ORDER_VIEW } from "./shared-paths";

const NOT_SIGNED_ON = { message: "请先登录" };

/**
 * The demo orders: when they were made (their times and deadlines count from it), and what the
 * member changed on them (cancelled, paid, reviewed), by order number.
 */
export const demoOrders = defineSlice("shop orders", () => ({
  madeAt: Date.now(),
  changes: new Map<string, Record<string, unknown>>(),
}));

/** The member's orders as they stand now: the fixtures with what the member changed on them. */
export function memberOrders(standin: Standin, origin: string): ShopOrderFixture[] {
  const { madeAt, changes } = demoOrders(standin);
  return shopOrders(origin, madeAt).map((order) => ({ ...order, ...changes.get(order.sn) }));
}

/** Lays fields over one of the member's orders for the rest of the test. */
export function changeOrder(standin: Standin, sn: string, fields: Record<string, unknown>): void {
  const { changes } = demoOrders(standin);
  changes.set(sn, { ...changes.get(sn), ...fields });
}

const PAGE_SIZE = 10;

/** The signed-on member's name, or null without a shop session. */
export const memberOf = (c: Context, standin: Standin): string | null =>
  standin.state.sessions.shop.get(c)?.username ?? null;

const orderOf = (standin: Standin, c: Context, sn: string | undefined) =>
  memberOrders(standin, new URL(c.req.url).origin).find((order) => order.sn === sn);

/**
 * One order's view, its list and its payment, for every order the party fees do not claim. The
 * member's payment changes nothing: the app hands its string to the payment app.
 */
export function orderCatchAlls(app: Hono, standin: Standin): void {
  ORDER_VIEW.otherwise(app, (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const order = orderOf(standin, c, c.req.query("orderSn"));
    if (!order) return c.json({ message: "订单不存在" }, 422);
    const { productId, skuId, ...record } = order;
    return c.json({ order: record, productId, skuId, orderpendingCustomAttributes: PENDING_ATTRIBUTES });
  });

  // newest first; a status filters, and so does a category; "hasExpired=false" leaves out the unpaid
  // orders past their deadline; a page number gives that page of ten, none gives every match
  ORDER_LIST.otherwise(app, (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const { status, productCategoryId, pageNumber, hasExpired } = c.req.query();
    const now = Date.now();
    const matches = memberOrders(standin, new URL(c.req.url).origin)
      .filter((order) => !status || order.status === status)
      .filter(
        (order) => !productCategoryId || String((order.productCategory as { id: number }).id) === productCategoryId,
      )
      .filter((order) => hasExpired !== "false" || typeof order.expire !== "number" || order.expire >= now)
      .sort((a, b) => Number(b.createdDate) - Number(a.createdDate))
      .map(({ productId, skuId, ...record }) => record);
    if (!pageNumber) return c.json(matches);
    const page = Math.max(1, Number(pageNumber) || 1);
    return c.json(matches.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
  });

  ORDER_PAYMENT.otherwise(app, async (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const form = await formFields(c);
    const sn = form["paymentItemList[0].orderSn"];
    const order = orderOf(standin, c, sn);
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
}

/**
 * An order's payment plug-ins and its cancellation, and the download of a handled order's files.
 * The member's cancellation changes the order for the rest of the test.
 */
export function orderViewRoutes(app: Hono, standin: Standin): void {
  app.get("/order/payment", (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const order = orderOf(standin, c, c.req.query("orderSns"));
    if (order?.status !== "PENDING_PAYMENT") return c.json({ message: "订单状态已变更" });
    if (order.sn === ORDER_SN.offline) return c.json({ message: "该订单请线下付款" });
    const expire = typeof order.expire === "number" ? order.expire : demoOrders(standin).madeAt + 86_400_000;
    return c.json({ expireDate: expire, paymentPlugins: PAYMENT_PLUGINS });
  });

  app.post("/member/order/cancel", async (c) => {
    if (!memberOf(c, standin)) return c.json(NOT_SIGNED_ON, 422);
    const { orderSn } = await formFields(c);
    const order = orderOf(standin, c, orderSn);
    if (order?.status !== "PENDING_REVIEW") return c.json({ message: "订单已受理，无法取消" });
    changeOrder(standin, orderSn, { status: "CANCELED" });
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
