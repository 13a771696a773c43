/**
 * The enterprise bills' requests: the bills of a payment state, the park's receiving account and
 * the transfer-payment proof. Each ends with what it read of the reply or undefined after a
 * failure; none throws.
 */
import { config } from "@/net/config";
import { type ApiReply, asRecord, isRecord, recordList } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import { type EnterpriseBillRow, fieldText, NO_ACCOUNT, type ReceivingAccount } from "./bill-row";

/** The list reply: `IsSuccess` true on success, the bills in `Data`. */
export interface BillListReply {
  IsSuccess?: unknown;
  Data?: unknown;
}

/** The enterprise's bills asked with a payment-state index, as the server answers; undefined after a failure. */
export function getEnterpriseBills(index: string): Promise<BillListReply | undefined> {
  return requestGETRecord<BillListReply>(`${config.qiyeList}?GetMoneyStatus=${encodeURIComponent(index)}`);
}

/** The bills a list reply holds, in the server's order. */
export const billRows = (reply: BillListReply): EnterpriseBillRow[] => recordList<EnterpriseBillRow>(reply.Data);

/**
 * The park's receiving account for the signed-in enterprise; all of it "" for a reply without the
 * bank's or the customer's part; undefined after a failure.
 */
export async function getReceivingAccount(): Promise<ReceivingAccount | undefined> {
  const reply = await requestGETRecord<Record<string, unknown>>(config.enterpriseBillDetail);
  if (reply === undefined) return undefined;
  const bank = asRecord(reply.data).Data;
  const customer = reply.name;
  if (!isRecord(bank) || !isRecord(customer)) return NO_ACCOUNT;
  return {
    customer: fieldText(customer.name),
    customerId: fieldText(customer.clmId),
    account: fieldText(bank.Account),
    bank: fieldText(bank.BankName),
  };
}

/** Sends a transfer-payment proof as the JSON text of its one field `data`; the reply, or undefined after a failure. */
export function submitPaymentProof(proof: object): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(config.enterpriseBillSubmit, { data: JSON.stringify(proof) }));
}
