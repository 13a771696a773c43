/**
 * The requests of booking a seat by station and date and of the ticket: the stations, the lines
 * bookable between two of them on a day, a departure's booking record and sku, the seat order,
 * the ticket with its boarding check and refund. Each resolves with the reply, a shop refusal
 * (HTTP 422) included, or undefined after a failed request (a failed GET has opened the
 * network-error page); none throws.
 */
import { config, fillTemplate } from "@/net/config";
import {
  type ApiReply,
  asRecord,
  type ListPage,
  listPage,
  PAGE_SIZE,
  recordList,
  type ShopReply,
  shownText,
} from "@/net/replies";
import { type FormRecord, RequestError, replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import type { ShiftBookingInfo } from "./order-body";

/** A station of the station list. */
export interface StationRecord {
  objectid?: unknown;
  name?: unknown;
}

/** All stations, or those whose name holds `name`. */
export async function getStations(name?: string): Promise<StationRecord[] | undefined> {
  const search = name === undefined ? "" : `name=${encodeURIComponent(name)}&`;
  const reply = await requestGETRecord<ApiReply>(
    `${config.AllStationAddressList}?${search}isNotContainsCommonNames=true`,
  );
  return reply && recordList<StationRecord>(reply.result);
}

/** Where and when a passenger wants to go: the boarding and alighting station names and the day. */
export interface LineSearch {
  startStationName: string;
  endStationName: string;
  date: string;
}

function lineListAddress(search: LineSearch, page: number): string {
  const query = new URLSearchParams({ ...search }).toString().replaceAll("+", "%20");
  return `${fillTemplate(config.CanFixedLineList, { page, pageSize: PAGE_SIZE })}?${query}`;
}

/** Whether lines can be booked for the search: the first page's reply, whose `success` says so. */
export function checkLines(search: LineSearch): Promise<ApiReply | undefined> {
  return requestGETRecord<ApiReply>(lineListAddress(search, 1));
}

/** A departure of a bookable line. */
export interface BookableDeparture {
  startTime?: unknown;
  price?: unknown;
  productId?: unknown;
  stock?: unknown;
  busDriverName?: unknown;
  busDriverPhone?: unknown;
}

/** A line bookable for the search, with its stations and the day's departures. */
export interface BookableLine {
  routeName?: unknown;
  routeDetail?: unknown;
  name?: unknown;
  captainPhone?: unknown;
  stations?: unknown;
  times?: unknown;
}

/** One page of the bookable lines: the rows and page number of the reply's `data`. */
export async function getBookableLines(search: LineSearch, page: number): Promise<ListPage<BookableLine> | undefined> {
  const reply = await requestGETRecord<ApiReply>(lineListAddress(search, page));
  return reply && listPage<BookableLine>(reply.data, "result");
}

/** A departure's booking record: the shift's texts, its stations and its sku. */
export async function getShiftBookingInfo(departure: string): Promise<ShiftBookingInfo | undefined> {
  const reply = await requestGETRecord<ApiReply>(
    `${config.ConfirmBookingInformation}/${encodeURIComponent(departure)}`,
  );
  return reply && (asRecord(reply.data) as ShiftBookingInfo);
}

/** The shop's sku of a departure on a day, "" when the reply names none. */
export async function getSku(productId: string, date: string, stock: string): Promise<string | undefined> {
  const query = new URLSearchParams({ productId, date, stock });
  const reply = await requestGETRecord<ShopReply>(`${config.dsurl}${config.getSku}?${query}`);
  return reply && shownText(reply.skuid);
}

/** What became of a seat order: the shop's reply, and whether it came as a refusal (HTTP 422). */
export interface SeatOrderOutcome {
  reply: ShopReply;
  refused: boolean;
}

/** Orders one seat; an accepted order's reply names it in `orderSns`, a refusal gives its reason in `message`. */
export async function createSeatOrder(body: FormRecord): Promise<SeatOrderOutcome | undefined> {
  try {
    return { reply: asRecord(await requestPOST(`${config.dsurl}${config.CreateOrderCard}`, body)), refused: false };
  } catch (error) {
    if (error instanceof RequestError && error.status === 422) return { reply: asRecord(error.body), refused: true };
    return undefined;
  }
}

/** A shuttle bus ticket: one order with its shift and state. */
export interface TicketDetail {
  sn?: unknown;
  code?: unknown;
  /** 1 valid, 2 boarded, 3 expired, 4 refunded */
  status?: unknown;
  name?: unknown;
  mobile?: unknown;
  createDate?: unknown;
  updateDate?: unknown;
  reason?: unknown;
  busRouteName?: unknown;
  busMainShiftName?: unknown;
  startCar?: unknown;
  startCar2?: unknown;
  upStation?: unknown;
  downStation?: unknown;
  busDriverName?: unknown;
  busDriverPhone?: unknown;
  captainPhone?: unknown;
  price?: unknown;
}

export function getTicket(sn: string): Promise<TicketDetail | undefined> {
  return requestGETRecord<TicketDetail>(`${config.MyItineraryDetail}?orderSn=${encodeURIComponent(sn)}`);
}

/** The passenger's boarding check of a ticket with its code. */
export function confirmBoarding(sn: string): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(`${config.dsurl}${config.ConfirmToCar}`, { sn, status: "COMPLETED" }));
}

export function refundTicket(sn: string): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(`${config.dsurl}${config.refundTicket}`, { sn }));
}
