/** What the parking pages keep on the phone for themselves. */
import { launchRecord, launchText, persistentText } from "@/net/records";
import { isApplySlots } from "./apply-slots";

/** The plate chosen on the parking page, and its binding's id. */
export const chosenPlate = persistentText("carNumber");
export const chosenBinding = persistentText("objectId");

/** The plate the plate keyboard accepted last, for the parking application's photo step. */
export const licensePlate = launchText("licensePlate");

/** The minutes the last hourly bill loaded allows for leaving the park once paid. */
export const leavingMinutes = persistentText("delayTime");
/**
 * The application's three uploaded pictures, each the list of one path the upload gave. They stay
 * for the launch, so that a trip to the plate keyboard finds them again; a new application and a
 * submitted one start without them.
 */
export const applySlots = launchRecord("parkingApplySlots", isApplySlots);

/** The parking-service notice's text. */
export const disabledParkingContent = persistentText("DisabledParkingContent");
/** The orders chosen for an invoice (their ids joined by ",") and their sum, for the application form. */
export const invoiceOrderNumber = persistentText("invoiceOrderNumber");
export const invoiceApplyMoney = persistentText("InvoiceApplyMoney");

/** The invoice record opened last, its orders, and the record itself as JSON for its picture. */
export const invoiceObjectId = persistentText("Invoiceobjectid");
export const invoiceRecordOrders = persistentText("InvoiceorderNumber");
export const recordDetailInfo = persistentText("RecordDetailInfo");
