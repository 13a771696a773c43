/** What the parking pages keep on the phone for themselves. */
import { launchText, persistentText } from "@/net/records";

/** The plate chosen on the parking page, and its binding's id. */
export const chosenPlate = persistentText("carNumber");
export const chosenBinding = persistentText("objectId");

/** The plate the plate keyboard accepted last, for the parking application's photo step. */
export const licensePlate = launchText("licensePlate");

/** The orders chosen for an invoice (their ids joined by ",") and their sum, for the application form. */
export const invoiceOrderNumber = persistentText("invoiceOrderNumber");
export const invoiceApplyMoney = persistentText("InvoiceApplyMoney");

/** The invoice record opened last, its orders, and the record itself as JSON for its picture. */
export const invoiceObjectId = persistentText("Invoiceobjectid");
export const invoiceRecordOrders = persistentText("InvoiceorderNumber");
export const recordDetailInfo = persistentText("RecordDetailInfo");
