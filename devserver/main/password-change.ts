import type { Hono } from "hono";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** The change of password of the signed-in account: the old one must be right, and the tokens of older sign-ins end. */
export function passwordChangeRoutes(app: Hono, standin: Standin): void {
  app.post("/Setting/User/ChangePassword", async (c) => {
    const user = mainSessionUser(standin, c);
    const form = await formFields(c);
    if (!user || user.record.username !== form.username) return c.json({ success: false, msg: "未登录" });
    if (user.passwordDigest !== form.oldpassword) return c.json({ success: false, msg: "原密码错误" });
    if (!form.password) return c.json({ success: false, msg: "新密码不能为空" });
    user.passwordDigest = form.password;
    standin.state.tokens.delete(user.record.username);
    return c.json({ success: true, msg: "修改成功" });
  });
}
