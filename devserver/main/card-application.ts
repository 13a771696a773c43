import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/** An application for a card, as the main server lists it. */
interface CardApplication {
  username: string;
  email: string;
  company: string;
  contact: string;
  realname: string;
  idcard: string;
}

/** The applications sent since the last reset, by the applicant's account. */
const applications = defineSlice("card-applications", () => new Map<string, CardApplication>());

const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The park card's applications on the main server: the signed-in user's list (one sent here, or
 * the one an account's fixture marks as applied) and the sending of one, at most one per account.
 */
export function cardApplicationRoutes(app: Hono, standin: Standin): void {
  app.get("/CardApply/Person/Me/List/0/0", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录", result: [], total: 0 });
    const sent = applications(standin).get(user.record.username);
    const fixture =
      user.record.cardApplied === true ? { username: user.record.username, realname: user.record.realName } : null;
    const result = sent ? [sent] : fixture ? [fixture] : [];
    return c.json({ success: true, result, total: result.length });
  });

  app.post("/CardApply/Person/Add", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const form = await c.req.parseBody();
    const application: CardApplication = {
      username: text(form.username),
      email: text(form.email),
      company: text(form.company),
      contact: text(form.phone),
      realname: text(form.realname),
      idcard: text(form.IdCard),
    };
    if (Object.values(application).some((value) => value === ""))
      return c.json({ success: false, msg: "请填写完整信息" });
    const sent = applications(standin);
    if (sent.has(user.record.username) || user.record.cardApplied === true) {
      return c.json({ success: false, msg: "您已申请过卡" });
    }
    sent.set(user.record.username, application);
    return c.json({ success: true, msg: "提交成功" });
  });
}
