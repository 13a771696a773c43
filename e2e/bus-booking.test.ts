/*
 * Walks through booking a bus seat: choosing stations and a date, picking a departure, confirming
 * the order, then refunding or boarding with the ticket. Helpers open a phone with a chosen clock,
 * time zone or user agent and bring it to the step under test, while assertions read the page, its
 * local storage, the request log and the calls made on the fake phone. The clock is fixed before
 * the app loads, and a ticket can be opened only after a booking has created it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LogEntry } from "../devserver/request-log";
import { setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const app = setUpApp({ users: [PERSONAL] });

/**
 * Passed as the user agent in the phone rows test, where an iPhone is expected to call without
 * asking first.
 */
const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

/**
 * Whatever is left out stays at the phone's default, which for `now` means the running clock.
 */
interface PhoneAt {
  /** the page clock, fixed before the app starts */
  now?: string;
  userAgent?: string;
  timezoneId?: string;
}

/**
 * Opens a route on a new phone signed in as `PERSONAL`. The app settings come first and the clock
 * is fixed before `goto`, so the app's first reading of the date already sees the fixed time.
 */
async function openAt(route: string, { now, userAgent, timezoneId }: PhoneAt = {}): Promise<Page> {
  await app.control.settings({ edition: "dravel", bridge: "fake" });
  // Leaves absent options out altogether, so no undefined value is passed on as a device setting.
  const device = { ...(userAgent ? { userAgent } : {}), ...(timezoneId ? { timezoneId } : {}) };
  const page = await app.phone({ user: PERSONAL, device });
  if (now !== undefined) await page.clock.setFixedTime(new Date(now));
  await page.goto(`${app.url}#/${route}`);
  await shown(page, route);
  return page;
}

/**
 * The match is exact because the calendar has days named by number: a loose "5" would also match
 * 15 and 25.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Matches text anywhere in the dialog, its body included, so a phone number shown there is enough
 * to find it.
 */
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
const toastWith = (page: Page, text: string) => page.locator(".adm-toast-main", { hasText: text });
/** The departure's booking record has come: its boarding station shows. */
const recordShown = (page: Page) => page.locator(".bus-stations_name", { hasText: "园区北门" }).waitFor();
/**
 * Decoded so that Chinese station names in the route can be compared as written.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Compares the end of the path, so callers can leave out whatever prefix the server's address
 * adds.
 */
const logged = async (path: string): Promise<LogEntry[]> =>
  (await app.control.log()).filter((entry) => entry.path.endsWith(path));
const ordersLogged = () => logged("/shop/order/create");
/**
 * Yields one argument list per call, and an empty list when the page has no fake phone.
 */
const phoneCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls ?? []).filter((call) => call.fn === "callNumber").map((call) => call.args),
  );

async function ticketCode(sn: string, code: string): Promise<void> {
  const reply = await fetch(`${app.url}__standin/bus-ticket-code`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ sn, code }),
  });
  if (!reply.ok) throw new Error(await reply.text());
}

/** Picks a station on the station search for one side, searching by `typed`. */
async function pickStation(page: Page, side: "上车站" | "下车站", typed: string, station: string): Promise<void> {
  // `side` is matched by its label, which is on the page only while that side has no station
  // chosen yet.
  await page.getByText(side, { exact: true }).click();
  await shown(page, "index/AddressSearch");
  await page.getByPlaceholder("搜索站点名称").fill(typed);
  await button(page, "搜索").click();
  // The unfiltered list contains 地铁站, so its absence shows that the search result has replaced it.
  // `typed` must therefore be a search that does not find 地铁站.
  await expect.poll(() => page.locator(".bus-search_row").allTextContents()).not.toContain("地铁站");
  await button(page, station).click();
  await shown(page, "index/WantBookTicket");
}

/** Chooses 园区北门 to 地铁站 on 5 February 2024, the clock at 31 January, and goes on to the lines. */
async function bookableLinesPage(): Promise<Page> {
  const page = await openAt("index/WantBookTicket", { now: "2024-01-31T10:00:00+08:00" });
  await pickStation(page, "上车站", "园", "园区北门");
  await page.getByText("下车站", { exact: true }).click();
  await shown(page, "index/AddressSearch");
  // Taken straight from the unfiltered list, since `pickStation` waits for this very station to
  // disappear.
  await button(page, "地铁站").click();
  await shown(page, "index/WantBookTicket");
  // From 31 January this leads to February, and the tap on 5 then makes the date 2024-02-05, which
  // the order's `skuId` later carries.
  await button(page, "下个月").click();
  await button(page, "5").click();
  await button(page, "下一步").click();
  await shown(page, "index/CanfixedLine");
  return page;
}

