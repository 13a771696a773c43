import type { Hono } from "hono";
import { formFields } from "../forms";
import { userOfLoginToken } from "../signon";
import type { Standin } from "../state";

/** The forum sign-on with the login token of the last login. */
export function forumSignOnRoutes(app: Hono, standin: Standin): void {
  app.post("/wsp/login", async (c) => {
    const form = await formFields(c);
    const user = userOfLoginToken(standin, form.loginToken);
    if (!user) return c.json({ data: "登录失败，登录凭证无效" });
    standin.state.sessions.bbs.open(c, user.record.username);
    return c.json({ data: "登录成功" });
  });
}
