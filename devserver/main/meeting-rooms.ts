/*
 * Answers the meeting-room pages from constant rooms, parks and one demo booking, with the
 * evaluated booking ids as the only state it keeps. A client lists rooms, opens one by id, asks
 * which half days of a date are free and posts a booking; the booking is checked against the room
 * but not stored, so availability depends on the date alone. Posting a booking or an evaluation
 * needs a signed-in user, while the reads answer anyone.
 */
import type { Context, Hono } from "hono";
import { formFields } from "../forms";
import { pngPicture } from "../pictures";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";
import { README } from "./shared-paths";

/** The parks whose rooms can be booked. */
const PARKS = ["Arvel园", "Bexor园", "Cindra园", "Dorun园", "Elmar园"].map((name, index) => ({
  objectid: String(index + 1),
  name,
}));

/** How long the availability of a slow date takes, ms. */
export const SLOW_AVAILABILITY_MS = 2500;

/** Twenty-three rooms spread over the five parks, of growing size; the first has a video. */
const ROOMS = Array.from({ length: 23 }, (_, index) => ({
  objectid: String(101 + index),
  name: `${index + 1}号会议室`,
  pic: `upload/meeting/room${index + 1}.png`,
  location: `园区大道${index + 1}号${(index % 5) + 1}楼`,
  parkId: (index % 5) + 1,
  peoples: 50 + index * 15,
  area: 60 + index * 30,
  price: 600,
  projector: index % 2 === 0 ? 1 : 0,
  microphone: 1,
  vsx: index % 3 === 0 ? 1 : 0,
  contentMobile:
    '<p style="font-size:14px">宽敞明亮，适合<b>培训</b>与发布会。</p><img src="/static/uploads/pictures/inside.png" alt="室内">',
  video: index === 0 ? "upload/meeting/tour.mp4" : "",
  accessory: "upload/meeting/poster.png",
}));

/**
 * A missing or empty parameter becomes 0, which the room list reads as no filter. Text that is not
 * a number becomes NaN, which fails every comparison there and so leaves no rooms.
 */
const number = (c: Context, name: string) => Number(c.req.query(name) ?? 0);

/** Which half days of a date are taken: the 5th of a month has its morning taken, the 7th its afternoon. */
function taken(date: string): { am: number; pm: number } {
  // The day is compared as text without padding: "2026-3-5" gives "5" and a taken morning, while
  // "2026-03-05" gives "05" and matches neither half day.
  const day = date.split("-")[2];
  return { am: day === "5" ? 1 : 0, pm: day === "7" ? 1 : 0 };
}

/**
 * Makes one row per half day, each repeating the first room and the same booking, so a booking
 * over two half days comes back as two rows.
 */
const dayRows = (days: { applyDate: string; pmOrAm: number; beginTime: string; endTime: string }[], booking: object) =>
  days.map((day) => ({ ...day, mettingroom: { ...ROOMS[0], payway: 2 }, userMeetingroom: booking }));

/** A booking made before, which the service records open. */
const DEMO_BOOKING = {
  objectid: "booking-1",
  totalPrice: 600,
  topics: "季度总结会",
  peoples: 30,
  phone: "13800000001",
  chineseName: "张三",
  email: "zhang@example.com",
  company: "示例科技",
  memo: "需要茶歇",
  serialNumber: "MR20260301001",
  updateDate: "2026-03-01",
  isComment: 0,
};

/**
 * Going by the times, pmOrAm 1 is a morning and 2 an afternoon.
 */
const DEMO_DAYS = [
  { applyDate: "2026-03-05", pmOrAm: 2, beginTime: "13:00", endTime: "17:00" },
  { applyDate: "2026-03-06", pmOrAm: 1, beginTime: "9:00", endTime: "12:00" },
];

/** The bookings evaluated; a reset forgets them. */
const meetingBookings = defineSlice("meeting bookings", () => ({ evaluated: new Set<string>() }));

