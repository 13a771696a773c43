/*
 * Answers an enterprise's bill queries and takes in its payment proofs. The session's user record
 * names the enterprise, and that id picks both its bills and its customer name. The bill lists sit
 * in one shared book, keyed by enterprise and then by payment state, so a proof that moves a bill
 * from "0" to "1" shows in the next query.
 */
import type { Hono } from "hono";
import { demoBills, PARK_CUSTOMERS, RECEIVING_ACCOUNT } from "../fixtures/enterprise-bills";
import { formFields } from "../forms";
import { solidPng } from "../png";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

const RECEIPT = solidPng(60, 80, [90, 160, 230]);

/** The bills as the proofs sent since the reset left them, and those proofs as they came. */
const billBook = defineSlice("enterprise bills", () => ({ bills: demoBills(), proofs: [] as unknown[] }));

const enterpriseOf = (record: Record<string, unknown>) =>
  typeof record.enterpriseId === "string" ? record.enterpriseId : "";

/**
 * Null and arrays need their own tests, because `typeof` gives "object" for both and parsed JSON
 * can be either.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The enterprise bills on the main server: the bills of the session's enterprise by payment state
 * (a user record with `billsRefused` is answered `IsSuccess` false), the park's receiving account,
 * and the transfer-payment proof, which moves its bill to those awaiting confirmation.
 */
export function enterpriseBillRoutes(app: Hono, standin: Standin): void {
  app.get("/Setting/EnterpriseBill/api/GetRecevableCostApiResult", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ IsSuccess: false, Data: [], Message: "未登录" });
    const bills = billBook(standin).bills[enterpriseOf(user.record)] ?? {};
    const Data = bills[c.req.query("GetMoneyStatus") ?? ""] ?? [];
    // The bills go out with the refusal too, so a client has to read `IsSuccess` before using
    // `Data`.
    if (user.record.billsRefused === true) return c.json({ IsSuccess: false, Data, Message: "查询失败" });
    return c.json({ IsSuccess: true, Data });
  });

  app.get("/Setting/EnterpriseBill/api/CorporateAccount", (c) => {
    const user = mainSessionUser(standin, c);
    const customer = user && PARK_CUSTOMERS[enterpriseOf(user.record)];
    // Reached both without a session and with an enterprise that has no entry among the customers.
    if (!customer) return c.json({ success: false, msg: "未登录" });
    return c.json({ data: { Data: RECEIVING_ACCOUNT }, name: customer });
  });

  app.post("/Setting/EnterpriseBill/api/audit", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    let proof: unknown;
    try {
      // A missing `data` field becomes empty text, which is not valid JSON, so it ends in the
      // catch like any malformed text.
      proof = JSON.parse((await formFields(c)).data ?? "");
    } catch {
      return c.json({ success: false, msg: "数据格式有误" });
    }
    if (!isRecord(proof) || typeof proof.ReceivableDateTime !== "string" || proof.ReceivableDateTime === "") {
      return c.json({ success: false, msg: "请填写缴费日期" });
    }
    const book = billBook(standin);
    // Recorded before a bill is looked for, so a proof that matches none is still kept and
    // answered as a success.
    book.proofs.push(proof);
    const bills = book.bills[enterpriseOf(user.record)];
    const unpaid = bills?.["0"] ?? [];
    const at = unpaid.findIndex(
      (bill) => bill.BillCycle === proof.BillCycle && bill.CostTypePrimary === proof.CostTypePrimary,
    );
    if (bills && at >= 0) {
      // Edits the book's own array, which is what takes the bill off the unpaid list.
      const [paid] = unpaid.splice(at, 1);
      bills["1"]?.unshift({
        ...paid,
        ReceivableDateTime: String(proof.ReceivableDateTime),
        ReceivableSummary: String(proof.ReceivableSummary ?? ""),
        PhotoUrl: String(proof.PhotoUrl ?? ""),
      });
    }
    return c.json({ success: true, msg: "提交成功" });
  });

  app.get("/Setting/EnterpriseBill/receipt.png", (c) =>
    c.body(new Uint8Array(RECEIPT), 200, { "Content-Type": "image/png" }),
  );
}
