/**
 * A meeting room is booked by half days: the chosen entries, their price, and the lists the
 * booking form and the booking post carry them in.
 */

export type HalfDay = "am" | "pm";

interface HalfDayRow {
  /** the dialog's label */
  label: string;
  /** the text of a chosen entry */
  text: string;
  begin: string;
  end: string;
  code: 1 | 2;
}

export const HALF_DAYS: Record<HalfDay, HalfDayRow> = {
  am: { label: "上午（09:00~12:00）", text: "上午（9:00~12:00）", begin: "9:00", end: "12:00", code: 1 },
  pm: { label: "下午（13:00~17:00）", text: "下午（13:00~17:00）", begin: "13:00", end: "17:00", code: 2 },
};

/** One chosen half day of one date; the date as year/month/day without leading zeros. */
export interface ChosenEntry {
  date: string;
  halfDay: HalfDay;
}

const sameEntry = (one: ChosenEntry, other: ChosenEntry) => one.date === other.date && one.halfDay === other.halfDay;

/** The list with the new entries added in their order, each only when it is not there yet. */
export function addEntries(list: readonly ChosenEntry[], added: readonly ChosenEntry[]): ChosenEntry[] {
  const next = [...list];
  for (const entry of added) if (!next.some((kept) => sameEntry(kept, entry))) next.push(entry);
  return next;
}

/** The date as the chosen entries write it ("/") or as the availability asks for it ("-"). */
export function dateText(date: Date, separator: "/" | "-"): string {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].join(separator);
}

/** The day price: the number at the start of the price text, up to a first "元"; 0 when there is none. */
export function dayPrice(price: string): number {
  const value = Number.parseFloat(price.split("元")[0]);
  return Number.isFinite(value) ? value : 0;
}

/** What the chosen half days cost: half the day price each. */
export function totalPrice(price: string, entries: number): number {
  return (dayPrice(price) / 2) * entries;
}

/** The query the booking form opens with, and carries on to the confirmation. */
export interface MeetingBookingQuery {
  name: string;
  location: string;
  objectid: string;
  allprice: string;
  dateTimeArray: string;
  beginTimeArray: string;
  endTimeArray: string;
  pmOrAmArray: string;
  dataandtime: string;
  projector: string;
  microphone: string;
  vsx: string;
  [field: string]: string;
}

/** The room as its detail hands it on: all texts, empty before the detail came. */
export interface RoomQuery {
  name: string;
  location: string;
  objectid: string;
  price: string;
  projector: string;
  microphone: string;
  vsx: string;
}

/** Each value followed by a comma, all joined: the lists end with a comma. */
const commaList = (values: readonly (string | number)[]) => values.map((value) => `${value},`).join("");

/** The booking form's query for the room and the chosen half days, in their order. */
export function bookingQuery(room: RoomQuery, entries: readonly ChosenEntry[]): MeetingBookingQuery {
  const rows = entries.map((entry) => ({ date: entry.date, ...HALF_DAYS[entry.halfDay] }));
  return {
    name: room.name,
    location: room.location,
    objectid: room.objectid,
    allprice: String(totalPrice(room.price, entries.length)),
    dateTimeArray: commaList(rows.map((row) => row.date)),
    beginTimeArray: commaList(rows.map((row) => row.begin)),
    endTimeArray: commaList(rows.map((row) => row.end)),
    pmOrAmArray: commaList(rows.map((row) => row.code)),
    dataandtime: JSON.stringify(rows.map((row) => `${row.date}  ${row.begin}~${row.end}`)),
    projector: room.projector,
    microphone: room.microphone,
    vsx: room.vsx,
  };
}

/** A carried list as the booking post sends it: its one final comma cut. */
export function postedList(list: string): string {
  return list.endsWith(",") ? list.slice(0, -1) : list;
}

/** The half-day texts the confirmation shows: a list gives one row each, one text one row, anything else none. */
export function dateRows(dataandtime: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(dataandtime);
  } catch {
    return [];
  }
  if (typeof parsed === "string") return [parsed];
  if (Array.isArray(parsed)) return parsed.map((row) => (typeof row === "string" ? row : JSON.stringify(row)));
  return [];
}

/** The confirmation's query: the booking query carried on, with what the form asked for. */
export interface BookingDetailQuery {
  name: string;
  location: string;
  projector: string;
  microphone: string;
  vsx: string;
  topics: string;
  peoples: string;
  chineseName: string;
  email: string;
  company: string;
  phone: string;
  memo: string;
  meetingroomId: string;
  allprice: string;
  dateTimeArray: string;
  beginTimeArray: string;
  endTimeArray: string;
  pmOrAmArray: string;
  dataandtime: string;
  [field: string]: string;
}

/** The booking post's fields, in the server's order, for the confirmed query and the chosen park. */
export function bookingPost(query: Partial<BookingDetailQuery>, parkId: string): Record<string, string> {
  const value = (name: keyof BookingDetailQuery) => query[name] ?? "";
  return {
    dateTimeArray: postedList(value("dateTimeArray")),
    beginTimeArray: postedList(value("beginTimeArray")),
    endTimeArray: postedList(value("endTimeArray")),
    meetingroomId: value("meetingroomId"),
    chineseName: value("chineseName"),
    company: value("company"),
    phone: value("phone"),
    email: value("email"),
    memo: value("memo"),
    topics: value("topics"),
    peoples: value("peoples"),
    pmOrAmArray: postedList(value("pmOrAmArray")),
    totalPrice: value("allprice"),
    projector: value("projector"),
    microphone: value("microphone"),
    vsx: value("vsx"),
    parkId,
  };
}
