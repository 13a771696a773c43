/**
 * The card recharge's requests: the user's red packets, valid and used or expired, and the
 * recharge itself, whose reply names the card issuer's recharge page.
 */
import { config } from "@/net/config";
import { recordList } from "@/net/replies";
import { replyRecord, requestGET, requestPOST } from "@/net/request";

/** One red packet of the signed-in user: `sum` in yuan, dates as "yyyy-mm-dd hh:mm:ss" texts. */
export interface RedPacketRecord {
  id?: unknown;
  sum?: unknown;
  validateDate?: unknown;
  createTime?: unknown;
}

/** The packets of a list reply, a bare array; undefined after a failed request or for a reply that is no list. */
async function packetList(address: string): Promise<RedPacketRecord[] | undefined> {
  const body = await requestGET(address);
  return Array.isArray(body) ? recordList<RedPacketRecord>(body) : undefined;
}

/** The user's valid packets, asked afresh (the time stamp keeps a cache from answering). */
export function getValidRedPackets(): Promise<RedPacketRecord[] | undefined> {
  return packetList(`${config.validRedPacketUrl}?timestamp=${Date.now()}`);
}

/** The user's used and expired packets. */
export function getInvalidRedPackets(): Promise<RedPacketRecord[] | undefined> {
  return packetList(config.invalidRedPAcketUrl);
}

/** The recharge's reply: `msg` "成功" with the card issuer's recharge page in `url`, else the refusal's text. */
export interface RechargeReply {
  msg?: unknown;
  url?: unknown;
}

export interface RechargeRequest {
  cardNo: string;
  memberNo: string;
  /** the chosen packet's id, "" for none */
  orderAmtCount: string;
  /** the chosen amount in whole yuan, before any packet */
  orderAmt: string;
}

/** Asks the main server for the card issuer's recharge page; undefined after a failed request. */
export function postRecharge(request: RechargeRequest): Promise<RechargeReply | undefined> {
  return replyRecord<RechargeReply>(requestPOST(config.recharge, { ...request, extend: "app" }));
}
