import type { Context } from "hono";
import type { Standin } from "./state";

/** The user whose last login issued this login token, if any. */
export function userOfLoginToken(standin: Standin, loginToken: string | undefined) {
  if (!loginToken) return undefined;
  for (const [username, tokens] of standin.state.tokens) {
    if (tokens.loginToken === loginToken) return standin.state.users.get(username);
  }
  return undefined;
}

/** The user of the main server's session that the request carries, if any. */
export function mainSessionUser(standin: Standin, c: Context) {
  const session = standin.state.sessions.main.get(c);
  return session ? standin.state.users.get(session.username) : undefined;
}
