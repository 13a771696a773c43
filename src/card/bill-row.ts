/**
 * An enterprise bill as the list endpoint gives it, how the bill pages pass it to each other, and
 * the transfer-payment proof built from it.
 */
import type { QueryValues } from "@/routing/address";

/** One bill: the fields the pages read, and any other the server sends, passed on as they come. */
export interface EnterpriseBillRow {
  BillCycle?: unknown;
  CostTypeDispaly?: unknown;
  CostTypePrimary?: unknown;
  UnReceivable?: unknown;
  ReceivableMoney?: unknown;
  ReturnRemark?: unknown;
  ReceivableDateTime?: unknown;
  ReceivableSummary?: unknown;
  PhotoUrl?: unknown;
  [field: string]: unknown;
}

/** The list's tabs: the index asked for, and the status word the tabbed lists keep beside it. */
export const BILL_TABS = [
  { index: "0", title: "待支付", status: "PENDING_REVIEW" },
  { index: "1", title: "待确认", status: "COMPLETED" },
  { index: "2", title: "已支付", status: "DENIED" },
] as const;

/** The status a bill asked with an index has from then on; an index of another list reads as paid. */
export function billStatus(index: string): string {
  return BILL_TABS.find((tab) => tab.index === index)?.title ?? BILL_TABS[2].title;
}

/** A status that leads to the transfer proof. */
export const AWAITING_PAYMENT = BILL_TABS[0].title;

/** "202407" as "2024-07": a hyphen after the first four characters. */
export function billCycleShown(cycle: unknown): string {
  const text = fieldText(cycle);
  return `${text.slice(0, 4)}-${text.slice(4)}`;
}

/** A field's value as text: numbers and flags as written, nothing (null, absent, a record) as "". */
export function fieldText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? String(value) : "";
}

/** The bill as the query of the page that follows it: every field under its own name, one without value empty. */
export function billQuery(row: EnterpriseBillRow): QueryValues {
  return Object.fromEntries(Object.entries(row).map(([name, value]) => [name, fieldText(value)]));
}

/** The park's receiving account and the enterprise as the park's customer; "" for what the server did not give. */
export interface ReceivingAccount {
  customer: string;
  customerId: string;
  account: string;
  bank: string;
}

export const NO_ACCOUNT: ReceivingAccount = { customer: "", customerId: "", account: "", bank: "" };

/** The park's zone, where the bills' days are counted: a picked day travels as its noon there. */
const PARK_UTC_OFFSET_HOURS = 8;
const NOON = 12;

/**
 * The moment sent for a payment day picked on the phone (the picker's midnight of that day in the
 * phone's zone): noon of that calendar day in the park, so that the day reads the same in any zone
 * the server or the phone is in.
 */
export function paymentMoment(picked: Date): string {
  const utc = Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), NOON - PARK_UTC_OFFSET_HOURS);
  return new Date(utc).toISOString();
}

/** What the proof page's form holds. */
export interface ProofForm {
  day: Date;
  note: string;
  photo: string;
}

/** The transfer-payment proof of a bill (read from the page's query), its fields in the order the server reads them. */
export function paymentProof(bill: Record<string, string>, account: ReceivingAccount, form: ProofForm) {
  return {
    CorpBaseInfoId: account.customerId,
    CorpBaseInfoName: account.customer,
    CollectionMoney: bill.UnReceivable ?? "",
    BankAccountNo: account.account,
    ReceiveBank: account.bank,
    GetWay: "转账",
    CostTypeStr: bill.CostTypeDispaly ?? "",
    ReceivableSummary: form.note,
    ReceivableDateTime: paymentMoment(form.day),
    PhotoUrl: form.photo,
    BillCycle: bill.BillCycle ?? "",
    CostTypePrimary: bill.CostTypePrimary ?? "",
    ReceivablesManageCostId: "",
  };
}

/** Whether a bill's `PhotoUrl` names a picture: not empty, absent or the text "null". */
export function hasPhoto(photoUrl: string | undefined): photoUrl is string {
  return photoUrl !== undefined && photoUrl !== "" && photoUrl !== "null";
}
