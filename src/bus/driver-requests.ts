/**
 * The driver mode's requests: the shifts of a line (with the check for an unfinished trip), the
 * lines to choose from, a shift's booking counts, the departure and the arrival, the check-in log
 * and a shift's passengers on the shop server. Each resolves with the reply, or undefined after a
 * failed request (a failed GET has opened the network-error page); none throws.
 */
import { config, fillTemplate } from "@/net/config";
import { getRecord } from "@/net/records";
import { type ApiReply, asRecord, type ShopReply } from "@/net/replies";
import { type FormRecord, replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/** The signed-in driver's phone number, which names the driver to the server. */
export const driverPhone = () => getRecord("userInfo")?.phone ?? "";

export interface ResultReply extends ApiReply {
  result?: unknown;
  data?: unknown;
}

/** The shifts of a line, "0" for the driver's own; `success` 0 carries the unfinished trip in `data`. */
export function getDriverShifts(line: string): Promise<ResultReply | undefined> {
  const path = fillTemplate(config.parkBus2, { page: 0, pageSize: 0 });
  const phone = encodeURIComponent(driverPhone());
  return requestGETRecord<ResultReply>(`${config.httpUrl}${path}${encodeURIComponent(line)}?phone=${phone}`);
}

/** The lines of the line chooser. */
export function getDriverLines(): Promise<ResultReply | undefined> {
  const phone = encodeURIComponent(driverPhone());
  return requestGETRecord<ResultReply>(`${config.httpUrl}Bus/BusRoute/List/0/0?phone=${phone}&enable=true`);
}

/** A shift's booking counts and check code. */
export interface ShiftCounts {
  orderNumber?: unknown;
  completedOrderNumber?: unknown;
  surplusNum?: unknown;
  code?: unknown;
  productId?: unknown;
}

export async function getShiftCounts(shift: string): Promise<ShiftCounts | undefined> {
  const reply = await requestGETRecord<ResultReply>(
    `${config.CountBookNumber}?busSubShiftId=${encodeURIComponent(shift)}`,
  );
  return reply && (asRecord(reply.data) as ShiftCounts);
}

/** The shift, station, line and driver a departure or an arrival names. */
export interface TripFields {
  shift: string;
  station: string;
  line: string;
  phone: string;
}

const tripForm = (fields: TripFields): FormRecord => ({
  "busSubShift.objectid": fields.shift,
  "busStation.objectid": fields.station,
  "busRoute.objectid": fields.line,
  phone: fields.phone,
});

/** The departure: `success` 1 with the trip in `data`, else a refusal with `msg`. */
export function confirmDeparture(fields: TripFields): Promise<ResultReply | undefined> {
  return replyRecord<ResultReply>(requestPOST(config.ConfirmArrival, tripForm(fields)));
}

/** The check before the arrival: `data.notClockNum` is the stations passed without a check-in. */
export function checkArrival(fields: TripFields): Promise<ResultReply | undefined> {
  return replyRecord<ResultReply>(requestPOST(`${config.ConfirmArrival}?type=1`, tripForm(fields)));
}

/** The arrival at the terminal, which ends the trip. */
export function confirmArrival(fields: TripFields): Promise<ResultReply | undefined> {
  return replyRecord<ResultReply>(requestPOST(config.ConfirmArrival, tripForm(fields)));
}

/** The driver's check-ins, in the server's order. */
export function getCheckIns(): Promise<ResultReply | undefined> {
  const phone = encodeURIComponent(driverPhone());
  return requestGETRecord<ResultReply>(`${config.httpUrl}Bus/BusDriverLog/List/0/0/0?phone=${phone}`);
}

interface PassengerReply extends ShopReply {
  result?: unknown;
}

/** A shift's passengers in one ticket state ("" for all). */
export function getPassengers(productId: string, status: string): Promise<PassengerReply | undefined> {
  const path = config.queryStrokeList
    .replace("PRODUCTID", encodeURIComponent(productId))
    .replace("STATUS", encodeURIComponent(status));
  return requestGETRecord<PassengerReply>(`${config.dsurl}${path}`);
}
