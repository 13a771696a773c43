import type { Hono } from "hono";
import { ORDER_SN } from "../fixtures/shop-orders";
import { formFields } from "../forms";
import { defineSlice, type Standin } from "../state";
import { changeOrder, demoOrders, memberOf, memberOrders } from "./order-view";

const NOT_SIGNED_ON = { message: "请先登录" };

const DEMO_MEMBER = "13800000001";

/** The shop reviews each member gave, by member, oldest first. */
const givenReviews = defineSlice("shop reviews", () => new Map<string, Record<string, unknown>[]>());

/** The demo member's review of the order already reviewed, given the day before the orders were made. */
function earlierReviews(username: string, ordersMadeAt: number): Record<string, unknown>[] {
  if (username !== DEMO_MEMBER) return [];
  return [
    {
      orderSn: ORDER_SN.reviewed,
      product: { name: "多功能会议室" },
      createdDate: ordersMadeAt - 86_400_000,
      // the shop writes some scores as text
      score: "4",
      content: "会议室干净整洁，设备齐全。",
    },
  ];
}

/**
 * The member's reviews of finished orders: a review marks its order reviewed, and the list holds
 * the earlier ones and those given since. An empty text and a second review of one order are
 * refused with HTTP 422 and a `message`.
 */
export function reviewRoutes(app: Hono, standin: Standin): void {
  app.post("/member/review/saveSubmit", async (c) => {
    const member = memberOf(c, standin);
    if (!member) return c.json(NOT_SIGNED_ON, 422);
    const form = await formFields(c);
    const order = memberOrders(standin, new URL(c.req.url).origin).find((entry) => String(entry.id) === form.orderId);
    if (order?.status !== "COMPLETED") return c.json({ message: "订单不存在或尚未完成" }, 422);
    if (order.isReviewed === true) return c.json({ message: "该订单已评价" }, 422);
    const score = Number(form["reviewEntryList[0].review.score"]);
    if (!(score >= 1 && score <= 5)) return c.json({ message: "请选择评分" }, 422);
    const content = form["reviewEntryList[0].review.content"] ?? "";
    if (content === "") return c.json({ message: "评价内容不能为空" }, 422);
    changeOrder(standin, order.sn, { isReviewed: true });
    const [item] = order.orderItems as { name: string }[];
    const reviews = givenReviews(standin);
    reviews.set(member, [
      ...(reviews.get(member) ?? []),
      { orderSn: order.sn, product: { name: item.name }, createdDate: Date.now(), score, content },
    ]);
    return c.json({ message: "操作成功" });
  });

  // only a request that asks for JSON gets the list; the shop's own pages get HTML there
  app.get("/member/review/list", (c) => {
    const member = memberOf(c, standin);
    if (!member) return c.json(NOT_SIGNED_ON, 422);
    if (!(c.req.header("accept") ?? "").includes("application/json")) return c.html("<p>我的评价</p>");
    const given = givenReviews(standin).get(member) ?? [];
    return c.json([...earlierReviews(member, demoOrders(standin).madeAt), ...given].reverse());
  });
}
