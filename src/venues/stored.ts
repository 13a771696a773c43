/** What the venue pages keep on the phone for themselves. */
import { persistentText } from "@/net/records";

/** The meeting-room booking process picture's path, fetched once per installation. */
export const bookingProcessPicture = persistentText("ASApplicationProcessd");

/** Why boat booking is closed: the notice the disabled page shows. */
export const boatDisabledNotice = persistentText("content");
