/**
 * The meeting-room booking's requests to the main server. Each resolves with the reply, a refusal
 * included, or undefined after a failed request (a GET has then opened the network-error page);
 * none throws.
 */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ListPage, listPage } from "@/net/replies";
import { type FormRecord, replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/** A meeting room, as the list and the detail give it; the detail adds its description and equipment. */
export interface Mettingroom {
  objectid?: unknown;
  pic?: unknown;
  name?: unknown;
  location?: unknown;
  parkId?: unknown;
  peoples?: unknown;
  area?: unknown;
  price?: unknown;
  projector?: unknown;
  microphone?: unknown;
  vsx?: unknown;
  contentMobile?: unknown;
  video?: unknown;
  accessory?: unknown;
  [field: string]: unknown;
}

export interface BookablePark {
  objectid?: unknown;
  name?: unknown;
}

interface ParkListReply extends ApiReply {
  result?: unknown;
}

/** The room filters, each a whole number; 0 is no bound, or every park. */
export interface RoomFilters {
  area_ge: number;
  area_le: number;
  peoples_ge: number;
  peoples_le: number;
  oldparkId: number;
}

export interface AvailabilityReply extends ApiReply {
  /** 1 taken, 0 free */
  am?: unknown;
  pm?: unknown;
}

/** One booked half day of a submitted booking; the room and the booking repeat in every one. */
export interface UserMeetingroomApply {
  mettingroom?: Record<string, unknown>;
  userMeetingroom?: Record<string, unknown>;
  applyDate?: unknown;
  pmOrAm?: unknown;
  beginTime?: unknown;
  endTime?: unknown;
}

export interface BookingViewReply extends ApiReply {
  result?: unknown;
}

/** Where the payment letter is downloaded; the phone's browser fetches it. */
export function paymentLetterAddress(): string {
  return `${config.httpUrl}Mettingroom/UserMeetingroom/downLetterOfPayment`;
}

/** The parks whose rooms can be booked, asked from the given park. */
export async function getBookableParks(parkId: string): Promise<BookablePark[] | undefined> {
  const reply = await requestGETRecord<ParkListReply>(
    `${config.ConferenceRoomPark}?parkId=${encodeURIComponent(parkId)}`,
  );
  if (!reply) return undefined;
  return Array.isArray(reply.result) ? (reply.result as BookablePark[]) : [];
}

/** The filter values as the room list takes them, in the order it reads them. */
export function filterQuery(filters: RoomFilters): string {
  const order = ["area_ge", "area_le", "peoples_ge", "peoples_le", "oldparkId"] as const;
  return order.map((name) => `${name}=${Math.trunc(filters[name])}`).join("&");
}

/** One page of the bookable rooms under the filters. */
export async function getRoomPage(
  page: number,
  pageSize: number,
  filters: RoomFilters,
): Promise<ListPage<Mettingroom> | undefined> {
  const address = fillTemplate(config.ConferenceRoomList, { page, pageSize });
  const reply = await requestGETRecord<ApiReply>(`${address}?${filterQuery(filters)}`);
  return reply && listPage<Mettingroom>(reply, "result");
}

/** One room with its description, equipment and video. */
export function getRoom(id: string): Promise<Mettingroom | undefined> {
  return requestGETRecord<Mettingroom>(`${config.ConferenceRoomDetail}/${encodeURIComponent(id)}`);
}

/** Which half days of a date are taken for a room; the date as year-month-day without leading zeros. */
export function getAvailability(roomId: string, date: string): Promise<AvailabilityReply | undefined> {
  return requestGETRecord<AvailabilityReply>(
    `${config.ConferenceRoomampm}?id=${Number(roomId)}&date=${encodeURIComponent(date)}`,
  );
}

/** Applies for a booking, its fields in the server's order. */
export function postBooking(fields: FormRecord): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.ConferenceUserMeetingroom, fields));
}

/** A submitted booking's half days, by its state: a completed one and an accepted one are asked apart. */
export function getBookingView(id: string, completed: boolean): Promise<BookingViewReply | undefined> {
  const base = completed ? config.ConferenceUserMeetingApply2 : config.ConferenceUserMeetingApply;
  return requestGETRecord<BookingViewReply>(`${base}/${encodeURIComponent(id)}`);
}

/** Saves the evaluation of a booking. */
export function postRoomEvaluation(fields: FormRecord): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.ConferenceRoomEval, fields));
}
