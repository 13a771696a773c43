/** What the parking pages keep on the phone for themselves. */
import { launchText, persistentText } from "@/net/records";

/** The plate chosen on the parking page, and its binding's id. */
export const chosenPlate = persistentText("carNumber");
export const chosenBinding = persistentText("objectId");

/** The plate the plate keyboard accepted last, for the parking application's photo step. */
export const licensePlate = launchText("licensePlate");
