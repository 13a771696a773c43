/*
 * Signs users in by password and lets them come back by token. A login stores a fresh token pair
 * under the username and opens the main session; the token check compares the stored `tokenName`
 * and opens a session again, so a client whose session has ended needs no password.
 */
import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";
import { FORM_LOGIN } from "./shared-paths";

const token = () => randomBytes(16).toString("hex");

const NOT_SIGNED_IN = { success: false, msg: "未登录" };

/** The main server's password login, which answers every form login that no other sign-in claims. */
export function passwordLoginRoutes(app: Hono, standin: Standin): void {
  FORM_LOGIN.otherwise(app, async (c) => {
    const form = await formFields(c);
    const user = standin.state.users.get(form.j_username ?? "");
    // The form's password field is compared as sent, so it must already hold the digest. An
    // unknown name and a wrong password get the same reply.
    if (!user || user.passwordDigest !== form.j_password) {
      return c.json({ success: false, msg: "用户名或密码错误" });
    }
    const enterpriseLogin = form.userflag === "3";
    // Both directions are refused: `userflag` "3" with a record's `userFlag` of 1 gives true
    // against false, and so does the reverse.
    if (enterpriseLogin !== (user.record.userFlag === 3)) {
      return c.json({ success: false, msg: enterpriseLogin ? "该账号不是企业账号" : "企业账号请使用企业用户登录" });
    }
    const tokens = { tokenName: token(), loginToken: token() };
    // This replaces the user's earlier pair, so a `tokenName` from a previous login no longer
    // validates.
    standin.state.tokens.set(user.record.username, tokens);
    standin.state.sessions.main.open(c, user.record.username);
    return c.json({ success: true, msg: "登录成功", username: user.record.username, ...tokens });
  });
}

/** The main server's session check, token check and user record. */
export function sessionRoutes(app: Hono, standin: Standin): void {
  app.get("/Login/LoginOrNot", (c) =>
    c.json(standin.state.sessions.main.get(c) ? { success: true, msg: "已登录" } : NOT_SIGNED_IN),
  );

  app.get("/Login/validateToken", (c) => {
    const username = c.req.query("username") ?? "";
    const current = standin.state.tokens.get(username);
    if (!current || current.tokenName !== c.req.query("token")) return c.json({ success: false, msg: "token无效" });
    standin.state.sessions.main.open(c, username);
    return c.json({ success: true, msg: "验证成功" });
  });

  app.get("/Setting/User/MyInfo", (c) => {
    const user = mainSessionUser(standin, c);
    return c.json(user ? user.record : NOT_SIGNED_IN);
  });
}
