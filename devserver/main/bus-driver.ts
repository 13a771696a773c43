/*
 * Plays the server for a bus driver's trip. A departure post starts the one trip the slice holds,
 * position posts move it from stop to stop as queued outcomes tell, and a further post to the
 * departure route ends it. While it runs, the shift list answers with its state, so a client can
 * resume it. Requests that concern the driver are matched by phone against the session user. The
 * shop part only reads fixtures and gives a shift's passengers.
 */
import type { Context, Hono } from "hono";
import {
  DRIVER_PHONE,
  driverLines,
  earlierCheckIns,
  otherLineGroups,
  ownLineGroups,
  passengerDelays,
  passengers,
  shiftCounts,
  tripStations,
  tripStops,
} from "../fixtures/bus-driver";
import { linePlaces } from "../fixtures/bus-maps";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";
import { DRIVER_LINES, DRIVER_SHIFTS } from "./shared-paths";

/** How the next position post is answered: after `delayMs`, as a plain success, a check-in, a refusal or HTTP 500. */
export interface PostOutcome {
  kind: "plain" | "checkIn" | "refuse" | "status500";
  delayMs?: number;
}

const POST_KINDS = new Set(["plain", "checkIn", "refuse", "status500"]);

/**
 * Checks a value of unknown shape before it is queued. The null test is needed because typeof null
 * is "object", and a NaN delay fails the comparison with 0.
 */
export const isPostOutcome = (value: unknown): value is PostOutcome => {
  const outcome = value as PostOutcome | null;
  return (
    typeof outcome === "object" &&
    outcome !== null &&
    POST_KINDS.has(outcome.kind) &&
    (outcome.delayMs === undefined || (typeof outcome.delayMs === "number" && outcome.delayMs >= 0))
  );
};

interface Trip {
  shift: string;
  startTime: string;
  /** place in `tripStops` of the last stop reached */
  at: number;
  /**
   * Check-ins made by position posts; the departure's own log entry is not counted.
   */
  checkIns: number;
}

/**
 * The earlier check-ins are copied, so pushing to the log leaves the shared fixture as it was.
 */
const driver = defineSlice("bus driver", () => ({
  trip: null as Trip | null,
  posts: [] as PostOutcome[],
  checkIns: [...earlierCheckIns] as { createDate: string; busStation: { objectid: string; name: string } }[],
}));

/**
 * Outcomes are used up in the order queued, one per position post; with none left, posts are
 * answered as plain.
 */
export function queuePositionPosts(standin: Standin, outcomes: PostOutcome[]): void {
  driver(standin).posts.push(...outcomes);
}

const placeOf = (id: string | undefined) => linePlaces.find((place) => place.objectid === id);
/**
 * An id without a place keeps the id and gets an empty name.
 */
const named = (id: string | undefined) => ({ objectid: id ?? "", name: placeOf(id)?.name ?? "" });

/** The server's record of the running trip. */
function tripState(trip: Trip) {
  // After the last stop there is no next one, and nextStation is then an empty string instead of
  // an object.
  const next = tripStops[trip.at + 1];
  return {
    startTime: trip.startTime,
    title: "1号线",
    busSubshiftId: trip.shift,
    phone: DRIVER_PHONE,
    preStation: named(tripStops[trip.at]),
    nextStation: next ? { ...named(next), busRoute: { objectid: "r1" } } : "",
    stations: tripStations,
  };
}

/** Whether the request names the session's own driver. */
const ownPhone = (standin: Standin, c: Context, phone: string | undefined) =>
  phone !== undefined && mainSessionUser(standin, c)?.record.phone === phone;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const stamp = () => new Date().toISOString().slice(0, 19).replace("T", " ");

/**
 * The driver mode on the main server: the driver's shifts (a running trip answers `success` 0),
 * the lines, a shift's counts, the departure, the arrival and its check, the position posts (the
 * next ones as a test queued them), the check-in log and the voice prompts.
 */
