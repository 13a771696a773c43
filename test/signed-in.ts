import { users } from "../devserver/fixtures/users";
import type { LoginPhoneInfo, UserInfo } from "../src/net/records";

/** The stand-in's demo accounts: personal and certified, enterprise, driver, and an enterprise that left. */
export type DemoAccount = "13800000001" | "qiye01" | "13800000002" | "qiye02";

/** The user record the stand-in holds for a demo account, as its server sends it. */
export function demoUser(username: DemoAccount): UserInfo {
  const fixture = users.find((user) => user.record.username === username);
  if (!fixture) throw new Error(`${username} is none of the stand-in's demo accounts`);
  return structuredClone(fixture.record);
}

export interface LoginTokens {
  tokenName: string;
  loginToken: string;
}

/** The tokens of a login, for tests that talk to no server. */
export const TEST_TOKENS: LoginTokens = { tokenName: "token-name-1", loginToken: "login-token-1" };

export interface SignedIn {
  user: UserInfo;
  token: LoginPhoneInfo;
}

/**
 * Writes what the app keeps once a demo account has signed in on the login form, in the form's
 * mode for its kind of account: the mode, the user record, the name as typed (twice) and the token
 * record. The launch's own records are left empty, as at every start of the app.
 */
export function writeSignedIn(username: DemoAccount = "13800000001", tokens: LoginTokens = TEST_TOKENS): SignedIn {
  const user = demoUser(username);
  const enterprise = user.userFlag === 3;
  const token: LoginPhoneInfo = { username, ...tokens, userFlag: enterprise ? 3 : "" };
  const records = {
    switchs: enterprise
      ? { switch_login1: false, switch_login: true, userflag: 3 }
      : { switch_login1: true, switch_login: false },
    userInfo: user,
    loginInfo: { username },
    userloginInfo: { username },
    loginPhoneInfo: token,
  };
  for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
  return { user, token };
}
