/*
 * Answers the parking invoice requests from constant fixtures. Nothing a form sends is stored, so
 * saving a title or applying for an invoice only checks the mailbox and replies. The data links up
 * by plain values: a record's `orderNumber` of "a,b" is what the order list takes as its
 * `ordernumber` query, and an issued record's `url` leads to the picture route. The paged lists
 * all go through `pageOf`, and the handlers that need an account ask `signedIn` first.
 */
import type { Hono } from "hono";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** A title or application sent to this mailbox is refused, as the server refuses one it cannot mail. */
const REFUSED_MAILBOX = "@blocked.cn";
/**
 * Shared by the title update and the invoice application, so both refuse with the same words.
 */
const REFUSAL = "该邮箱已停用，请更换邮箱";

/** The demo account without any parking payment or order. */
const NO_PAYMENTS = "13800000001";

/** Two company titles (the later wins) and a personal one. */
const TITLES = [
  { objectid: 31, type: 1, invoiceheader: "旧公司", shuihao: "OLD0001", email: "old@qq.com", address: "", account: "" },
  { objectid: 7, type: 2, invoiceheader: "张三", shuihao: "", email: "zhangsan@qq.com", address: "", account: "" },
  {
    objectid: 32,
    type: 1,
    invoiceheader: "Acme（上海）有限公司",
    shuihao: "91310000ACME0001",
    email: "acme@qq.com",
    address: "上海路1号-021-55550000",
    account: "工商银行6222000011112222",
  },
];

/** The two paid orders to invoice: a monthly rent and an hourly fee whose times carry fractions. */
const ORDERS = [
  {
    objectid: "a",
    orderNumber: "PO20190401000001",
    carnumber: "沪A12345",
    payType: 1,
    payTypeDisplay: "月租缴费",
    money: 10.1,
    payTime: "2019-04-01 09:00:00",
    payStartTime: "2019-04-01",
    payEndTime: "2019-12-31",
  },
  {
    objectid: "b",
    orderNumber: "PO20190506000002",
    carnumber: "沪B67890",
    payType: 2,
    payTypeDisplay: "临停缴费",
    money: 20.2,
    payTime: "2019-05-06 11:46:00",
    payStartTime: "2019-05-06 08:30:00.0",
    payEndTime: "2019-05-06 11:45:10.0",
  },
];

/**
 * Indexed by `status - 1`, so the order here fixes what each status number reads as: status 2
 * gives "已开票".
 */
const INVOICE_STATES = ["申请中", "已开票", "开票失败", "已作废"];

/** Twelve applications in states 1 to 4; the issued ones carry a picture. */
const RECORDS = Array.from({ length: 12 }, (_, index) => {
  // Indexes 0 to 11 run through 1, 2, 3, 4 three times. Status 2 falls on indexes 1, 5 and 9, so
  // inv-2, inv-6 and inv-10 are the ones with a picture `url`.
  const status = (index % 4) + 1;
  return {
    objectid: `inv-${index + 1}`,
    status,
    statusDisplay: INVOICE_STATES[status - 1],
    money: 30.3 + index,
    createDate: `2019-05-${String(6 + index).padStart(2, "0")} 08:30:00`,
    updateDate: `2019-05-${String(7 + index).padStart(2, "0")} 10:15:00`,
    type: index === 4 ? 2 : 1,
    header: index === 4 ? "张三" : "Acme（上海）有限公司",
    shuiHao: "91310000ACME0001",
    address: "上海路1号",
    account: "",
    email: "acme@qq.com",
    invoiceContent: "停车费用",
    orderNumber: "a,b",
    url: status === 2 ? `CarInvoice/picture/${index + 1}.svg` : "",
  };
});

/** Fourteen payments, every third one failed. */
const PAYMENTS = Array.from({ length: 14 }, (_, index) => ({
  ...ORDERS[index % 2],
  objectid: `pay-${index + 1}`,
  orderNumber: `PAY${String(index + 1).padStart(4, "0")}`,
  orderStatus: index % 3 === 2 ? 1 : 2,
  orderStatusDisplay: index % 3 === 2 ? "支付失败" : "支付成功",
}));

