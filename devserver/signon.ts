import type { Standin } from "./state";

/** The user whose last login issued this login token, if any. */
export function userOfLoginToken(standin: Standin, loginToken: string | undefined) {
  if (!loginToken) return undefined;
  for (const [username, tokens] of standin.state.tokens) {
    if (tokens.loginToken === loginToken) return standin.state.users.get(username);
  }
  return undefined;
}
