/** What the bus pages keep on the phone for themselves. */
import { persistentText } from "@/net/records";

/** The last line whose departure was opened on the live map, for the main page's notice bar. */
export const lastLineId = persistentText("preLineId");
export const lastLineName = persistentText("preLineName");
