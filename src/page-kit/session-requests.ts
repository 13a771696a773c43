/**
 * The requests of the session keeper, which the sign-in shares: the main session check, the token
 * check, the user record and the shop and forum sign-ons.
 */

import { config } from "@/net/config";
import type { ApiReply, BbsReply, ShopReply } from "@/net/replies";
import { requestGET, requestGETOrFail, requestPOST } from "@/net/request";
import { encodeQuery } from "@/routing/address";

export type AccountKind = "member" | "business";

/** Whether the main server's session is good; undefined after a failed request (the network-error page opens). */
export async function checkMainSession(): Promise<ApiReply | undefined> {
  return (await requestGET(`${config.loginOutTimeUrl}?timestamp=${Date.now()}`)) as ApiReply | undefined;
}

/** Re-opens the main session from the token of the last login; undefined after a failed request. */
export async function checkToken(username: string, tokenName: string): Promise<ApiReply | undefined> {
  const query = encodeQuery({ username, token: tokenName });
  return (await requestGET(`${config.httpUrl}Login/validateToken?${query}`)) as ApiReply | undefined;
}

/** The signed-in user's record, as the server sends it; undefined after a failed request. */
export function getUserRecord(): Promise<unknown> {
  return requestGET(config.userInfoUrl);
}

/** The user record for a flow that reports its own failure; fails with a `RequestError`. */
export function getUserRecordOrFail(): Promise<unknown> {
  return requestGETOrFail(config.userInfoUrl);
}

/** The shop sign-on as a member or as a business; fails with a `RequestError`. */
export async function postShopSignOn(kind: AccountKind, loginToken: string): Promise<ShopReply> {
  return (await requestPOST(`${config.dsurl}${kind}/register/login`, { loginToken, lgtp: "front" })) as ShopReply;
}

/** The forum sign-on; fails with a `RequestError`. */
export async function postForumSignOn(loginToken: string): Promise<BbsReply> {
  return (await requestPOST(`${config.bbsurl}wsp/login`, { loginToken, lgtp: "front" })) as BbsReply;
}
