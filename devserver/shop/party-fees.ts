import type { Hono } from "hono";
import { defineSlice, type Standin } from "../state";
import { memberOf } from "./order-view";
import { ORDER_LIST, ORDER_PAYMENT, ORDER_VIEW, PARTY_FEE_PREFIX } from "./shared-paths";

/** The shop's product category of the party fee, as the party column's fee entry names it. */
export const PARTY_FEE_CATEGORY = "88";

/** Every unpaid party fee's deadline: 3 January 2025, 09:05:09 in the park's time (UTC+8). */
export const PARTY_FEE_EXPIRE = Date.UTC(2025, 0, 3, 1, 5, 9);

/** The unpaid party fee whose payment the shop refuses (HTTP 422). */
export const REFUSED_FEE_SN = `${PARTY_FEE_PREFIX}0002`;

const PAGE_SIZE = 10;
const tabStatuses = new Set(["PENDING_PAYMENT", "COMPLETED", "FAILED"]);
const UNPAID = 15;

interface PartyFee {
  sn: string;
  memo: string;
  status: string;
  price: string;
  paymentMethodName: string;
  expire: number;
}

const fee = (index: number, status: string, paymentMethodName = ""): PartyFee => ({
  sn: `${PARTY_FEE_PREFIX}${String(index).padStart(4, "0")}`,
  memo: `${2024 + Math.floor((index - 1) / 12)}年${((index - 1) % 12) + 1}月`,
  status,
  price: "30.00",
  paymentMethodName,
  expire: PARTY_FEE_EXPIRE,
});

/** The member's party fees: 15 unpaid, two paid, one closed and one of a status the app does not name. */
const partyFees = () => [
  ...Array.from({ length: UNPAID }, (_, index) => fee(index + 1, "PENDING_PAYMENT")),
  fee(16, "COMPLETED", "支付宝"),
  fee(17, "COMPLETED", "支付宝"),
  fee(18, "FAILED"),
  fee(19, "UNKNOWN"),
];

/** The party fees as they stand now: a paid one moves to the paid ones. */
const feesOf = defineSlice("party fees", () => ({ fees: partyFees() }));

/**
 * The party fees of the member's orders: their list by status, ten a page (their deadline is long
 * past and fixed, so the list keeps them whatever "hasExpired" says), one fee's view with the
 * member's name, and its payment by Alipay, which the shop refuses for one of them.
 */
export function partyFeeRoutes(app: Hono, standin: Standin): void {
  const feeOf = (sn: string | undefined) => feesOf(standin).fees.find((each) => each.sn === sn);

  ORDER_LIST.answer(app, PARTY_FEE_CATEGORY, (c) => {
    if (!memberOf(c, standin)) return c.json({ message: "请先登录" }, 422);
    const { status, pageNumber } = c.req.query();
    const page = Math.max(1, Number(pageNumber) || 1);
    // the fee of a status the app has no name for is listed with the closed ones
    const listedAs = (each: PartyFee) => (tabStatuses.has(each.status) ? each.status : "FAILED");
    const matches = feesOf(standin).fees.filter((each) => listedAs(each) === status);
    return c.json(matches.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
  });

  ORDER_VIEW.answer(app, "party", (c) => {
    const member = memberOf(c, standin);
    if (!member) return c.json({ message: "请先登录" }, 422);
    const order = feeOf(c.req.query("orderSn"));
    if (!order) return c.json({ message: "订单不存在" }, 422);
    return c.json({ order, name: `党员${member.slice(-4)}` });
  });

  ORDER_PAYMENT.answer(app, "party", async (c) => {
    if (!memberOf(c, standin)) return c.json({ message: "请先登录" }, 422);
    const form = Object.fromEntries(new URLSearchParams(await c.req.text()));
    const sn = form["paymentItemList[0].orderSn"];
    const order = feeOf(sn);
    if (order?.status !== "PENDING_PAYMENT" || sn === REFUSED_FEE_SN) return c.json({ message: "订单无法支付" }, 422);
    order.status = "COMPLETED";
    order.paymentMethodName = "支付宝";
    return c.json({ airpayurl: `app_id=2027&out_trade_no=${sn}&sign=stand-in` });
  });
}
