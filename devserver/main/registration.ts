/*
 * Turns a posted form into a new entry in the users map. Each refusal comes before the single
 * write, so a failed request leaves no account behind.
 */
import type { Hono } from "hono";
import { registeredAccount } from "../fixtures/users";
import { formFields } from "../forms";
import type { Standin } from "../state";
import { accountsNamedBy } from "./account-lookup";
import { takeCode } from "./sms";

/** Registration of a personal account by its phone, with the SMS code sent to it. */
export function registrationRoutes(app: Hono, standin: Standin): void {
  app.post("/Login/register", async (c) => {
    const form = await formFields(c);
    const phone = form.phone ?? "";
    // An empty username falls back to the phone as well, which `??` would not do.
    const username = form.username || phone;
    if (!form.password || form.password !== form.confirmpassword) {
      return c.json({ success: false, msg: "两次输入密码不一致" });
    }
    // Without the username check, the `set` below would replace an existing account.
    if (accountsNamedBy(standin, phone, "any").length > 0 || standin.state.users.has(username)) {
      return c.json({ success: false, msg: "该手机号已注册" });
    }
    // Taken last, so a password or duplicate refusal leaves the SMS code untouched.
    if (!takeCode(standin, [phone], form.code)) return c.json({ success: false, msg: "验证码错误" });
    standin.state.users.set(username, registeredAccount(username, phone, form.password));
    return c.json({ success: true, msg: "注册成功" });
  });
}