describe("choosing stations and a date", () => {
  it("picks stations by search, swaps them, keeps the month's end, checks a day, goes on and remembers the pair", async () => {
    const page = await openAt("index/WantBookTicket", { now: "2024-01-31T10:00:00+08:00" });
    expect(await page.locator(".bus-calendar_date").textContent()).toBe("2024-01-31");
    await page.getByText("上车站", { exact: true }).click();
    await shown(page, "index/AddressSearch");
    await button(page, "高铁站").waitFor();
    // Noted after the first list has loaded, so the check below sees just what pressing Enter
    // might send.
    const mark = (await app.control.log()).length;
    await page.getByPlaceholder("搜索站点名称").fill("园");
    await page.getByPlaceholder("搜索站点名称").press("Enter");
    // Enter must not search: no request with a `name` has gone out before the button is tapped.
    expect((await app.control.log()).slice(mark).filter((entry) => entry.query.name !== undefined)).toEqual([]);
    await button(page, "搜索").click();
    await expect.poll(() => page.locator(".bus-search_row").allTextContents()).toEqual(["园区北门", "园区南门"]);
    await page.getByPlaceholder("搜索站点名称").fill("火星");
    await button(page, "搜索").click();
    await toastWith(page, "未找到相关站点").waitFor();
    // A search without a match leaves the previous rows standing and reports through the toast
    // alone.
    expect(await page.locator(".bus-search_row").allTextContents()).toEqual(["园区北门", "园区南门"]);
    await button(page, "园区南门").click();
    await shown(page, "index/WantBookTicket");
    expect(await page.locator(".bus-choice_station-start").textContent()).toBe("园区南门");

    await page.getByText("下车站", { exact: true }).click();
    await shown(page, "index/AddressSearch");
    await button(page, "高铁站").click();
    await shown(page, "index/WantBookTicket");
    await button(page, "交换上下车站").click();
    expect(await page.locator(".bus-choice_station").allTextContents()).toEqual(["高铁站", "园区南门"]);
    // The stored ids must swap along with the names: 园区南门 is st4 and 高铁站 is st5, so the start is
    // now st5.
    expect([await stored(page, "startStationsId"), await stored(page, "endStationsId")]).toEqual(["st5", "st4"]);

    // January 31 has no counterpart in February 2024, so the day drops to 29. Going back gives
    // January 29, not 31: the step starts from the date shown and the original day is not
    // remembered.
    await button(page, "下个月").click();
    expect(await page.locator(".bus-calendar_date").textContent()).toBe("2024-02-29");
    await button(page, "上个月").click();
    expect(await page.locator(".bus-calendar_date").textContent()).toBe("2024-01-29");
    await button(page, "下个月").click();
    await button(page, "5").click();
    expect(await stored(page, "chanceRouteDate")).toBe("2024-02-05");
    // A single entry is expected: stepping through the months asks nothing, and picking the day
    // asks once, with the swapped stations.
    await expect
      .poll(async () => (await logged("/ListBookingRoute/1/10")).map((entry) => entry.query))
      .toEqual([{ startStationName: "高铁站", endStationName: "园区南门", date: "2024-02-05" }]);
    expect(await page.locator(".bus-calendar_date").textContent()).toBe("2024-02-05");

    await button(page, "下一步").click();
    await shown(page, "index/CanfixedLine");
    expect(await hash(page)).toMatch(
      /^#\/index\/CanfixedLine\?startStationName=高铁站&endStationName=园区南门&date=2024-02-05&_k=/,
    );
    // The chosen date now travels in the route, and the stored copy is gone once the lines page
    // opens.
    expect(await stored(page, "chanceRouteDate")).toBeNull();
    await page.goBack();
    await shown(page, "index/WantBookTicket");
    await page.getByText("点击查看历史记录").click();
    expect(await page.locator(".bus-history_entry").allTextContents()).toEqual(["高铁站→园区南门"]);
    await page.getByText("清空>").click();
    await page.getByText("暂无历史数据").waitFor();
    // Clearing removes the key itself; an empty list left in storage would fail here.
    expect(await stored(page, "historyRoute")).toBeNull();
    await page.getByText("收起").click();
    await page.getByText("点击查看历史记录").waitFor();
  });

  it("stays with the server's word when no line runs", async () => {
    const page = await openAt("index/WantBookTicket");
    // Just the boarding side is chosen; the arrival side stays empty.
    await pickStation(page, "上车站", "园区北门", "园区北门");
    await button(page, "下一步").click();
    await toastWith(page, "暂无可预订线路").waitFor();
    expect(await hash(page)).toContain("index/WantBookTicket");
    // The pair enters the history when the app goes on to the lines, so a refused attempt leaves
    // nothing behind.
    expect(await stored(page, "historyRoute")).toBeNull();
  });
});

