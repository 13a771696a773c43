import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";
import { accountBalance } from "./card-balances";

/** The merchant number the stand-in's card issuer knows the park by, as the deployment file sets it. */
export const STANDIN_MERCHANT_NO = "898330148160001";

/** The operations the card issuer's gateway page finishes. */
export type GatewayOperation = "bind" | "unbind" | "reportLoss" | "cancelLoss";

/** The account whose balance replies give the lost card's code as the number 2004, not as text. */
export const NUMERIC_LOST_CODE_USER = "13800000002";

/**
 * The card issuer's signed texts, Base64 with "+", "/" and "=" in them, as the real ones have; the
 * transaction data names the operation, the card and the member, which the gateway page applies.
 */
export function gatewayPayload(
  cardNo: string,
  memberNo: string,
  operation: GatewayOperation = "bind",
): { merSignMsg: string; tranData: string } {
  const tranData = Buffer.from(
    `<tran><op>${operation}</op><card>${cardNo}</card><member>${memberNo}</member></tran>>?`,
  ).toString("base64");
  return { merSignMsg: `MEUCIQ+sig/${Buffer.from(memberNo).toString("base64")}==`, tranData };
}

const OPERATIONS: readonly GatewayOperation[] = ["bind", "unbind", "reportLoss", "cancelLoss"];

/**
 * Applies what the gateway page was sent to do, as the card issuer would once the user finished
 * there: the card bound or unbound, reported lost or the report cancelled. False for transaction
 * data that names no known operation or account.
 */
export function finishGatewayOperation(standin: Standin, tranData: string): boolean {
  const decoded = Buffer.from(tranData, "base64").toString("utf8");
  const field = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(decoded)?.[1] ?? "";
  const operation = OPERATIONS.find((known) => known === field("op"));
  const user = standin.state.users.get(field("member"));
  if (!operation || !user) return false;
  const changes: Record<GatewayOperation, Record<string, unknown>> = {
    bind: { cardid: field("card"), cardLost: false },
    unbind: { cardid: null, cardLost: false },
    reportLoss: { cardLost: true },
    cancelLoss: { cardLost: false },
  };
  user.record = { ...user.record, ...changes[operation] };
  return true;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The gateway operation a request asks for, by its endpoint and `type`. */
const OPERATION_TYPES: Record<"bound" | "hang", Record<string, GatewayOperation>> = {
  bound: { "1": "bind", "2": "unbind" },
  hang: { "1": "reportLoss", "2": "cancelLoss" },
};

/**
 * The park card on the main server: the balance query (code "2004" for a card reported lost) and
 * the four gateway operations, which answer the stand-in's gateway page with a signed payload.
 */
export function cardRoutes(app: Hono, standin: Standin): void {
  app.post("/BizPayment/QueryCardBalance", async (c) => {
    const user = mainSessionUser(standin, c);
    const form = await c.req.parseBody();
    if (!user || text(form.memberNo) !== user.record.username) return c.json({ msg: "会员信息有误", code: "1001" });
    if (!text(form.cardNo) || text(form.cardNo) !== user.record.cardid)
      return c.json({ msg: "卡号有误", code: "1002" });
    if (user.record.cardLost === true) {
      return c.json({ msg: "该卡已挂失", code: user.record.username === NUMERIC_LOST_CODE_USER ? 2004 : "2004" });
    }
    return c.json({
      msg: "查询成功",
      code: "0000",
      epBalance: "56.50",
      edBalance: accountBalance(standin, user.record.username),
    });
  });

  const gatewayRoute = (path: string, endpoint: "bound" | "hang") =>
    app.post(path, async (c) => {
      const user = mainSessionUser(standin, c);
      if (!user) return c.json({ success: false, msg: "未登录" });
      const form = await c.req.parseBody();
      if (text(form.merchantNo) !== STANDIN_MERCHANT_NO) return c.json({ success: false, msg: "商户号有误" });
      if (text(form.memberNo) !== user.record.username) return c.json({ success: false, msg: "会员信息有误" });
      const types = OPERATION_TYPES[endpoint];
      const operation = Object.hasOwn(types, text(form.type)) ? types[text(form.type)] : undefined;
      if (text(form.extend) !== "app" || !operation) return c.json({ success: false, msg: "请求有误" });
      const cardNo = text(form.cardNo);
      if (!cardNo.startsWith("0000") || cardNo === "0000") return c.json({ success: false, msg: "卡号有误" });
      // every operation but the binding works on the card the account holds
      if (operation !== "bind" && cardNo !== user.record.cardid) return c.json({ success: false, msg: "卡号有误" });
      const postUrl = `${new URL(c.req.url).origin}/gateway/card`;
      return c.json({ success: true, msg: { postUrl, ...gatewayPayload(cardNo, user.record.username, operation) } });
    });

  gatewayRoute("/BizPayment/Mobile/BindUnBindCard", "bound");
  gatewayRoute("/BizPayment/Mobile/LostHangCard", "hang");
}
