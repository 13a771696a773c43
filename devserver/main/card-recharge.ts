import { Hono } from "hono";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";
import { STANDIN_MERCHANT_NO } from "./card";
import { addToAccount } from "./card-balances";

/** The account that has no red packets, no online recharges, and whose card the issuer cannot query. */
export const NO_RECORDS_USER = "13800000002";

interface RedPacket {
  id: number;
  sum: number;
  createTime: string;
  validateDate: string;
}

/**
 * Shared by the accounts and never altered: which packets a user has spent is kept apart in
 * `usedPackets`. The dates are only sent along; a packet counts as valid or expired by the list it
 * stands in, not by the clock.
 */
const VALID_PACKETS: readonly RedPacket[] = [
  { id: 7, sum: 2.5, createTime: "2024-06-30 12:00:00", validateDate: "2024-12-31 23:59:59" },
];
const EXPIRED_PACKETS: readonly RedPacket[] = [
  { id: 3, sum: 5, createTime: "2024-01-01 09:30:00", validateDate: "2024-03-31 23:59:59" },
];

/**
 * Filled from fields the recharge post has already checked, so the gateway page uses them without
 * checking again.
 */
interface RechargeOrder {
  username: string;
  cardNo: string;
  /** whole yuan */
  amount: number;
  /**
   * Null when the order was placed without a red packet.
   */
  packetId: number | null;
  /**
   * Turns true once, when the gateway page is submitted, and bars a second payment.
   */
  done: boolean;
}

interface OnlineRecharge {
  orderNo: string;
  cardNo: string;
  orderAmt: string;
  tranTime: string;
  type: string;
  verifyCode: string;
}

/** The recharges: orders by number, and by user the packets used and the online log. */
const recharges = defineSlice("card recharges", () => ({
  orders: new Map<string, RechargeOrder>(),
  usedPackets: new Map<string, Set<number>>(),
  log: new Map<string, OnlineRecharge[]>(),
  nextOrder: 1,
}));

const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Stores the set on the first ask, so a caller can add to what it gets back and the change is
 * kept.
 */
const usedOf = (standin: Standin, username: string) => {
  const { usedPackets } = recharges(standin);
  const used = usedPackets.get(username) ?? new Set<number>();
  usedPackets.set(username, used);
  return used;
};

/**
 * An unpaid order leaves its packet in this list; only finishing the order takes it out.
 */
function validPackets(standin: Standin, username: string): RedPacket[] {
  if (username === NO_RECORDS_USER) return [];
  const used = usedOf(standin, username);
  return VALID_PACKETS.filter((packet) => !used.has(packet.id));
}

/**
 * Used packets come before the expired ones: with packet 7 spent the list is 7, 3, and before that
 * just 3.
 */
function invalidPackets(standin: Standin, username: string): RedPacket[] {
  if (username === NO_RECORDS_USER) return [];
  const used = usedOf(standin, username);
  return [...VALID_PACKETS.filter((packet) => used.has(packet.id)), ...EXPIRED_PACKETS];
}

const ONLINE_LOG: readonly OnlineRecharge[] = [
  {
    orderNo: "CZ202406300001",
    cardNo: "00001234567890123456",
    orderAmt: "100",
    tranTime: "2024-06-30 12:30:00",
    type: "1",
    verifyCode: "8372",
  },
  {
    orderNo: "CZ202407010002",
    cardNo: "00001234567890123456",
    orderAmt: "50",
    tranTime: "2024-07-01 09:15:00",
    type: "2",
    verifyCode: "1946",
  },
];

/**
 * The first row repeats the type asked for while the second is fixed at "03", so a query for "02"
 * gets one row of each.
 */
function transactions(tranType: string) {
  return [
    {
      tranNo: `T${tranType}0001`,
      tranDate: "2024-07-02 08:10:00",
      tranAmount: "20.00",
      tranType,
      merchantName: "园区食堂",
    },
    {
      tranNo: `T${tranType}0002`,
      tranDate: "2024-07-01 18:00:00",
      tranAmount: "5.50",
      tranType: "03",
      merchantName: "园区超市",
    },
  ];
}

/**
 * The card recharge on the main server: the red packets, the recharge order (answering the
 * stand-in's recharge gateway page), the card issuer's transaction query and the online log.
 */
