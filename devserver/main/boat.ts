import type { Hono } from "hono";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";

/** The bookable pairs, start and end, as the time list answers them. */
export const BOAT_TIMES = [
  ["10:00", "10:30"],
  ["10:30", "11:00"],
  ["14:00", "14:30"],
  ["14:30", "15:00"],
];

/** More boats than one booking may take. */
export const BOAT_LIMIT = 20;

/** A boat booking as the personal centre's service records list it. */
export interface BoatBooking {
  objectid: string;
  username: string;
  name: string;
  company: string;
  mobile: string;
  email: string;
  dingStartTime: string;
  dingEndTime: string;
  dingNumber: string;
  bCancel: boolean;
}

/** The bookings taken since the last reset, oldest first: what the personal centre's records list. */
const bookings = defineSlice("boat bookings", () => ({ list: [] as BoatBooking[], next: 1 }));

/** The boat: its time pairs and its bookings. */
export function boatRoutes(app: Hono, standin: Standin): void {
  app.get("/BrenloBoat/BoatApply/GetTimeList", (c) => c.json(BOAT_TIMES));

  app.post("/BrenloBoat/BoatApply/Add", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: 0, msg: "未登录" });
    const fields = await formFields(c);
    if (Number(fields.dingNumber) > BOAT_LIMIT) return c.json({ success: 0, msg: `每次最多预约${BOAT_LIMIT}艘` });
    const state = bookings(standin);
    state.list.push({
      objectid: `boat-${state.next++}`,
      username: user.record.username,
      name: fields.name ?? "",
      company: fields.company ?? "",
      mobile: fields.mobile ?? "",
      email: fields.email ?? "",
      dingStartTime: fields.dingStartTime ?? "",
      dingEndTime: fields.dingEndTime ?? "",
      dingNumber: fields.dingNumber ?? "",
      bCancel: false,
    });
    return c.json({ success: 1, msg: "预约成功" });
  });
}
