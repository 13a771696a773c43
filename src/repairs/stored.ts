/** What the repairs and advertising pages keep on the phone for themselves. */
import { persistentText } from "@/net/records";

/** The advertising application process picture's path, fetched once per installation. */
export const advertisingProcessPicture = persistentText("ASApplicationProcess");
