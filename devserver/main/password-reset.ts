import type { Hono } from "hono";
import { formFields } from "../forms";
import type { Standin } from "../state";
import { accountsNamedBy, codeKeysOf } from "./account-lookup";
import { codeMatches, takeCode } from "./sms";

/**
 * The two steps of a forgotten password: the account and its SMS code, then the new password. A
 * contact phone in enterprise mode may name several enterprise accounts; step 1 lists them.
 */
export function passwordResetRoutes(app: Hono, standin: Standin): void {
  app.post("/Setting/User/ForgetPasswordStepOne", async (c) => {
    const form = await formFields(c);
    const account = form.username ?? "";
    const enterprise = form.type === "3";
    const accounts = accountsNamedBy(standin, account, enterprise ? "enterprise" : "personal");
    if (accounts.length === 0) return c.json({ success: false, msg: "该账号不存在" });
    if (!codeMatches(standin, account, form.code)) return c.json({ success: false, msg: "验证码错误" });
    const list = enterprise
      ? accounts.map(({ record }) => ({
          username: record.username,
          enterpriseName: record.companyorigin || record.enterpriseInput,
        }))
      : null;
    return c.json({ success: true, msg: "验证成功", list });
  });

  app.post("/Setting/User/ForgetPasswordStepTwo", async (c) => {
    const form = await formFields(c);
    const user = standin.state.users.get(form.username ?? "");
    if (!user || (user.record.userFlag === 3) !== (form.type === "3")) {
      return c.json({ success: false, msg: "该账号不存在" });
    }
    if (!form.password || form.password !== form.confirmpassword) {
      return c.json({ success: false, msg: "两次输入密码不一致" });
    }
    if (!takeCode(standin, codeKeysOf(user), form.vcode)) return c.json({ success: false, msg: "验证码已失效" });
    user.passwordDigest = form.password;
    // the old password's sign-ins end with it
    standin.state.tokens.delete(user.record.username);
    for (const store of Object.values(standin.state.sessions)) store.expireUser(user.record.username);
    return c.json({ success: true, msg: "修改成功" });
  });
}
