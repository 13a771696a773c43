/**
 * The park card's requests: the card applications, the balance query and the four gateway
 * operations (bind, unbind, report loss, cancel the loss report), whose reply names the card
 * issuer's gateway page.
 */
import { isHttpAddress } from "@/bridge/web-address";
import { config } from "@/net/config";
import { getRecord, type UserInfo } from "@/net/records";
import { type ApiReply, asRecord } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import { settings } from "@/settings";

/** The prefix a typed card number is sent behind. */
export const CARD_PREFIX = "0000";

/** The user's card id, or null when no card is bound (missing, null or empty). */
export function cardIdOf(user: Pick<UserInfo, "cardid"> | null | undefined): string | null {
  const id = user?.cardid;
  return typeof id === "string" && id !== "" ? id : null;
}

/** The card identity every card request sends: the stored user's card id and user name, "" when absent. */
export function storedCardIdentity(): { cardNo: string; memberNo: string } {
  const user = getRecord("userInfo");
  return { cardNo: typeof user?.cardid === "string" ? user.cardid : "", memberNo: user?.username ?? "" };
}

/** A card id as users see it: its 5th to 8th characters, "***", then everything from its 13th. */
export function maskedCardId(cardid: string): string {
  return `${cardid.slice(4, 8)}***${cardid.slice(12)}`;
}

/** A user's application for a card, as the server lists it. */
export interface CardApplication {
  username?: unknown;
  email?: unknown;
  company?: unknown;
  contact?: unknown;
  realname?: unknown;
  idcard?: unknown;
}

/** The signed-in user's card applications: `total` counts them, `result` lists them. */
export interface CardApplications extends ApiReply {
  total?: unknown;
  result?: unknown;
}

/** The user's card applications; undefined after a failed request. */
export function getCardApplications(): Promise<CardApplications | undefined> {
  return requestGETRecord<CardApplications>(config.ApplyCardInfoUrl);
}

/** The balance query's reply: `msg` 1 or "查询成功" when the balances hold, `code` "2004" for a lost card. */
export interface CardBalanceReply {
  msg?: unknown;
  code?: unknown;
  epBalance?: unknown;
  edBalance?: unknown;
}

/** Whether a balance reply marks the card reported lost: its `code` 2004, as text or as number alike. */
export function isLostCard(reply: CardBalanceReply | undefined): boolean {
  return reply?.code === "2004" || reply?.code === 2004;
}

/** The balances of the user's card; undefined after a failed request. */
export function postCardBalance(cardNo: string, memberNo: string): Promise<CardBalanceReply | undefined> {
  return replyRecord<CardBalanceReply>(requestPOST(config.cardBalanceUrl, { cardNo, memberNo }));
}

/** A gateway operation's reply: on success `msg` holds the gateway page and its signed payload, else the refusal's text. */
interface CardGatewayRedirect extends ApiReply {
  msg?: unknown;
}

function postGateway(address: string, cardNo: string, memberNo: string, type: "1" | "2") {
  return replyRecord<CardGatewayRedirect>(
    requestPOST(address, { cardNo, memberNo, merchantNo: settings.cardMerchantNo, type, extend: "app" }),
  );
}

/** Asks the main server to bind the typed card number to the member; undefined after a failed request. */
export function postCardBind(typed: string, memberNo: string): Promise<CardGatewayRedirect | undefined> {
  return postGateway(config.boundUrl, `${CARD_PREFIX}${typed}`, memberNo, "1");
}

/** The operations on a bound card, each finished on the gateway page. */
export type CardOperation = "unbind" | "reportLoss" | "cancelLoss";

const OPERATION_REQUESTS: Record<CardOperation, { endpoint: "boundUrl" | "hangUrl"; type: "1" | "2" }> = {
  unbind: { endpoint: "boundUrl", type: "2" },
  reportLoss: { endpoint: "hangUrl", type: "1" },
  cancelLoss: { endpoint: "hangUrl", type: "2" },
};

/** Asks the main server for the gateway page of an operation on the bound card; undefined after a failed request. */
export function postCardOperation(
  operation: CardOperation,
  cardNo: string,
  memberNo: string,
): Promise<CardGatewayRedirect | undefined> {
  const { endpoint, type } = OPERATION_REQUESTS[operation];
  return postGateway(config[endpoint], cardNo, memberNo, type);
}

/** Leaves the app for the card issuer's gateway page: the whole web view loads it. */
export function openGateway(address: string): void {
  window.location.assign(address);
}

const gatewayText = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;

/**
 * The card issuer's gateway page for a reply's `msg` and the card number sent: `postUrl` with the
 * signed message, the transaction data and the card number in its query, each percent-encoded (a
 * Base64 "+", "/" or "=" would otherwise arrive altered). Null when `postUrl` is no http(s) address
 * or a value is missing: such a reply is never navigated to.
 */
export function gatewayAddress(msg: unknown, cardNo: string): string | null {
  const { postUrl, merSignMsg, tranData } = asRecord(msg);
  const signature = gatewayText(merSignMsg);
  const data = gatewayText(tranData);
  if (!isHttpAddress(postUrl) || signature === null || data === null) return null;
  const query = [
    `merSignMsg=${encodeURIComponent(signature)}`,
    `tranData=${encodeURIComponent(data)}`,
    `cardNo=${encodeURIComponent(cardNo)}`,
  ].join("&");
  return `${postUrl}${postUrl.includes("?") ? "&" : "?"}${query}`;
}
