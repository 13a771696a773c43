/*
 * Takes a bus seat from the search for a line to boarding or refund. The main routes give
 * stations, lines and tickets; the shop routes turn a product and day into a sku, and the sku into
 * an order. Both sides share one map of orders by serial number, so a seat bought at the shop
 * shows up as a ticket on the main side. An order starts valid without a code: it can be cancelled
 * until giveTicketCode sets one, and completed only after that.
 */
import type { Context, Hono } from "hono";
import { trips } from "../fixtures/bus";
import {
  bookableLines,
  busStations,
  COMPLAINT_PHONE,
  pairBookable,
  SILENT_SKU,
  SOLD_OUT_SKU,
  shiftBooking,
  stationName,
} from "../fixtures/bus-booking";
import { ORDER_CREATE } from "../shop/shared-paths";
import { defineSlice, type Standin } from "../state";
import { WEB_CONFIG } from "./shared-paths";

/** A seat order: 1 valid, 2 boarded, 3 expired, 4 refunded. */
interface SeatOrder {
  sn: string;
  username: string;
  skuId: string;
  date: string;
  /**
   * Station ids as "up,down", which ticketOf splits at the comma.
   */
  memo: string;
  /**
   * Parsed from the JSON the order was posted with; ticketOf reads the route, shift and driver
   * texts from it.
   */
  address: Record<string, unknown>;
  price: unknown;
  status: number;
  /**
   * Empty until the ticket is read on the bus. Boarding needs it filled and a refund needs it
   * empty, so one order never qualifies for both at once.
   */
  code: string;
  createDate: string;
  updateDate: string;
}

/**
 * The counter only rises and numbers the orders: the first is B000001.
 */
const booking = defineSlice("bus booking", () => ({ orders: new Map<string, SeatOrder>(), created: 0 }));

/** Gives a ticket its code, as the bus's reader would on boarding; false for an unknown ticket. */
export function giveTicketCode(standin: Standin, sn: string, code: string): boolean {
  const order = booking(standin).orders.get(sn);
  if (order) order.code = code;
  return order !== undefined;
}

/**
 * UTC to the second: "2027-01-18T09:00:00.000Z" becomes "2027-01-18 09:00:00".
 */
const now = () => new Date().toISOString().slice(0, 19).replace("T", " ");

/** What a sku stands for: a shift's departure (its record's day) or a line's product on a day. */
function skuDay(skuId: string): { date: string; price: unknown } | undefined {
  // "line|p1|2027-01-18" gives the kind, the product and the day; a shift's sku has just the kind
  // and the shift id.
  const [kind, first, second] = skuId.split("|");
  if (kind === "shift" && first) return shiftBooking(first);
  const product = bookableLines
    .flatMap((line) => line.times)
    .find((time) => "productId" in time && time.productId === first);
  // An unknown product, a missing day or another kind gives undefined, which the order post
  // answers as an unknown product.
  return kind === "line" && second && product ? { date: second, price: product.price } : undefined;
}

function ticketOf(order: SeatOrder, name: string) {
  const [up = "", down = ""] = order.memo.split(",");
  const text = (key: string) => order.address[key] ?? "";
  // An empty code is answered as null. For 2027-01-18 at 08:00, startCar is "01-18 08:00" and
  // startCar2 keeps the year.
  return {
    sn: order.sn,
    code: order.code || null,
    status: order.status,
    name,
    mobile: order.username,
    createDate: order.createDate,
    updateDate: order.updateDate,
    reason: order.status === 3 ? "未乘车" : "",
    busRouteName: text("busRouteName"),
    busMainShiftName: text("busMainShiftName"),
    startCar: `${order.date.slice(5)} ${text("startTime")}`,
    startCar2: `${order.date} ${text("startTime")}`,
    upStation: stationName(up),
    downStation: stationName(down),
    busDriverName: text("busDriverName"),
    busDriverPhone: text("busDriverPhone"),
    captainPhone: text("captainPhone"),
    price: order.price,
  };
}

/** A trip of the main page's list as its ticket. */
function tripTicket(sn: string) {
  const trip = trips.find((row) => row.sn === sn);
  if (!trip) return { success: false, msg: "订单不存在" };
  // A trip that is not boarded has the text "null" as its code, where ticketOf gives a real null,
  // so a ticket without a code comes in both forms.
  return {
    sn,
    code: trip.status === 2 ? "T2C0DE" : "null",
    status: trip.status,
    busRouteName: trip.busRouteName,
    busMainShiftName: trip.busMainShiftName,
    startCar: trip.startCar,
    startCar2: `2030-${trip.startCar}`,
    upStation: trip.stations[0].name,
    downStation: trip.stations[2].name,
    price: 2,
  };
}