export function busDriverRoutes(app: Hono, standin: Standin): void {
  DRIVER_SHIFTS.answer(app, "driver", (c) => {
    if (!ownPhone(standin, c, c.req.query("phone"))) return c.json({ success: 1, result: [] });
    const line = c.req.param("line") ?? "";
    // Line "0" and line "r1" give the driver's own groups; a line that is neither these nor "r2"
    // gives an empty list.
    const result = line === "0" || line === "r1" ? ownLineGroups : line === "r2" ? otherLineGroups : [];
    const { trip } = driver(standin);
    return c.json(trip ? { success: 0, data: tripState(trip), result } : { success: 1, result });
  });

  DRIVER_LINES.answer(app, "driver", (c) =>
    c.json({ success: 1, result: ownPhone(standin, c, c.req.query("phone")) ? driverLines : [] }),
  );

  app.get("/Bus/BusShift/StatisticVotes", (c) =>
    c.json({ success: 1, data: c.req.query("busSubShiftId") ? shiftCounts : {} }),
  );

  app.post("/Bus/BusDriverLog/Add", async (c) => {
    const form = await formFields(c);
    if (!ownPhone(standin, c, form.phone)) return c.json({ success: 0, msg: "司机信息有误" });
    const state = driver(standin);
    const { trip } = state;
    // Type 1 only asks how many stops were missed and leaves the trip running.
    if (c.req.query("type") === "1") {
      if (!trip) return c.json({ success: 0, msg: "没有进行中的行程" });
      // The first and last stops need no check-in: with five stops and one check-in, 3 - 1 = 2 are
      // still open.
      const ways = tripStops.length - 2;
      return c.json({ success: 1, data: { notClockNum: Math.max(ways - trip.checkIns, 0) } });
    }
    // The same post departs and arrives: with a trip running it ends that trip, whatever shift it
    // names, and otherwise it starts one.
    if (trip) {
      state.trip = null;
      return c.json({ success: 1, msg: "已到终点" });
    }
    const shift = form["busSubShift.objectid"] ?? "";
    // Only shifts of the first own group can depart, and not those already over.
    const time = ownLineGroups[0].times.find((entry) => entry.objectid === shift);
    if (!time || time.isOver === 1) return c.json({ success: 0, msg: "该班次不可发车" });
    state.trip = { shift, startTime: time.startTime, at: 0, checkIns: 0 };
    // The departure logs the first stop, while the trip's count stays 0 so that it covers only the
    // stops between the ends.
    state.checkIns.push({ createDate: stamp(), busStation: named(tripStops[0]) });
    return c.json({ success: 1, data: tripState(state.trip) });
  });

  app.post("/Bus/BusRealTimeLocation/SaveOrUpdate", async (c) => {
    const form = await formFields(c);
    const state = driver(standin);
    // Taken before any check, so a post refused for its phone or for lack of a trip uses up an
    // outcome too.
    const outcome = state.posts.shift() ?? { kind: "plain" };
    const { trip } = state;
    let reply: Response;
    if (outcome.kind === "status500") reply = c.json({ error: "server error" }, 500);
    else if (outcome.kind === "refuse" || !trip || !ownPhone(standin, c, form.phone)) {
      reply = c.json({ success: 0, msg: "位置上传被拒绝", data: {} });
    } else if (outcome.kind === "checkIn" && trip.at + 1 < tripStops.length - 1) {
      // The last stop is never reached here: with four stops, `at` goes from 0 to 2, and a further
      // queued check-in is answered as plain. The arrival post ends the trip.
      trip.at += 1;
      trip.checkIns += 1;
      state.checkIns.push({ createDate: stamp(), busStation: named(tripStops[trip.at]) });
      reply = c.json({ success: 1, data: { ...tripState(trip), status: 1 } });
    } else reply = c.json({ success: 1, data: { ...tripState(trip), status: 0 } });
    // The trip has already moved and the reply is built before the wait, so another request can
    // see the new stop before this reply arrives.
    if (outcome.delayMs) await wait(outcome.delayMs);
    return reply;
  });

  app.get("/Bus/BusDriverLog/List/0/0/0", (c) =>
    c.json({ success: 1, result: ownPhone(standin, c, c.req.query("phone")) ? driver(standin).checkIns : [] }),
  );

  // Any name of lower-case letters gets the same bytes, so a prompt needs no file of its own.
  app.get("/static/uploads/audio/:name{[a-z]+\\.mp3}", (c) =>
    c.body(new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 0]), 200, { "content-type": "audio/mpeg" }),
  );
}

/** The shop's passengers of a shift by ticket state, each state taking its own time. */
export function busDriverShopRoutes(app: Hono): void {
  app.get("/wsp/bus/findOrder/sn/1/1000", async (c) => {
    const status = c.req.query("status") ?? "";
    const rows = c.req.query("productId") === shiftCounts.productId ? passengers : [];
    // The wait applies to empty results as well, and requests for different states may finish in
    // another order than they were sent.
    await wait(passengerDelays[status] ?? 0);
    // An empty status gives the passengers of all states. The state is dropped from the rows, so a
    // caller knows it only from its own request.
    const result = rows
      .filter((row) => status === "" || row.status === status)
      .map(({ name, mobile }) => ({ name, mobile }));
    return c.json({ message: "SUCCESS", result });
  });
}
