/** The card's transactions at the card issuer, purse by purse, and the main server's log of online recharges. */
import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import { settings } from "@/settings";

/** The purses the card issuer lists transactions of: main account, recharges, electronic wallet. */
export type TransactionType = "02" | "01" | "07";

/** One transaction at the card issuer. */
export interface CardTransaction {
  tranNo?: unknown;
  tranDate?: unknown;
  tranAmount?: unknown;
  tranType?: unknown;
  merchantName?: unknown;
}

/** The transaction query's reply: `msg` "成功" when `details` holds the transactions, else why not. */
export interface TransactionReply {
  msg?: unknown;
  details?: unknown;
}

/** The card's recent transactions of one type; undefined after a failed request. */
export function postTransactionQuery(
  cardNo: string,
  memberNo: string,
  tranType: TransactionType,
): Promise<TransactionReply | undefined> {
  // the issuer reads the fields in this order
  const fields = {
    startDate: "",
    cardNo,
    endDate: "",
    memberNo,
    merchantNo: settings.cardMerchantNo,
    queryNum: "",
    tranType,
  };
  return replyRecord<TransactionReply>(requestPOST(config.queryTransDetails, fields));
}

/** One online recharge of the signed-in user. */
export interface OnlineRecharge {
  orderNo?: unknown;
  cardNo?: unknown;
  orderAmt?: unknown;
  tranTime?: unknown;
  type?: unknown;
  verifyCode?: unknown;
}

/** The signed-in user's online recharges: `total` counts them, `result` lists them; undefined after a failed request. */
export function getOnlineRecharges(): Promise<ApiReply | undefined> {
  return requestGETRecord<ApiReply>(config.onlinePayLogUrl);
}
