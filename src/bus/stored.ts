/** What the bus pages keep on the phone for themselves. */
import { persistentRecord, persistentText } from "@/net/records";
import { isRouteHistory } from "./route-history";

/** The last line whose departure was opened on the live map, for the main page's notice bar. */
export const lastLineId = persistentText("preLineId");
export const lastLineName = persistentText("preLineName");

/** The boarding and alighting stations last chosen, by name and station id; the booking confirmation reads them too. */
export const startStations = persistentText("startStations");
export const startStationsId = persistentText("startStationsId");
export const endStations = persistentText("endStations");
export const endStationsId = persistentText("endStationsId");

/** The day tapped in the booking calendar, yyyy-mm-dd; it lives for one visit and one "下一步" at most. */
export const chanceRouteDate = persistentText("chanceRouteDate");

/** The station pairs searched with success, oldest first. */
export const historyRoute = persistentRecord("historyRoute", isRouteHistory);

/** When the trip page last posted a position with success or last played the error sound, ms since 1970. */
export const errorPositionTime = persistentText("ERROR_POSITION_TIME");
