import type { Hono } from "hono";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";
import { recordBoatBooking } from "./boat-records";

/** The bookable pairs, start and end, as the time list answers them. */
export const BOAT_TIMES = [
  ["10:00", "10:30"],
  ["10:30", "11:00"],
  ["14:00", "14:30"],
  ["14:30", "15:00"],
];

/** More boats than one booking may take. */
export const BOAT_LIMIT = 20;

/** The boat: its time pairs and its bookings. */
export function boatRoutes(app: Hono, standin: Standin): void {
  app.get("/BrenloBoat/BoatApply/GetTimeList", (c) => c.json(BOAT_TIMES));

  app.post("/BrenloBoat/BoatApply/Add", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: 0, msg: "未登录" });
    const fields = await formFields(c);
    if (Number(fields.dingNumber) > BOAT_LIMIT) return c.json({ success: 0, msg: `每次最多预约${BOAT_LIMIT}艘` });
    // the booking joins the user's list in the personal centre, to the minute as that list gives it
    recordBoatBooking(standin, {
      username: user.record.username,
      dingStartTime: (fields.dingStartTime ?? "").slice(0, 16),
      dingEndTime: (fields.dingEndTime ?? "").slice(0, 16),
      dingNumber: Number(fields.dingNumber),
    });
    return c.json({ success: 1, msg: "预约成功" });
  });
}
