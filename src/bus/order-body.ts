/** The seat order sent to the shop: one seat of a sku, from one stop to another, with the shift's texts. */
import { recordList, shownText } from "@/net/replies";
import type { FormRecord } from "@/net/request";

/** A point of a line in a booking record: `isChannelStation` 0 marks a stop, anything else a point of the path. */
export interface BookingStation {
  name?: unknown;
  objectid?: unknown;
  isChannelStation?: unknown;
}

/** The texts the order carries of its shift, by the order's key; in this order, an absent one left out. */
export interface ShiftTexts {
  startTime?: unknown;
  busRouteName?: unknown;
  busMainShiftName?: unknown;
  captainPhone?: unknown;
  busDriverName?: unknown;
  busDriverPhone?: unknown;
}

const TEXT_KEYS = [
  "startTime",
  "busRouteName",
  "busMainShiftName",
  "captainPhone",
  "busDriverName",
  "busDriverPhone",
] as const satisfies readonly (keyof ShiftTexts)[];

/** The stops of a line, points of its path left out. */
export const stopsOf = (stations: unknown): BookingStation[] =>
  recordList<BookingStation>(stations).filter((station) => Number(station.isChannelStation) === 0);

/** The boarding and alighting stop ids of a booking record: its first and last stop. */
export function stopIdsOf(stations: unknown): [string, string] {
  const stops = stopsOf(stations);
  return [shownText(stops[0]?.objectid), shownText(stops.at(-1)?.objectid)];
}

/** The `address` text: the shift's texts as JSON, in their fixed order, absent ones left out and null kept. */
function addressText(texts: ShiftTexts): string {
  const shown: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) if (texts[key] !== undefined) shown[key] = texts[key];
  return JSON.stringify(shown);
}

/** The order's body, or null while its sku or a stop is not known yet: such an order would book nothing. */
function orderBody(skuId: string, stops: [string, string], texts: ShiftTexts): FormRecord | null {
  if (skuId === "" || stops.some((stop) => stop === "")) return null;
  return { skuId, quantity: 1, memo: stops.join(","), address: addressText(texts) };
}

/** A shift's booking record, as the main server answers it for one departure. */
export interface ShiftBookingInfo extends ShiftTexts {
  busRouteDetail?: unknown;
  date?: unknown;
  price?: unknown;
  skuid?: unknown;
  stations?: unknown;
  [field: string]: unknown;
}

/** The order of a shift booking: all from the shift's record, from its first stop to its last. */
export const shiftOrder = (info: ShiftBookingInfo): FormRecord | null =>
  orderBody(shownText(info.skuid), stopIdsOf(info.stations), info);

/** The query of a line booking, as the bookable-lines page passes a departure on. */
export type LineBookingQuery = Partial<Record<string, string>>;

/** The order of a line booking: the departure's texts from the query, the stations the passenger chose. */
export const lineOrder = (query: LineBookingQuery, skuId: string, stops: [string, string]): FormRecord | null =>
  orderBody(skuId, stops, {
    startTime: query.startTime,
    busRouteName: query.routeName,
    busMainShiftName: query.busMainShiftName,
    captainPhone: query.captainPhone,
    busDriverName: query.busDriverName,
    busDriverPhone: query.busDriverPhone,
  });
