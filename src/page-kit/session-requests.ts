/**
 * The requests of the session keeper, which the sign-in shares: the main session check, the token
 * check, the user record and the shop and forum sign-ons.
 */

import { config } from "@/net/config";
import type { ApiReply, BbsReply, ShopReply } from "@/net/replies";
import { replyRecord, requestGETOrFail, requestGETRecord, requestPOST } from "@/net/request";
import { encodeQuery } from "@/routing/address";

export type AccountKind = "member" | "business";

/** Whether the main server's session is good; undefined after a failed request (the network-error page opens). */
export function checkMainSession(): Promise<ApiReply | undefined> {
  return requestGETRecord<ApiReply>(`${config.loginOutTimeUrl}?timestamp=${Date.now()}`);
}

/** Re-opens the main session from the token of the last login; undefined after a failed request. */
export function checkToken(username: string, tokenName: string): Promise<ApiReply | undefined> {
  const query = encodeQuery({ username, token: tokenName });
  return requestGETRecord<ApiReply>(`${config.httpUrl}Login/validateToken?${query}`);
}

/** The signed-in user's record, or the server's refusal; undefined after a failed request. */
export function getUserRecord(): Promise<ApiReply | undefined> {
  return requestGETRecord<ApiReply>(config.userInfoUrl);
}

/**
 * The user record for a sign-in, which tells of its own failure: the reply's body, or undefined
 * after a failure, without the network-error page.
 */
export function getSignInUserRecord(): Promise<unknown> {
  return requestGETOrFail(config.userInfoUrl).catch(() => undefined);
}

/** The shop sign-on as a member or as a business; undefined after a failed request. */
export function postShopSignOn(kind: AccountKind, loginToken: string): Promise<ShopReply | undefined> {
  return replyRecord<ShopReply>(requestPOST(`${config.dsurl}${kind}/register/login`, { loginToken, lgtp: "front" }));
}

/** The forum sign-on; undefined after a failed request. */
export function postForumSignOn(loginToken: string): Promise<BbsReply | undefined> {
  return replyRecord<BbsReply>(requestPOST(`${config.bbsurl}wsp/login`, { loginToken, lgtp: "front" }));
}
