import type { Hono } from "hono";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/** A boat booking as the user's booking list gives it. */
export interface BoatBookingRecord {
  objectid: string;
  username: string;
  /** "yyyy-MM-dd HH:mm", park time */
  dingStartTime: string;
  dingEndTime: string;
  dingNumber: number;
  bCancel: boolean;
}

const DAY_MS = 86_400_000;
const PARK_OFFSET_MS = 8 * 3_600_000;

/** The park's day (UTC+8) so many days from now, as "yyyy-MM-dd". */
const parkDay = (days: number) => new Date(Date.now() + PARK_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);

/** The booking whose cancellation the boat crew refuses: its boat has been prepared. */
export const LOCKED_BOOKING = "boat-locked";

/** Every demo user's own bookings, dated from the park's today when listed. */
function fixtureBookings(username: string): BoatBookingRecord[] {
  const booking = (objectid: string, days: number, hours: string, dingNumber: number): BoatBookingRecord => ({
    objectid,
    username,
    dingStartTime: `${parkDay(days)} ${hours.slice(0, 5)}`,
    dingEndTime: `${parkDay(days)} ${hours.slice(6)}`,
    dingNumber,
    bCancel: false,
  });
  return [
    booking("boat-today", 0, "10:00-11:00", 2),
    booking("boat-tomorrow", 1, "14:00-15:00", 1),
    booking(LOCKED_BOOKING, 2, "09:00-10:00", 3),
    { ...booking("boat-cancelled", 3, "16:00-17:00", 1), bCancel: true },
  ];
}

const boatRecords = defineSlice("boat records", () => ({
  added: [] as BoatBookingRecord[],
  cancelled: new Set<string>(),
}));

/** Adds a booking the boat form made to its user's list; gives the id it is listed with. */
export function recordBoatBooking(standin: Standin, booking: Omit<BoatBookingRecord, "objectid" | "bCancel">): string {
  const { added } = boatRecords(standin);
  const objectid = `boat-${added.length + 1}`;
  added.push({ ...booking, objectid, bCancel: false });
  return objectid;
}

/** One user's bookings, the newest made first; cancelled ones keep their place. */
function bookingsOf(standin: Standin, username: string): BoatBookingRecord[] {
  const { added, cancelled } = boatRecords(standin);
  return [...added.filter((booking) => booking.username === username).reverse(), ...fixtureBookings(username)].map(
    (booking) => (cancelled.has(booking.objectid) ? { ...booking, bCancel: true } : booking),
  );
}

/** The user's boat bookings page by page, and their cancellation. */
export function boatRecordRoutes(app: Hono, standin: Standin): void {
  app.get("/BrenloBoat/BoatApply/Me/List/:page/:size", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "请先登录" });
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    const bookings = bookingsOf(standin, user.record.username);
    const valid = Number.isInteger(page) && page >= 1 && Number.isInteger(size) && size >= 1;
    const result = valid ? bookings.slice((page - 1) * size, page * size) : [];
    return c.json({ success: true, page, total: bookings.length, result });
  });

  app.get("/BrenloBoat/BoatApply/Del/:id", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "请先登录" });
    const id = c.req.param("id");
    const booking = bookingsOf(standin, user.record.username).find((one) => one.objectid === id);
    if (!booking) return c.json({ success: false, msg: "不存在" });
    if (id === LOCKED_BOOKING) return c.json({ success: false, msg: "船只已安排，无法取消" });
    if (booking.bCancel) return c.json({ success: false, msg: "已取消" });
    boatRecords(standin).cancelled.add(id);
    return c.json({ success: true, msg: "取消成功" });
  });
}