/** An issued invoice as its picture. */
const INVOICE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="480" viewBox="0 0 750 480">
<rect width="750" height="480" fill="#fff"/><rect x="20" y="20" width="710" height="440" fill="none" stroke="#c33" stroke-width="4"/>
<text x="375" y="90" font-size="40" text-anchor="middle" fill="#c33">电子发票</text>
<text x="60" y="200" font-size="28" fill="#333">停车费用</text></svg>`;

/**
 * Cuts one page out of a full list. The answer carries no total, so a caller can tell the end only
 * by a short or empty page; a page past the end gives an empty `result`, not an error.
 */
function pageOf<T>(rows: readonly T[], page: string, size: string) {
  // The path parts arrive as text. One that is not a number, or is 0, falls back to page 1 or size
  // 10. Page 2 of size 10 over the twelve records slices from 10 to 20 and yields inv-11 and
  // inv-12.
  const [number, count] = [Number(page) || 1, Number(size) || 10];
  return { success: true, page: number, result: rows.slice((number - 1) * count, number * count) };
}

/** The invoice titles, the orders and their invoices, and the parking payments. */
export function parkingInvoiceRoutes(app: Hono, standin: Standin): void {
  // The parameter type is read off `mainSessionUser`, so it follows that function's signature. The
  // handlers use the result both as a yes or no and, for two of them, as the source of the
  // username.
  const signedIn = (c: Parameters<typeof mainSessionUser>[1]) => mainSessionUser(standin, c);

  app.get("/CarInvoice/get", (c) => {
    if (!signedIn(c)) return c.json({ success: false, msg: "未登录" });
    return c.json({ success: true, result: TITLES });
  });

  app.post("/CarInvoice/Update", async (c) => {
    if (!signedIn(c)) return c.json({ success: false, msg: "未登录" });
    const { email = "" } = await formFields(c);
    // Only the end of the address counts. A form without an email becomes "" here and passes, and
    // `TITLES` stays as it was after a success.
    if (email.endsWith(REFUSED_MAILBOX)) return c.json({ success: false, msg: REFUSAL });
    return c.json({ success: true, msg: "保存成功" });
  });

  app.post("/CarInvoice/invoiceapply", async (c) => {
    if (!signedIn(c)) return c.json({ success: false, msg: "未登录" });
    const { email = "" } = await formFields(c);
    // The application's orders are not looked at and no record is added, so the invoice records
    // stay at twelve after "申请成功".
    if (email.endsWith(REFUSED_MAILBOX)) return c.json({ success: false, msg: REFUSAL });
    return c.json({ success: true, msg: "申请成功" });
  });

  app.get("/CarUser/traderecord/List/0/0", (c) => {
    const user = signedIn(c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    // The account without payments gets a success with an empty list, which a page can tell apart
    // from the refusal given to a visitor who is not signed in.
    return c.json({ success: true, result: user.record.username === NO_PAYMENTS ? [] : ORDERS });
  });

  app.get("/CarInvoice/invoicerecord/List/:page/:size", (c) => {
    if (!signedIn(c)) return c.json({ success: false, msg: "未登录" });
    // The records are not filtered by account: each signed-in user sees the same twelve.
    return c.json(pageOf(RECORDS, c.req.param("page"), c.req.param("size")));
  });

  // a page opened without its id asks with an empty one, answered as an unknown id

  app.on("GET", ["/CarInvoice/downloadinvoice/", "/CarInvoice/downloadinvoice/:id"], (c) => {
    // On the path without an id the parameter is undefined and matches no record. The answer is
    // then an empty object, with no `success` flag to test.
    const record = RECORDS.find((entry) => entry.objectid === c.req.param("id"));
    return c.json(record ?? {});
  });

  // The name is not read, so each picture address gives the same drawing. The content type is what
  // lets a browser show it as an image.
  app.get("/CarInvoice/picture/:name", (c) => c.body(INVOICE_PICTURE, 200, { "Content-Type": "image/svg+xml" }));

  app.get("/CarUser/order/list/:page/:size", (c) => {
    // "a,b" becomes ["a", "b"] and selects both orders. Without the query the split gives [""],
    // which matches no `objectid`, so the page is empty. The result keeps the order of `ORDERS`,
    // whatever order the ids come in.
    const chosen = (c.req.query("ordernumber") ?? "").split(",");
    const orders = ORDERS.filter((order) => chosen.includes(order.objectid));
    return c.json(pageOf(orders, c.req.param("page"), c.req.param("size")));
  });

  app.get("/CarUser/getBillByUser/List/:page/:size", (c) => {
    const user = signedIn(c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    // Fourteen payments at size 10 make a second page of four. The failed ones sit at indexes 2,
    // 5, 8 and 11, that is pay-3, pay-6, pay-9 and pay-12.
    const payments = user.record.username === NO_PAYMENTS ? [] : PAYMENTS;
    return c.json(pageOf(payments, c.req.param("page"), c.req.param("size")));
  });
}
