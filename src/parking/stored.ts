/** What the parking pages keep on the phone for themselves. */
import { launchText, persistentText } from "@/net/records";

/** The plate chosen on the parking page, and its binding's id. */
export const chosenPlate = persistentText("carNumber");
export const chosenBinding = persistentText("objectId");

/** The plate the plate keyboard accepted last, for the parking application's photo step. */
export const licensePlate = launchText("licensePlate");

/** The minutes the last hourly bill loaded allows for leaving the park once paid. */
export const leavingMinutes = persistentText("delayTime");