/** The stations, the bookable lines, a departure's booking record, the tickets and the complaint phone. */
export function busBookingRoutes(app: Hono, standin: Standin): void {
  app.get("/Bus/BusStation/List/0/0/0", (c) => {
    const name = c.req.query("name");
    // An empty name matches every station, just as a missing one does.
    const result = name === undefined ? busStations : busStations.filter((station) => station.name.includes(name));
    return c.json({ success: true, result });
  });

  app.get("/Bus/BusShift/ListBookingRoute/:page/:size", (c) => {
    const { startStationName = "", endStationName = "", date = "" } = c.req.query();
    if (!date || !pairBookable(startStationName, endStationName))
      return c.json({ success: false, msg: "暂无可预订线路" });
    const page = Number(c.req.param("page"));
    // All lines fit on page 1; later pages are empty, which ends a client's paging.
    return c.json({ success: true, msg: "", data: { page, result: page === 1 ? bookableLines : [] } });
  });

  app.get("/Bus/BusShift/ConfirmOrder/:id", (c) => c.json({ success: true, data: shiftBooking(c.req.param("id")) }));

  app.get("/Bus/BusShift/MySchedule", (c) => {
    const sn = c.req.query("orderSn") ?? "";
    const order = booking(standin).orders.get(sn);
    // The passenger's name is read from the user's present record, not kept with the order.
    const name = order && standin.state.users.get(order.username)?.record.name;
    // A number that no order has is looked up among the fixture trips, which also give the answer
    // for an unknown one.
    return c.json(order ? ticketOf(order, String(name ?? "")) : tripTicket(sn));
  });

  WEB_CONFIG.answer(app, "DriverComplaintPhone", (c) =>
    c.json({ success: true, result: [{ objectid: "wc-bus", type: "DriverComplaintPhone", value1: COMPLAINT_PHONE }] }),
  );
}

/**
 * The shop has its own session, apart from the one the main server's routes ask for.
 */
const shopUser = (standin: Standin, c: Context) => standin.state.sessions.shop.get(c)?.username;

/** The shop's side of a seat: the sku of a line's departure, the order, the boarding check and the refund. */
export function busShopRoutes(app: Hono, standin: Standin): void {
  app.get("/wsp/bus/findSku", (c) => {
    const { productId = "", date = "" } = c.req.query();
    // The sku carries the product and day itself, so nothing is stored here and skuDay can take it
    // apart later. The product is not checked until the order is posted.
    return c.json({ skuid: `line|${productId}|${date}` });
  });

  ORDER_CREATE.answer(app, "seat", async (c) => {
    const username = shopUser(standin, c);
    if (!username) return c.json({ message: "请先登录" }, 401);
    const form = new URLSearchParams(await c.req.text());
    const skuId = form.get("skuId") ?? "";
    const { orders } = booking(standin);
    if (skuId === SOLD_OUT_SKU) return c.json({ message: "该商品库存不足" }, 422);
    if (skuId === SILENT_SKU) return c.json({ message: "" }, 422);
    const day = skuDay(skuId);
    if (!day) return c.json({ message: "商品不存在" }, 422);
    // Only a valid order blocks a second one for the same sku; after boarding or a refund the user
    // may order it again. Nothing is awaited from here to the insert, so two posts at once cannot
    // both pass.
    const taken = [...orders.values()].some(
      (order) => order.username === username && order.skuId === skuId && order.status === 1,
    );
    if (taken) return c.json({ message: "超过限购次数" }, 422);
    const state = booking(standin);
    state.created += 1;
    const sn = `B${String(state.created).padStart(6, "0")}`;
    orders.set(sn, {
      sn,
      username,
      skuId,
      date: day.date,
      memo: form.get("memo") ?? "",
      address: JSON.parse(form.get("address") || "{}"),
      price: day.price,
      status: 1,
      code: "",
      createDate: now(),
      updateDate: "",
    });
    return c.json({ message: "操作成功", orderSns: [sn] });
  });

  // Moves an order to a new status if it exists, belongs to the shop user and passes the caller's
  // test. Each failure gets the same bare answer, and updateDate changes only on success.
  const change = (c: Context, sn: string | undefined, allowed: (order: SeatOrder) => boolean, status: number) => {
    const order = sn === undefined ? undefined : booking(standin).orders.get(sn);
    if (!order || order.username !== shopUser(standin, c) || !allowed(order)) return c.json({ success: false });
    order.status = status;
    order.updateDate = now();
    return c.json({ success: true });
  };

  app.post("/wsp/bus/update/Order", async (c) => {
    const form = new URLSearchParams(await c.req.text());
    const ok = form.get("status") === "COMPLETED";
    // Completing needs a valid order whose ticket already has a code; a post with another status
    // changes nothing.
    return change(c, form.get("sn") ?? undefined, (order) => ok && order.status === 1 && order.code !== "", 2);
  });

  app.post("/wsp/bus/Order/cancel", async (c) => {
    const form = new URLSearchParams(await c.req.text());
    // The reverse of boarding: once the ticket has a code, the seat can no longer be refunded.
    return change(c, form.get("sn") ?? undefined, (order) => order.status === 1 && order.code === "", 4);
  });
}