describe("booking a line's departure", () => {
  it("shows a long line's stations on 'more', books one seat for two taps and opens its ticket", async () => {
    const page = await bookableLinesPage();
    const long = page.locator(".bus-bookable").first();
    // Folded, the line shows its two ends; "more" brings out the two stops between them.
    await expect.poll(() => long.locator(".bus-stations_name").allTextContents()).toEqual(["园区北门", "地铁站"]);
    expect(await page.locator(".bus-bookable").nth(1).getByRole("button", { name: "more" }).count()).toBe(0);
    await long.getByRole("button", { name: "more" }).click();
    expect(await long.locator(".bus-stations_mark").allTextContents()).toEqual(["始发", "途径", "途径", "终点"]);
    await page.getByText("加载完毕").waitFor();

    await long.getByRole("button", { name: "08:00 ￥3" }).click();
    await shown(page, "index/ConfirmBookInformation");
    expect(await page.locator(".bus-stations_name").allTextContents()).toEqual(["园区北门", "地铁站"]);
    await button(page, "✎ 修改").waitFor();
    // Waits for the departure's lookup to be logged before confirming, so the double tap does not
    // come ahead of it.
    await expect.poll(async () => (await logged("/wsp/bus/findSku")).length).toBe(1);
    // Two quick taps must give one order, which the one-element list of forms below proves.
    await button(page, "确认").dblclick();
    await dialog(page, "座位预定成功").getByText("请注意乘车时间").waitFor();
    const orders = await ordersLogged();
    // The form is compared as ordered pairs, so field order counts as well as content. `memo`
    // joins the ids of the two end stations.
    expect(orders.map((entry) => entry.form)).toEqual([
      [
        ["skuId", "line|p-1|2024-02-05"],
        ["quantity", "1"],
        ["memo", "st1,st3"],
        [
          "address",
          '{"startTime":"08:00","busRouteName":"1号线","busMainShiftName":"早班","captainPhone":"13900000009","busDriverName":"王师傅","busDriverPhone":"13900000001"}',
        ],
      ],
    ]);
    await dialog(page, "座位预定成功").getByRole("button", { name: "确定" }).click();
    await shown(page, "index/TicketPage");
    expect(await hash(page)).toContain("index/TicketPage?sn=B000001");
    // Until a ticket has its code, this place shows 未发车 instead, and the refund is on offer.
    await page.locator(".bus-ticket_code", { hasText: "未发车" }).waitFor();
    await button(page, "申请退票").waitFor();
  });
});

describe("booking a shift's departure", () => {
  it("orders nothing while the booking record loads, refuses the same shift twice, and asks for the login again", async () => {
    // Keeps the booking record away for a second and a half, so that the first tap on 确认 falls
    // before it arrives.
    await app.control.delay("Bus/BusShift/ConfirmOrder/s101", 1500);
    const page = await openAt("index/ConfirmBookInformation?objectid=s101&dingpiao=dingpiao");
    await button(page, "确认").click();
    await recordShown(page);
    // Checked after the record has come, which shows that the early tap was dropped and not held
    // back to order later.
    expect(await ordersLogged()).toEqual([]);
    await button(page, "展开站点").click();
    expect(await page.locator(".bus-stations_name").allTextContents()).toEqual([
      "园区北门",
      "科技大道",
      "人民广场",
      "地铁站",
    ]);
    await button(page, "确认").click();
    await dialog(page, "座位预定成功").getByRole("button", { name: "确定" }).click();
    await shown(page, "index/TicketPage");

    const again = await openAt("index/ConfirmBookInformation?objectid=s101&dingpiao=dingpiao");
    await recordShown(again);
    await button(again, "确认").click();
    await toastWith(again, "当前班次您已预订过，请勿重复预订").waitFor();

    // The server's session is ended here and the token stored on the phone is spoiled next, so
    // neither can carry the next order.
    await app.control.expire("main", PERSONAL);
    await again.evaluate(() => {
      const token = JSON.parse(localStorage.getItem("loginPhoneInfo") ?? "{}");
      localStorage.setItem("loginPhoneInfo", JSON.stringify({ ...token, tokenName: "refused", loginToken: "refused" }));
    });
    await button(again, "确认").click();
    await dialog(again, "登录超时！").getByRole("button", { name: "取消" }).click();
    // The first dialog must be gone before the next tap, or the wait after it could be met by the
    // old one still closing.
    await expect.poll(() => dialog(again, "登录超时！").count()).toBe(0);
    await button(again, "确认").click();
    await dialog(again, "登录超时！").waitFor();
    // The two are the successful order and the refused duplicate; the taps after the login ran out
    // added no order.
    expect(await ordersLogged()).toHaveLength(2);
  });

  // A null text marks a refusal that must pass without a toast.
  it.each([
    ["s111", "当前班次已无座，请选择其他班次"],
    ["s121", null],
  ])("tells of the shop's refusal of %s", async (departure, text) => {
    const page = await openAt(`index/ConfirmBookInformation?objectid=${departure}&dingpiao=dingpiao`);
    await recordShown(page);
    await button(page, "确认").click();
    await expect.poll(async () => (await ordersLogged()).length).toBe(1);
    if (text) await toastWith(page, text).waitFor();
    else {
      // With no message to wait for, a quiet network marks the point where a toast would have had
      // its chance to appear.
      await page.waitForLoadState("networkidle");
      expect(await page.locator(".adm-toast-main").count()).toBe(0);
    }
  });
});

