/** The driver home's shift list as data: the groups of a reply, the labels and the departure rules. */
import { asRecord, isRecord, recordList, shownText } from "@/net/replies";

/** A departure time of a line, one row of a group. */
export interface ShiftTime {
  objectid?: unknown;
  startTime?: unknown;
  isOver?: unknown;
  isCurrentShift?: unknown;
  isMySub?: unknown;
  shiftStatus?: unknown;
  [field: string]: unknown;
}

/** A start and a terminal with the times between them. */
export interface ShiftGroup {
  startStation?: unknown;
  endStation?: unknown;
  times?: unknown;
  [field: string]: unknown;
}

const is = (value: unknown, wanted: number) => value !== null && value !== "" && Number(value) === wanted;

/** The reply's groups, empty entries left out. */
export const shiftGroups = (result: unknown) => recordList<unknown>(result).filter(isRecord) as ShiftGroup[];

export const groupLineName = (group: ShiftGroup) => shownText(asRecord(asRecord(group.startStation).busRoute).name);

/** The header's title: the first group's line, or "线路" without groups. */
export const homeTitle = (groups: readonly ShiftGroup[]) => (groups.length ? groupLineName(groups[0]) : "线路");

/** "上午:07:30" or, from noon on, "下午:12:40". */
export function shiftLabel(time: ShiftTime): string {
  const start = shownText(time.startTime);
  const hour = Number.parseInt(start.split(":")[0] ?? "", 10);
  return `${hour >= 12 ? "下午" : "上午"}:${start}`;
}

export const isPlanned = (time: ShiftTime) => is(time.isCurrentShift, 1);

/** Why a shift cannot be started, or undefined when the unfinished-trip check comes next. */
export function departureRefusal(time: ShiftTime): string | undefined {
  if (is(time.isOver, 1)) return "已结束,不可再次发车";
  if (is(time.isOver, 0) && is(time.isMySub, 0) && is(time.shiftStatus, 2)) return "所选班次已发车,请选其他班次";
  return undefined;
}

/** The departure page's query for a time of a group. */
export function departureQuery(group: ShiftGroup, time: ShiftTime) {
  const start = asRecord(group.startStation);
  const line = asRecord(start.busRoute);
  return {
    busSubShiftid: shownText(time.objectid),
    busStationid: shownText(start.objectid),
    busRouteid: shownText(line.objectid),
    title: shownText(line.name),
    startTime: shownText(time.startTime),
    startStation: shownText(start.name),
    endStation: shownText(asRecord(group.endStation).name),
  };
}

/** A shift reply that tells of a trip started and not ended. */
export const hasUnfinishedTrip = (reply: { success?: unknown }) => String(reply.success) === "0";
