import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** The merchant number the stand-in's card issuer knows the park by, as the deployment file sets it. */
export const STANDIN_MERCHANT_NO = "898330148160001";

/** The card issuer's signed texts, Base64 with "+", "/" and "=" in them, as the real ones have. */
export function gatewayPayload(cardNo: string, memberNo: string): { merSignMsg: string; tranData: string } {
  const tranData = Buffer.from(`<tran><card>${cardNo}</card><member>${memberNo}</member></tran>>?`).toString("base64");
  return { merSignMsg: `MEUCIQ+sig/${Buffer.from(memberNo).toString("base64")}==`, tranData };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The park card on the main server: the user's card applications, the balance query, and the
 * binding, which answers the stand-in's gateway page with a signed payload.
 */
export function cardRoutes(app: Hono, standin: Standin): void {
  app.get("/CardApply/Person/Me/List/0/0", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录", result: [], total: 0 });
    const applied = user.record.cardApplied === true;
    const result = applied ? [{ username: user.record.username, realname: user.record.realName }] : [];
    return c.json({ success: true, result, total: result.length });
  });

  app.post("/BizPayment/QueryCardBalance", async (c) => {
    const user = mainSessionUser(standin, c);
    const form = await c.req.parseBody();
    if (!user || text(form.memberNo) !== user.record.username) return c.json({ msg: "会员信息有误", code: "1001" });
    if (!text(form.cardNo) || text(form.cardNo) !== user.record.cardid)
      return c.json({ msg: "卡号有误", code: "1002" });
    if (user.record.cardLost === true) return c.json({ msg: "该卡已挂失", code: "2004" });
    return c.json({ msg: "查询成功", code: "0000", epBalance: "56.50", edBalance: "1200.00" });
  });

  app.post("/BizPayment/Mobile/BindUnBindCard", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const form = await c.req.parseBody();
    if (text(form.merchantNo) !== STANDIN_MERCHANT_NO) return c.json({ success: false, msg: "商户号有误" });
    if (text(form.memberNo) !== user.record.username) return c.json({ success: false, msg: "会员信息有误" });
    if (text(form.extend) !== "app" || !["1", "2"].includes(text(form.type))) {
      return c.json({ success: false, msg: "请求有误" });
    }
    const cardNo = text(form.cardNo);
    if (!cardNo.startsWith("0000") || cardNo === "0000") return c.json({ success: false, msg: "卡号有误" });
    const postUrl = `${new URL(c.req.url).origin}/gateway/card`;
    return c.json({ success: true, msg: { postUrl, ...gatewayPayload(cardNo, user.record.username) } });
  });
}
