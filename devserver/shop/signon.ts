/*
 * Turns a main-server login token into a shop session, on one path for members and one for
 * businesses.
 */
import type { Hono } from "hono";
import { formFields } from "../forms";
import { userOfLoginToken } from "../signon";
import type { Standin } from "../state";

/** Member and business sign-on with the login token of the last login; refusals are HTTP 422. */
export function shopSignOnRoutes(app: Hono, standin: Standin): void {
  for (const kind of ["member", "business"] as const) {
    app.post(`/${kind}/register/login`, async (c) => {
      const form = await formFields(c);
      const user = userOfLoginToken(standin, form.loginToken);
      if (!user) return c.json({ message: "登录凭证无效" }, 422);
      // Comparing the two booleans refuses both mismatches: a flag of 3 on the member path, and
      // any other flag on the business path.
      if ((user.record.userFlag === 3) !== (kind === "business")) {
        return c.json({ message: kind === "business" ? "该账号不是企业账号" : "该账号不是个人账号" }, 422);
      }
      standin.state.sessions.shop.open(c, user.record.username);
      return c.json({ message: "操作成功" });
    });
  }
}
