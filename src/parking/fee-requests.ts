/**
 * The car park's fee requests: the hourly bill and its payment, the monthly rent and its renewal.
 * Each resolves with the reply, a refusal included, or undefined after a failed request (a GET
 * has then opened the network-error page); none throws.
 */

import { config } from "@/net/config";
import { asRecord, type RefusalField, textField } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/**
 * The car park's reply: `resultCode` "000000" is success, with the result in `data`; a refused
 * query tells why in `msg`, a refused payment in `data`.
 */
export interface ParkingFeeReply {
  resultCode?: unknown;
  data?: unknown;
  msg?: unknown;
  [field: string]: unknown;
}

export const feeSucceeded = (reply: ParkingFeeReply) => reply.resultCode === "000000";

/** Where a refused reply of each kind carries its text. */
export const QUERY_REFUSAL: RefusalField = "msg";
export const PAYMENT_REFUSAL: RefusalField = "data";

/** The payment string for the payment app in a successful payment reply, or null. */
export const paymentString = (reply: ParkingFeeReply) => textField(asRecord(reply.data).airpayurl);

/** The current hourly bill of a plate (an empty plate when none is chosen). */
export function getHourlyBill(plateNo: string): Promise<ParkingFeeReply | undefined> {
  return requestGETRecord<ParkingFeeReply>(config.HourlyInfo + encodeURIComponent(plateNo));
}

export function postHourlyPayment(plateNo: string): Promise<ParkingFeeReply | undefined> {
  return replyRecord(requestPOST(config.HourlyPay, { plateNo }));
}

/** The monthly rents of a plate, one per car park. */
export function getMonthlyRent(carnumber: string): Promise<ParkingFeeReply | undefined> {
  return requestGETRecord<ParkingFeeReply>(config.MonthlyInfo + encodeURIComponent(carnumber));
}

/** A renewal as the car park takes it, in this order; dates written YYYY/MM/DD. */
export interface MonthlyPayment {
  carnumber: string;
  carinformation: string;
  parkingIndexCode: string;
  money: string;
  payStartTime: string;
  payEndTime: string;
}

export function postMonthlyPayment(payment: MonthlyPayment): Promise<ParkingFeeReply | undefined> {
  return replyRecord(requestPOST(config.MonthlyPay, { ...payment }));
}