export function cardRechargeRoutes(app: Hono, standin: Standin): void {
  app.get("/RedPacket/User/Valid/List", (c) => {
    const user = mainSessionUser(standin, c);
    return c.json(user ? validPackets(standin, user.record.username) : []);
  });

  app.get("/RedPacket/User/Invalid/List", (c) => {
    const user = mainSessionUser(standin, c);
    return c.json(user ? invalidPackets(standin, user.record.username) : []);
  });

  // Every refusal carries a `msg` and no `url`, and nothing is stored until all the checks have
  // passed.
  app.post("/BizPayment/Mobile/CardReCharge", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ msg: "未登录" });
    const form = await c.req.parseBody();
    const username = user.record.username;
    if (text(form.memberNo) !== username) return c.json({ msg: "会员信息有误" });
    if (!text(form.cardNo) || text(form.cardNo) !== user.record.cardid) return c.json({ msg: "卡号有误" });
    if (text(form.extend) !== "app") return c.json({ msg: "请求有误" });
    // Empty text becomes 0 and other words NaN, so both fail the list below, while "50.00" becomes
    // 50 and passes.
    const amount = Number(text(form.orderAmt));
    if (![50, 100, 200, 500].includes(amount)) return c.json({ msg: "充值金额有误" });
    const packetText = text(form.orderAmtCount);
    // Ids are compared as text, so "7" finds packet 7 and "07" does not. An empty field means no
    // packet; any other text has to match one.
    const packet = validPackets(standin, username).find((known) => String(known.id) === packetText);
    if (packetText !== "" && !packet) return c.json({ msg: "红包不可用" });
    const state = recharges(standin);
    // The counter moves on with each order, so numbers don't repeat within one state; the first is
    // CZ000000000001.
    const orderNo = `CZ${String(state.nextOrder++).padStart(12, "0")}`;
    state.orders.set(orderNo, {
      username,
      cardNo: text(form.cardNo),
      amount,
      packetId: packet?.id ?? null,
      done: false,
    });
    return c.json({ msg: "成功", url: `${new URL(c.req.url).origin}/gateway/recharge?order=${orderNo}` });
  });

  app.post("/BizPayment/QueryTransDetails", async (c) => {
    const user = mainSessionUser(standin, c);
    const form = await c.req.parseBody();
    if (!user || text(form.memberNo) !== user.record.username) return c.json({ msg: "会员信息有误" });
    // Comes before the merchant and card checks, so this account gets the same answer whatever it
    // sends there. Rows are sent with the failure too, so a client has to go by `msg`, not by
    // whether `details` is there.
    if (user.record.username === NO_RECORDS_USER) return c.json({ msg: "卡号不存在", details: transactions("02") });
    if (text(form.merchantNo) !== STANDIN_MERCHANT_NO) return c.json({ msg: "商户号有误" });
    if (!text(form.cardNo) || text(form.cardNo) !== user.record.cardid) return c.json({ msg: "卡号有误" });
    return c.json({ msg: "成功", details: transactions(text(form.tranType)) });
  });

  app.get("/Setting/PayLogById/List/0/0", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user || user.record.username === NO_RECORDS_USER) return c.json({ total: 0, result: [] });
    // Recharges made here stand before the fixed rows, in a new array that leaves `ONLINE_LOG`
    // untouched.
    const rows = [...(recharges(standin).log.get(user.record.username) ?? []), ...ONLINE_LOG];
    return c.json({ total: rows.length, result: rows });
  });
}

/**
 * Writes numeric references, such as &#60; for a less-than sign. Both quote characters are
 * covered, so the result fits a quoted attribute as well as text.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The stand-in for the card issuer's recharge page: it shows the order it was sent for, and
 * "完成" pays it: the card's account gains the amount, the packet counts as used, the online log
 * gains the recharge, and the page returns to the recharge's last step.
 */
export function rechargeGatewayRoutes(standin: Standin): Hono {
  // The page's form posts to /gateway/recharge/done, so this app has to be mounted at
  // /gateway/recharge.
  const gateway = new Hono();
  gateway.get("/", (c) => {
    const orderNo = c.req.query("order") ?? "";
    const order = recharges(standin).orders.get(orderNo);
    if (!order) return c.text("订单不存在", 404);
    const fields: [string, string][] = [
      ["cardNo", order.cardNo],
      ["orderAmt", String(order.amount)],
      ["orderAmtCount", order.packetId === null ? "" : String(order.packetId)],
    ];
    const shown = fields.map(([name, value]) => `<dt>${name}</dt><dd data-field="${name}">${escapeHtml(value)}</dd>`);
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Brenlo卡充值</title></head><body><h1>Brenlo卡充值</h1><dl>${shown.join("")}</dl>` +
        `<form method="post" action="/gateway/recharge/done"><input type="hidden" name="order" value="${escapeHtml(orderNo)}">` +
        `<button type="submit">完成</button></form></body></html>`,
    );
  });
  gateway.post("/done", async (c) => {
    const form = await c.req.parseBody();
    const state = recharges(standin);
    const orderNo = text(form.order);
    const order = state.orders.get(orderNo);
    // The form is awaited before this check, and nothing is awaited between it and the mark below,
    // so two overlapping posts cannot both pay one order.
    if (!order || order.done) return c.text("订单有误", 400);
    order.done = true;
    addToAccount(standin, order.username, order.amount);
    if (order.packetId !== null) usedOf(standin, order.username).add(order.packetId);
    const log = state.log.get(order.username) ?? [];
    log.unshift({
      orderNo,
      cardNo: order.cardNo,
      orderAmt: String(order.amount),
      tranTime: "2024-07-03 10:00:00",
      type: "1",
      verifyCode: "5050",
    });
    // Needed for a user's first recharge, whose array is new and not yet in the map.
    state.log.set(order.username, log);
    // Status 303 makes the browser follow the form post with a GET.
    return c.redirect("/#/RechargeThree", 303);
  });
  return gateway;
}
