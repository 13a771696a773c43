/**
 * The invoice pages' requests to the main server: the invoice titles, the orders to invoice, the
 * application, the invoice records and the parking payments. Each resolves with the reply, a
 * refusal included, or undefined after a failed request (a GET has then opened the network-error
 * page); none throws.
 */

import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ListPage, listPage } from "@/net/replies";
import { type FormRecord, replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import type { ParkingOrder } from "./invoice-rules";

/** One stored invoice title: 1 a company's, 2 a person's. */
export interface InvoiceTitle {
  objectid?: unknown;
  type?: unknown;
  invoiceheader?: unknown;
  shuihao?: unknown;
  address?: unknown;
  account?: unknown;
  email?: unknown;
}

interface ResultReply extends ApiReply {
  result?: unknown;
}

/** One invoice application, as a row of the records and as the detail's whole reply. */
export interface InvoiceRecord {
  objectid?: unknown;
  /** 2 issued, with a picture; 3 and 4 failed */
  status?: unknown;
  statusDisplay?: unknown;
  money?: unknown;
  createDate?: unknown;
  updateDate?: unknown;
  /** 1 a company's title, 2 a person's */
  type?: unknown;
  header?: unknown;
  shuiHao?: unknown;
  address?: unknown;
  account?: unknown;
  email?: unknown;
  invoiceContent?: unknown;
  orderNumber?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** A parking payment of the transaction records: an order with the state of its payment. */
export interface Transaction extends ParkingOrder {
  /** 2 the payment went through */
  orderStatus?: unknown;
  orderStatusDisplay?: unknown;
}

/** The user's stored invoice titles. */
export function getInvoiceTitles(): Promise<ResultReply | undefined> {
  return requestGETRecord<ResultReply>(config.CarBindingInvoice);
}

/** Saves one title, its fields in the order the server takes them. */
export function postInvoiceTitle(body: FormRecord): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.CarBindingInvoiceSave, body));
}

/** The user's paid parking orders, all in one list. */
export function getInvoiceOrders(): Promise<ResultReply | undefined> {
  return requestGETRecord<ResultReply>(config.CarInvoiceIndex);
}

/** Applies for one invoice over the orders, its fields in the order the server takes them. */
export function postInvoiceApplication(body: FormRecord): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.InvoiceApply, body));
}

async function resultPage<T>(
  address: string,
  page: number,
  pageSize: number,
  query = "",
): Promise<ListPage<T> | undefined> {
  const reply = await requestGETRecord<ResultReply>(`${fillTemplate(address, { page, pageSize })}${query}`);
  return reply && listPage<T>(reply, "result");
}

/** A page of the user's invoice applications. */
export function getInvoiceRecordPage(page: number, pageSize: number): Promise<ListPage<InvoiceRecord> | undefined> {
  return resultPage(config.InvoiceList, page, pageSize);
}

/** One invoice application, answered as the record itself. */
export function getInvoiceRecord(objectId: string): Promise<InvoiceRecord | undefined> {
  return requestGETRecord<InvoiceRecord>(
    fillTemplate(config.InvoiceDetail, { "{objectId}": encodeURIComponent(objectId) }),
  );
}

/** A page of the orders one invoice covers, named as the application sent them. */
export function getInvoiceOrderPage(
  orderNumbers: string,
  page: number,
  pageSize: number,
): Promise<ListPage<ParkingOrder> | undefined> {
  // the ids go after the query's "=" as the application sent them, commas and all
  return resultPage(config.InvoiceDetailList, page, pageSize, orderNumbers);
}

/** A page of the user's parking payments. */
export function getTransactionPage(page: number, pageSize: number): Promise<ListPage<Transaction> | undefined> {
  return resultPage(config.TransactionRecordList, page, pageSize);
}
