import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** The end of a sign-in: the server session, the phone's push registration, and the account itself. */
export function signOutRoutes(app: Hono, standin: Standin): void {
  app.post("/j_spring_security_logout", (c) => {
    standin.state.sessions.main.close(c);
    return c.json({ success: true, msg: "退出成功" });
  });

  // the account is named in the address, so the registration can go with or without a session
  app.post("/Equipment/Equipment", (c) => c.json({ success: true, msg: "删除成功" }));

  app.post("/Login/disableUser", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const { username } = user.record;
    standin.state.users.delete(username);
    standin.state.tokens.delete(username);
    for (const store of Object.values(standin.state.sessions)) store.expireUser(username);
    return c.json({ success: 1, msg: "账号已注销" });
  });
}