/** Books the shift s101 (2030-01-02 08:00 on the park's clock) and opens its ticket at `now` on a phone in London. */
async function bookedTicket(now?: string): Promise<Page> {
  const booking = await openAt("index/ConfirmBookInformation?objectid=s101&dingpiao=dingpiao");
  await recordShown(booking);
  await button(booking, "确认").click();
  await dialog(booking, "座位预定成功").waitFor();
  // The booking above ran on the normal clock; `now` applies to this second phone alone. B000001
  // is the number of the first order, so nothing may be booked earlier in the same test.
  const page = await openAt("index/TicketPage?sn=B000001", { now, timezoneId: "Europe/London" });
  await page.locator(".bus-ticket_code").waitFor();
  return page;
}

describe("the ticket", () => {
  it("refunds a ticket before its shift", async () => {
    const page = await bookedTicket();
    await button(page, "申请退票").click();
    await dialog(page, "您确认要退票吗？").getByRole("button", { name: "确认" }).click();
    await dialog(page, "您已退票成功，请重新选择需要乘坐的班次").getByRole("button", { name: "确认" }).click();
    // The code's place and the badge both change after the refund, and the refund button goes
    // away.
    await page.locator(".bus-ticket_code", { hasText: "已退票" }).waitFor();
    expect(await page.locator(".bus-ticket_badge").textContent()).toBe("已失效");
    expect(await button(page, "申请退票").count()).toBe(0);
    await page.getByText("点击查看订单详情").click();
    await page.getByText("退票时间：").waitFor();
  });

  it("refuses a refund a second after the start, which the phone's own zone would still allow", async () => {
    // At exactly 08:00:00 the refund button is still offered, which the tap below needs.
    const page = await bookedTicket("2030-01-02T08:00:00+08:00");
    // In London this moment is 00:00:01, so reading the shift's 08:00 in the phone's own zone
    // would wrongly leave almost eight hours for a refund.
    await page.clock.setFixedTime(new Date("2030-01-02T08:00:01+08:00"));
    await button(page, "申请退票").click();
    await toastWith(page, "当前班次马上就要发车，无法退票").waitFor();
    await expect.poll(() => button(page, "申请退票").count()).toBe(0);
    // The refusal happens on the phone: no cancel request reaches the server.
    expect(await logged("/wsp/bus/Order/cancel")).toEqual([]);
  });

  it("confirms boarding once the ticket has its code", async () => {
    // Called for its booking; the ticket is opened again below, after the code has been given.
    await bookedTicket();
    await ticketCode("B000001", "K7Q2");
    const page = await openAt("index/TicketPage?sn=B000001");
    await page.locator(".bus-ticket_code", { hasText: "K7Q2" }).waitFor();
    // A ticket with a code offers boarding in place of a refund.
    expect(await button(page, "申请退票").count()).toBe(0);
    await button(page, "确认上车").click();
    await toastWith(page, "验票成功").waitFor();
    await page.locator(".bus-ticket_badge", { hasText: "已完成" }).waitFor();
    expect(await button(page, "确认上车").count()).toBe(0);
  });
});

describe("the phone rows", () => {
  it.each([
    ["an Android phone asks first", undefined, true],
    ["an iPhone calls at once", IPHONE_UA, false],
  ])("%s", async (_case, userAgent, asks) => {
    const page = await openAt("index/ConfirmBookInformation?objectid=s101&dingpiao=dingpiao", { userAgent });
    await page.getByText("0571-87770000").waitFor();
    await page.getByText("司机电话").click();
    if (asks) {
      // On Android, nothing may be dialled before the dialog's 呼叫 is tapped.
      expect(await phoneCalls(page)).toEqual([]);
      await dialog(page, "13900000001").getByRole("button", { name: "呼叫" }).click();
    }
    // Exact equality means one call with the number as its sole argument, on either kind of phone.
    await expect.poll(() => phoneCalls(page)).toEqual([["13900000001"]]);
  });
});
