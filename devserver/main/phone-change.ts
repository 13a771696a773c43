/*
 * Three requests build on each other in a fixed order. Drawing the picture stores its digits under
 * the session cookie, sending compares the typed digits with them and sends an SMS code to the new
 * number, and the change takes that SMS code before it writes the number to the user's record.
 */
import { randomInt } from "node:crypto";
import type { Hono } from "hono";
import { getCookie } from "hono/cookie";
import { formFields } from "../forms";
import { digitsPng } from "../png";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";
import { accountsNamedBy } from "./account-lookup";
import { sendCode, takeCode } from "./sms";

/**
 * Eleven digits in all: a 1, a second digit from 3 to 9, then nine more. The anchors refuse spaces
 * and a country prefix.
 */
const MOBILE_NUMBER = /^1[3456789]\d{9}$/;

/** The picture code last drawn for each main session, by its cookie ("" without one). */
export const pictureCodes = defineSlice("picture codes", () => new Map<string, string>());

/**
 * The change of phone number: a picture code per main session (readable at
 * `/__standin/picture-code`), the SMS code it earns, and the change of a personal account's phone
 * or an enterprise's contact phone.
 */
export function phoneChangeRoutes(app: Hono, standin: Standin): void {
  const sessionOf = (c: Parameters<typeof getCookie>[0]) => getCookie(c, standin.state.sessions.main.cookieName) ?? "";

  app.get("/TolmAuth/AuthImageServlet", (c) => {
    // The upper bound of `randomInt` is exclusive, so the code runs from 1000 to 9999 and has four
    // digits each time.
    const code = String(randomInt(1000, 10_000));
    // A new drawing replaces the session's earlier code, so only the latest picture can be
    // answered.
    pictureCodes(standin).set(sessionOf(c), code);
    c.header("Content-Type", "image/png");
    // A cached picture would show digits that no longer match the stored code.
    c.header("Cache-Control", "no-store");
    return c.body(new Uint8Array(digitsPng(code, [230, 236, 250], [40, 60, 120])));
  });

  app.get("/Public/Phone/SendCode/:phone/:code", (c) => {
    const { phone, code } = c.req.param();
    const expected = pictureCodes(standin).get(sessionOf(c));
    if (!expected || expected !== code) return c.json({ success: false, msg: "图形验证码错误" });
    if (!MOBILE_NUMBER.test(phone)) return c.json({ success: false, msg: "手机号格式错误" });
    // Checked before sending, so a number that already names an account gets no SMS code.
    if (accountsNamedBy(standin, phone, "any").length > 0) return c.json({ success: false, msg: "该手机号已被使用" });
    sendCode(standin, phone);
    return c.json({ success: true, msg: "发送成功" });
  });

  for (const [path, field, enterprise] of [
    ["/Setting/User/ChangePhone", "phone", false],
    ["/Setting/User/ChangeEnterprisePhone", "contactphone", true],
  ] as const) {
    app.post(path, async (c) => {
      const user = mainSessionUser(standin, c);
      const form = await formFields(c);
      if (!user || user.record.username !== form.username) return c.json({ success: false, msg: "未登录" });
      // A `userFlag` of 3 marks an enterprise account. A user with another flag on the enterprise
      // path compares false with true and is refused.
      if ((user.record.userFlag === 3) !== enterprise) return c.json({ success: false, msg: "账号类型不符" });
      const phone = form[field] ?? "";
      // The code must belong to the new number, not the one on record. This check comes last, so a
      // wrong session or account type is refused before the code is touched.
      if (!takeCode(standin, [phone], form.code)) return c.json({ success: false, msg: "短信验证码错误" });
      if (enterprise) user.record.enterprisePhone = phone;
      else user.record.phone = phone;
      return c.json({ success: true, msg: "手机号修改成功，请重新登录" });
    });
  }
}
