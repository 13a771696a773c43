/** The user's service records and boat bookings, and the details of a repair or meeting-room order. */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ListPage, listPage, PAGE_SIZE } from "@/net/replies";
import { requestGETRecord } from "@/net/request";

/** One workflow application of the user; the first two letters of `sn` tell its kind. */
export interface ServiceRecord {
  sn?: unknown;
  addtime?: unknown;
  process_name?: unknown;
  current_state?: unknown;
  identity_field_value?: unknown;
}

/** One boat booking of the user. */
export interface BoatBooking {
  objectid?: unknown;
  /** "yyyy-MM-dd HH:mm" as booked */
  dingStartTime?: unknown;
  dingEndTime?: unknown;
  dingNumber?: unknown;
  bCancel?: unknown;
}

async function recordPage<T>(address: string, page: number): Promise<ListPage<T> | undefined> {
  const reply = await requestGETRecord<ApiReply>(fillTemplate(address, { page, pageSize: PAGE_SIZE }));
  return reply && listPage<T>(reply, "result");
}

/** A page of the user's service records. */
export const getServiceRecords = (page: number) => recordPage<ServiceRecord>(config.myServiceUrl, page);

/** A page of the user's boat bookings. */
export const getBoatBookings = (page: number) => recordPage<BoatBooking>(config.myOrderUrl, page);

/** Cancels a boat booking; the reply tells whether it was. */
export function cancelBoatBooking(id: string): Promise<ApiReply | undefined> {
  return requestGETRecord<ApiReply>(config.DelMyOrderUrl.replace("{objectid}", encodeURIComponent(id)));
}

/** A nested record of a repair that carries a name, and the type's parent category. */
export interface NamedRecord {
  name?: unknown;
  settingDict?: { name?: unknown };
}

/** A repair order as the server stores it. */
export interface RepairOrder extends ApiReply {
  serialNumber?: unknown;
  applicant?: unknown;
  contact?: unknown;
  createDate?: unknown;
  mobile?: unknown;
  company?: unknown;
  address?: unknown;
  appointDate?: unknown;
  description?: unknown;
  descriptionConfm?: unknown;
  memo?: unknown;
  photoUrl?: unknown;
  repairPark?: NamedRecord;
  building?: NamedRecord;
  repairTypeDetail?: NamedRecord;
  repairTypeConfmDetail?: NamedRecord;
  buildingConfmDetail?: NamedRecord;
}

/** A reply whose `result` lists entries. */
export interface ResultList<T> extends ApiReply {
  result?: T[];
}

export interface RepairAssignment {
  assignTime?: unknown;
  arriveTime?: unknown;
}

export interface RepairProgress {
  createTime?: unknown;
  memo?: unknown;
}

/** A repair order. */
export function getRepairOrder(id: string): Promise<RepairOrder | undefined> {
  return requestGETRecord<RepairOrder>(config.myServerDetailUrl.replace("{objectid}", encodeURIComponent(id)));
}

/** When the repair was assigned and when its worker arrived. */
export function getRepairAssignment(id: string): Promise<ResultList<RepairAssignment> | undefined> {
  return requestGETRecord(config.myServerDetailUrl2 + encodeURIComponent(id));
}

/** The repair's progress records. */
export function getRepairProgress(id: string): Promise<ResultList<RepairProgress> | undefined> {
  return requestGETRecord(config.myServerDetailUrl3 + encodeURIComponent(id));
}

/** One booked half day of a meeting-room order, with the room and the order. */
export interface MeetingOrderDay {
  applyDate?: unknown;
  /** 1 morning, 2 afternoon */
  pmOrAm?: unknown;
  beginTime?: unknown;
  endTime?: unknown;
  mettingroom?: { pic?: unknown; name?: unknown; price?: unknown };
  userMeetingroom?: {
    totalPrice?: unknown;
    topics?: unknown;
    phone?: unknown;
    chineseName?: unknown;
    serialNumber?: unknown;
    isComment?: unknown;
  };
}

/** A meeting-room order's half days: a completed order and an accepted one are asked apart. */
export function getMeetingOrder(id: string, completed: boolean): Promise<ResultList<MeetingOrderDay> | undefined> {
  const base = completed ? config.ConferenceUserMeetingApply2 : config.ConferenceUserMeetingApply;
  return requestGETRecord(`${base}/${encodeURIComponent(id)}`);
}