/** The meeting-room booking: readmes, parks, rooms, half-day availability, bookings and evaluations. */
export function meetingRoomRoutes(app: Hono, standin: Standin): void {
  README.answer(app, "MRBookingProcess", (c) => c.json({ success: true, content: "upload/meeting/process.png" }));
  README.answer(app, "MRInvoiceInstruction", (c) =>
    c.json({
      success: true,
      content: "<p>会议室费用可开具<b>增值税普通发票</b>，请下载付款委托书填写后交服务台。</p>",
    }),
  );
  README.answer(app, "MRNotice", (c) =>
    c.json({ success: true, content: "<p>1. 请提前一天预定。</p><p>2. 取消预定请致电服务台。</p>" }),
  );

  app.get("/Mettingroom/UserMeetingroom/downLetterOfPayment", (c) => {
    c.header("Content-Type", "application/pdf");
    return c.body("%PDF-1.4 付款委托书");
  });

  app.get("/Setting/Park/List/1/100", (c) => c.json({ success: true, result: PARKS }));

  app.get("/Mettingroom/Mettingroom/Enable/List/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    // A bound of 0 is open: from 100 with no upper bound, the capacities 50, 65, 80 and 95 drop
    // out and 110 is the first kept.
    const within = (value: number, ge: number, le: number) => (ge === 0 || value >= ge) && (le === 0 || value <= le);
    const park = number(c, "oldparkId");
    const rooms = ROOMS.filter(
      (room) =>
        (park === 0 || room.parkId === park) &&
        within(room.peoples, number(c, "peoples_ge"), number(c, "peoples_le")) &&
        within(room.area, number(c, "area_ge"), number(c, "area_le")),
    );
    // Pages count from 1: with 23 rooms and a size of 10, page 3 slices from 20 to 30 and holds
    // the last three. The long text, video and accessory are dropped from the rows and come only
    // with the single room.
    const result = rooms
      .slice((page - 1) * size, page * size)
      .map(({ contentMobile, video, accessory, ...row }) => row);
    return c.json({ success: true, result, page, total: rooms.length });
  });

  // a page opened without its id asks with an empty one, answered as an unknown id

  app.on("GET", ["/Mettingroom/Mettingroom/Edit/", "/Mettingroom/Mettingroom/Edit/:id"], (c) => {
    const room = ROOMS.find((one) => one.objectid === c.req.param("id"));
    return c.json(room ?? {});
  });

  app.get("/Mettingroom/UserMeetingroomApply/isReserve", async (c) => {
    const date = c.req.query("date") ?? "";
    // Only an unpadded 7th is slow: "2026-3-7" waits, "2026-3-17" does not. A client can thus
    // receive the reply for a later choice of date first.
    if (date.endsWith("-7")) await new Promise((resolve) => setTimeout(resolve, SLOW_AVAILABILITY_MS));
    return c.json({ success: true, ...taken(date) });
  });

  app.post("/Mettingroom/UserMeetingroom/Add", async (c) => {
    if (!mainSessionUser(standin, c)) return c.json({ success: 0, msg: "未登录" });
    const fields = await formFields(c);
    const room = ROOMS.find((one) => one.objectid === fields.meetingroomId);
    if (!room) return c.json({ success: 0, msg: "会议室不存在" });
    if (Number(fields.peoples) > room.peoples) return c.json({ success: 0, msg: "参会人数超过会议室容量" });
    return c.json({ success: 1, msg: "申请成功" });
  });

  // Both paths give the same reply; an unknown id is still a success, with an empty result.
  for (const path of ["Edit", "Edit2"]) {
    app.get(`/Mettingroom/UserMeetingroomApply/UserMeetingroom/${path}/:id`, (c) =>
      c.json({
        success: true,
        result: c.req.param("id") === DEMO_BOOKING.objectid ? dayRows(DEMO_DAYS, DEMO_BOOKING) : [],
      }),
    );
  }

  app.post("/Comment/Add", async (c) => {
    if (!mainSessionUser(standin, c)) return c.json({ success: 0, msg: "未登录" });
    const fields = await formFields(c);
    if (fields.businessType !== "userMeetingroom") return c.json({ success: 0, msg: "评价类型有误" });
    // The form is already read here, so no other request can run between the check and the add,
    // and a booking id is accepted once until the reset.
    const { evaluated } = meetingBookings(standin);
    if (evaluated.has(fields.businessId)) return c.json({ success: 0, msg: "该预定已评价" });
    evaluated.add(fields.businessId);
    return c.json({ success: 1, msg: "评价成功" });
  });

  app.get("/upload/meeting/:file", (c) => pngPicture(c, c.req.param("file")));
}
