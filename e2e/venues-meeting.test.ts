/*
 * Drives the meeting room booking in a browser page, from the landing through the room list, the
 * half-day picker, the form and its confirmation to the evaluation of a room. Pages hand their
 * data on in the address, so later steps are tested alone by opening them with a ready-made query.
 * Tests pair what the page shows with the requests the server logged, which is how they find
 * repeated posts and lost filters. The log can be emptied and replies delayed through app.control;
 * a delay has to be set before the click it is meant for.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backArrow, goTo, settled, setUpApp, shown } from "./harness";

const USER = "13800000001";
const app = setUpApp({ users: [USER] });

/**
 * Browsers report a computed colour in rgb form, so the expected value is written that way.
 */
const GREY_LABEL = "rgb(187, 187, 187)";

/**
 * Matches the whole path. The room list needs roomLists instead, because its path goes on with the
 * page number and page size.
 */
const logged = async (path: string) => (await app.control.log()).filter((entry) => entry.path === path);
const readmeTypes = async () => (await logged("/main/Setting/Readme/Type/Edit")).map((entry) => entry.query.type);
const roomLists = async () =>
  (await app.control.log()).filter((entry) => entry.path.startsWith("/main/Mettingroom/Mettingroom/Enable/List/"));
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate((name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name), fn);
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
const confirmAlert = (page: Page) => page.getByRole("button", { name: "我知道了" }).click();

/** Picks the date `days` after the one the picker opens on, by dragging its day wheel. */
async function pickDate(page: Page, days: number): Promise<void> {
  await page.getByText("日期选择").click();
  // The day is the third wheel, after year and month.
  const wheel = page.locator(".adm-picker-view-column").nth(2);
  await wheel.waitFor();
  // Each round moves one day by the wheel's 选择下一项 button and waits until the active item has
  // changed; without that wait two clicks could fall into one move. dispatchEvent fires the click
  // without requiring the button to be visible. With days 0 the date the picker opens on is
  // confirmed as it is.
  for (let step = 0; step < days; step += 1) {
    const current = await wheel.locator(".adm-picker-view-column-item-active").textContent();
    await wheel.getByRole("button", { name: /^选择下一项/ }).dispatchEvent("click");
    await expect.poll(() => wheel.locator(".adm-picker-view-column-item-active").textContent()).not.toBe(current);
  }
  await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
}

/**
 * Tests look for filter choices inside this panel, so that a button text that also occurs
 * elsewhere on the page is not hit.
 */
const panel = (page: Page) => page.locator(".meeting-panel");
const halfDays = (page: Page) => page.getByRole("dialog", { name: "选择时段" });
const mark = (page: Page, label: string) => halfDays(page).getByLabel(label);

/**
 * The values a room's page would pass on. The price of 600 is for two half-days: the test below
 * sees 300 for one.
 */
const NOTES_QUERY = "name=1号会议室&location=园区大道1号1楼&objectid=101&price=600&projector=1&microphone=1&vsx=1";

describe("the booking landing", () => {
  it("asks for the process picture once per installation and the invoice notes at every visit", async () => {
    const page = await app.open("index/ConferenceRoomReservation", { bridge: "fake" });
    await page.locator(".two-tab-notes_picture").waitFor();
    // The two requests may come in either order, so only their presence is checked. The path of
    // the process picture is kept in localStorage, which is what spares the second request later.
    await expect.poll(readmeTypes).toEqual(expect.arrayContaining(["MRBookingProcess", "MRInvoiceInstruction"]));
    expect(await page.evaluate(() => localStorage.getItem("ASApplicationProcessd"))).toBe("upload/meeting/process.png");

    await page.getByRole("tab", { name: "开票说明" }).click();
    await page.getByText("增值税普通发票").waitFor();
    await page.getByText("点击下载").click();
    expect((await phoneCalls(page, "openBrowser")).map((call) => call.args[0])).toEqual([
      `${app.url}main/Mettingroom/UserMeetingroom/downLetterOfPayment`,
    ]);

    // Empties the request log but not the browser's storage, so what is logged from here belongs
    // to the second visit alone.
    await app.control.reset();
    // Leaving for another page and coming back builds the landing anew; that is why the first tab
    // is selected again although the second was open before.
    await goTo(page, "index/Building");
    await goTo(page, "index/ConferenceRoomReservation");
    await page.locator(".two-tab-notes_picture").waitFor();
    expect(await page.getByRole("tab", { name: "会议预定流程" }).getAttribute("aria-selected")).toBe("true");
    await expect.poll(readmeTypes).toEqual(["MRInvoiceInstruction"]);
  });

  it("calls the consultation line the deployment sets", async () => {
    const page = await app.open("index/ConferenceRoomReservation", { bridge: "fake" });
    await page.getByText("电话咨询").click();
    await expect
      .poll(async () => (await phoneCalls(page, "callNumber")).map((call) => call.args[0]))
      .toEqual(["13912345678"]);
  });

  it("sends a guest to the login page with the room list as its way back", async () => {
    const page = await app.open("index/ConferenceRoomReservation");
    await page.getByText("进入会议室预订").click();
    await shown(page, "login");
    // The route's parameters stand behind the #, where URL does not read them as a query. With
    // "#/" removed they become an ordinary query, and searchParams also decodes the nested address
    // with its own ? and =.
    const address = new URL(page.url().replace("#/", ""));
    expect(address.searchParams.get("url")).toBe("index/ConferenceRoom?a=1");
  });
});

describe("the room list", () => {
  it("filters by park and capacity, pages on scrolling, and keeps its filters behind a room", async () => {
    const page = await app.open("index/ConferenceRoomReservation", { user: USER });
    await page.getByText("进入会议室预订").click();
    await shown(page, "index/ConferenceRoom");
    await page.getByText("园区大道10号5楼").waitFor();
    await expect
      .poll(async () => (await roomLists()).map((entry) => entry.path))
      .toEqual(["/main/Mettingroom/Mettingroom/Enable/List/1/10"]);
    // the loading flag of the first second over, a scroll asks for the next page
    await page.getByText("加载完毕").waitFor();
    await page.mouse.wheel(0, 600);
    await page.getByText("园区大道20号5楼").waitFor();
    // at(-1) takes the newest list request; the scroll must have raised the page to 2 and kept the
    // size.
    expect((await roomLists()).at(-1)?.path).toBe("/main/Mettingroom/Mettingroom/Enable/List/2/10");

    // The room addresses also contain 园区, so the first match on the page is taken, which is the
    // filter's head.
    await page.getByText("园区", { exact: false }).first().click();
    await panel(page).getByRole("button", { name: "Cindra园" }).click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await page.getByText("筛选").click();
    await panel(page).getByRole("button", { name: "100~200人" }).click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await page.getByText("园区大道8号3楼").waitFor();
    await expect
      .poll(async () => (await roomLists()).at(-1)?.query)
      .toEqual({
        area_ge: "0",
        area_le: "0",
        peoples_ge: "100",
        peoples_le: "200",
        oldparkId: "3",
      });
    // Comparing objects ignores the order of their keys, so the order in the address is checked
    // separately here.
    expect(Object.keys((await roomLists()).at(-1)?.query ?? {})).toEqual([
      "area_ge",
      "area_le",
      "peoples_ge",
      "peoples_le",
      "oldparkId",
    ]);
    // The old rows stay until the filtered reply is drawn, hence the polling.
    await expect.poll(() => page.locator(".meeting-room-row").count()).toBe(1);

    await page.getByText("园区大道8号3楼").click();
    await shown(page, "index/ConferenceRoomDetails");
    await page.getByText("8号会议室").waitFor();
    await backArrow(page).click();
    await shown(page, "index/ConferenceRoom");
    await page.getByText("园区大道8号3楼").waitFor();
    expect(await page.locator(".meeting-room-row").count()).toBe(1);
    // Coming back from a room asks again with the filters chosen before. No chip is marked as
    // chosen at that moment, although the filters are in force.
    expect((await roomLists()).at(-1)?.query).toMatchObject({ peoples_ge: "100", oldparkId: "3" });
    expect(await page.locator(".meeting-chip--chosen").count()).toBe(0);

    // Entering from the landing starts afresh: both filters go back to 0, unlike the return from a
    // room.
    await goTo(page, "index/ConferenceRoomReservation");
    await page.getByText("进入会议室预订").click();
    await page.getByText("园区大道10号5楼").waitFor();
    expect((await roomLists()).at(-1)?.query).toMatchObject({ peoples_ge: "0", peoples_le: "0", oldparkId: "0" });
  });

  it("says 加载完毕 for a filter that matches nothing after rooms were found, and 暂无数据 on a visit that found none", async () => {
    const page = await app.open("index/ConferenceRoom?a=1", { user: USER });
    await page.getByText("园区大道1号1楼").waitFor();
    await page.getByText("筛选").click();
    // An open-ended choice sets one end only: 100人以下 gives peoples_le 100, and 500m²以上 gives
    // area_ge 500.
    await panel(page).getByRole("button", { name: "100人以下" }).click();
    await panel(page).getByRole("button", { name: "500m²以上" }).click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect.poll(() => page.locator(".meeting-room-row").count()).toBe(0);
    await page.getByText("加载完毕").waitFor();
    await goTo(page, "index/Building");
    // This address lacks the a=1 of the landing's link, so the filters stay in force. The visit
    // finds no room from its start and says 暂无数据, while the earlier one had already shown rooms
    // and said 加载完毕.
    await goTo(page, "index/ConferenceRoom");
    await page.getByText("暂无数据").waitFor();
    expect((await roomLists()).at(-1)?.query).toMatchObject({ peoples_le: "100", area_ge: "500" });
  });

  it("shows a room's equipment, rewritten description and video, and books it with its values", async () => {
    const page = await app.open("index/ConferenceRoomDetails?id=101", { user: USER });
    await page.getByText("1号会议室").waitFor();
    expect(await page.locator(".meeting-detail_chip").allTextContents()).toEqual(["投影仪", "麦克风", "视频会议"]);
    const video = page.locator("video");
    expect(await video.getAttribute("poster")).toBe(`${app.url}main/upload/meeting/poster.png`);
    expect([await video.getAttribute("width"), await video.getAttribute("height")]).toEqual(["300", "240"]);
    const picture = page.locator(".meeting-detail_description img");
    // Compared letter by letter, the double slash included: the description's relative picture
    // address is put behind the app's static folder.
    expect(await picture.getAttribute("src")).toBe(`${app.url}main/static//uploads/pictures/inside.png`);
    expect(await picture.getAttribute("style")).toBe("width:100%");
    expect(await page.locator(".meeting-detail_description p").getAttribute("style")).toBe("font-size:0.28rem");
    await page.getByRole("button", { name: "立即预定" }).click();
    await shown(page, "index/ReservationNotes");
    await page.getByText("地址：园区大道1号1楼").waitFor();

    await goTo(page, "index/ConferenceRoomDetails?id=102");
    await page.getByText("2号会议室").waitFor();
    // This room has no video, so no empty player may be drawn either.
    expect(await page.locator("video").count()).toBe(0);
    expect(await page.locator(".meeting-detail_chip").allTextContents()).toEqual(["麦克风"]);
  });
});

describe("the half-day picker", () => {
  it("greys a taken morning, prices two afternoons, and waits for a slow date's availability", async () => {
    const page = await app.phone({ user: USER });
    // The clock must be set before the page loads, or the app would start with the real date.
    // Months count from 0, so 2 is March. Only the time that is read stands still; timers keep
    // running, so animations and delays work as usual.
    await page.clock.setFixedTime(new Date(2026, 2, 5, 10));
    await page.goto(`${app.url}#/index/ReservationNotes?${NOTES_QUERY}`);
    await shown(page, "index/ReservationNotes");
    await page.getByText("1. 请提前一天预定。").waitFor();

    // Neither the tick nor a time is given yet; one message covers both.
    await page.getByRole("button", { name: "下一步" }).click();
    await dialog(page, "请勾选阅读须知并选择时间").waitFor();
    await confirmAlert(page);

    await pickDate(page, 0);
    await halfDays(page).waitFor();
    // Availability comes from the server after the dialog has opened, so the marks are polled. The
    // taken half-day is also checked for its grey label, because a disabled box alone does not
    // show the colour.
    await expect.poll(() => mark(page, "上午（09:00~12:00）").isDisabled()).toBe(true);
    await expect.poll(() => mark(page, "下午（13:00~17:00）").isEnabled()).toBe(true);
    expect(
      await halfDays(page)
        .locator("label", { hasText: "上午" })
        .evaluate((label) => getComputedStyle(label).color),
    ).toBe(GREY_LABEL);
    await mark(page, "下午（13:00~17:00）").check();
    await halfDays(page).getByRole("button", { name: "确定" }).click();
    // One half-day costs half of the room's price: 600 / 2 = 300. The second one below brings the
    // sum to 600.
    await page.getByText("300元").waitFor();

    // The picker opens on the date confirmed last, so the steps add up: 0 stays on the 5th, and 1
    // from there is the 6th.
    await pickDate(page, 1);
    await page.waitForTimeout(1000);
    console.log(
      "DEBUG",
      JSON.stringify((await logged("/main/Mettingroom/UserMeetingroomApply/isReserve")).map((e) => e.query)),
    );
    await page.screenshot({ path: "/tmp/i50shots/debug.png" });
    await expect.poll(() => mark(page, "上午（09:00~12:00）").isEnabled()).toBe(true);
    await mark(page, "下午（13:00~17:00）").check();
    await halfDays(page).getByRole("button", { name: "确定" }).click();
    await page.getByText("600元").waitFor();
    // The text of an entry includes its 删除 button. The entries stand in the order in which they
    // were picked.
    expect(await page.locator(".meeting-notes_entry").allTextContents()).toEqual([
      "2026/3/5下午（13:00~17:00）删除",
      "2026/3/6下午（13:00~17:00）删除",
    ]);

    // the 7th answers slowly: until then neither mark can be ticked, the 6th's free morning included
    await pickDate(page, 1);
    await halfDays(page).waitFor();
    // Read once without polling, since the state before the reply is what counts. Polling would
    // wait for the reply and hide a mark that was open too early.
    expect(await mark(page, "上午（09:00~12:00）").isDisabled()).toBe(true);
    expect(await mark(page, "下午（13:00~17:00）").isDisabled()).toBe(true);
    // The longer timeout covers the slow reply. Once it is there the morning opens, while the
    // afternoon stays closed because it is taken.
    await expect.poll(() => mark(page, "上午（09:00~12:00）").isEnabled(), { timeout: 6000 }).toBe(true);
    expect(await mark(page, "下午（13:00~17:00）").isDisabled()).toBe(true);
    await halfDays(page).getByRole("button", { name: "取消" }).click();

    // the 7th asked again and left for the 8th before it answers: its taken afternoon never shows on the 8th
    await pickDate(page, 0);
    // Starts listening without awaiting, so that the test can go on while the reply is under way.
    // The date in this address has no leading zeros.
    const slowReply = page.waitForResponse((reply) => reply.url().includes("date=2026-3-7"));
    await halfDays(page).waitFor();
    await halfDays(page).getByRole("button", { name: "取消" }).click();
    // Counted with the request for the 7th already included; the check below allows one more, the
    // one for the 8th.
    const asked = (await logged("/main/Mettingroom/UserMeetingroomApply/isReserve")).length;
    await pickDate(page, 1);
    await expect.poll(() => mark(page, "下午（13:00~17:00）").isEnabled()).toBe(true);
    await expect
      .poll(async () => (await logged("/main/Mettingroom/UserMeetingroomApply/isReserve")).length)
      .toBe(asked + 1);
    // Only after the late reply has arrived and the page has settled does the check below mean
    // something. Made earlier, it would pass even if the reply were going to close the afternoon
    // of the 8th.
    await slowReply;
    await settled(page);
    expect(await mark(page, "下午（13:00~17:00）").isEnabled()).toBe(true);
    await halfDays(page).getByRole("button", { name: "取消" }).click();

    // Two half-days are chosen now, but the tick is still missing, so the same message must come
    // again.
    await page.getByRole("button", { name: "下一步" }).click();
    await dialog(page, "请勾选阅读须知并选择时间").waitFor();
    await confirmAlert(page);
    await page.getByText("我已阅读并同意《会议室预定须知》").click();
    await page.getByRole("button", { name: "下一步" }).click();
    await shown(page, "index/ConferenceContent");
    const query = new URL(page.url().replace("#/", "")).searchParams;
    // Each item of a list is followed by a comma, the last one too. In pmOrAmArray 2 stands for an
    // afternoon, so two afternoons give "2,2,".
    expect([query.get("allprice"), query.get("dateTimeArray"), query.get("pmOrAmArray")]).toEqual([
      "600",
      "2026/3/5,2026/3/6,",
      "2,2,",
    ]);
  });
});

/**
 * Parallel lists: the first items together describe the 5th from 13:00 to 17:00, an afternoon with
 * code 2, and the second items the 6th from 9:00 to 12:00, a morning with code 1. They must stay
 * equally long and in the same order. dataandtime holds the same bookings as readable lines.
 */
const FORM_QUERY = new URLSearchParams({
  name: "1号会议室",
  location: "园区大道1号1楼",
  objectid: "101",
  allprice: "600",
  dateTimeArray: "2026/3/5,2026/3/6,",
  beginTimeArray: "13:00,9:00,",
  endTimeArray: "17:00,12:00,",
  pmOrAmArray: "2,1,",
  dataandtime: JSON.stringify(["2026/3/5  13:00~17:00", "2026/3/6  9:00~12:00"]),
  projector: "1",
  microphone: "1",
  vsx: "1",
}).toString();

async function fillForm(page: Page, people: string): Promise<void> {
  const fields: [string, string][] = [
    ["请输入会议主题", "季度总结会"],
    ["请输入参会人数", people],
    ["请输入姓名", "张三"],
    ["请输入联系人E-mail", "zhang@example.com"],
    ["请输入公司名称", "示例科技"],
    ["请输入联系人手机", "13800000001"],
  ];
  for (const [placeholder, value] of fields) await page.getByPlaceholder(placeholder).fill(value);
}

describe("the booking form and its confirmation", () => {
  it("checks the form, shows the booking and posts it once however often it is tapped", async () => {
    const page = await app.open(`index/ConferenceContent?${FORM_QUERY}`, { user: USER });
    await page.getByRole("button", { name: "下一步" }).click();
    await dialog(page, "校验失败").waitFor();
    await confirmAlert(page);
    // The other fields pass now, so the general message gives way to the one about the range,
    // which 0 misses by one.
    await fillForm(page, "0");
    await page.getByRole("button", { name: "下一步" }).click();
    await dialog(page, "参会人数需为1～9999内的整数值").waitFor();
    await confirmAlert(page);
    await page.getByPlaceholder("请输入参会人数").fill("20");
    await page.getByRole("button", { name: "下一步" }).click();
    await shown(page, "index/ConferenceContentDetail");
    // Label and value are read as one text. The date row is repeated, one for each half-day.
    expect(await page.locator(".meeting-confirm_row").allTextContents()).toEqual([
      "会议室1号会议室",
      "地址园区大道1号1楼",
      "会议日期2026/3/5  13:00~17:00",
      "会议日期2026/3/6  9:00~12:00",
      "收费600",
      "会议主题季度总结会",
      "参会人数20",
      "姓名张三",
      "E-mailzhang@example.com",
      "公司名称示例科技",
      "联系方式13800000001",
    ]);

    // The reply takes 500 ms, so the second click falls into the running post and must not send
    // another.
    await app.control.delay("Mettingroom/UserMeetingroom/Add", 500);
    const next = page.getByRole("button", { name: "下一步" });
    await next.click();
    await next.click();
    await shown(page, "index/ConferenceSuccess");
    await page.getByText("申请成功").waitFor();
    const posts = await logged("/main/Mettingroom/UserMeetingroom/Add");
    expect(posts).toHaveLength(1);
    // The lists are posted without the closing comma they had in the address. memo is sent
    // although it is empty, and parkId does not come from the address, which has no such value.
    // The order of the pairs counts too.
    expect(posts[0].form).toEqual([
      ["dateTimeArray", "2026/3/5,2026/3/6"],
      ["beginTimeArray", "13:00,9:00"],
      ["endTimeArray", "17:00,12:00"],
      ["meetingroomId", "101"],
      ["chineseName", "张三"],
      ["company", "示例科技"],
      ["phone", "13800000001"],
      ["email", "zhang@example.com"],
      ["memo", ""],
      ["topics", "季度总结会"],
      ["peoples", "20"],
      ["pmOrAmArray", "2,1"],
      ["totalPrice", "600"],
      ["projector", "1"],
      ["microphone", "1"],
      ["vsx", "1"],
      ["parkId", "3"],
    ]);
    await page.getByRole("button", { name: "返回APP首页" }).click();
    await shown(page, "index/Index");
  });

  it("shows the server's refusal and stays", async () => {
    const page = await app.open(`index/ConferenceContent?${FORM_QUERY}`, { user: USER });
    // 9000 lies within 1 to 9999 and passes the page's own check, so it is the server that refuses
    // it.
    await fillForm(page, "9000");
    await page.getByRole("button", { name: "下一步" }).click();
    await shown(page, "index/ConferenceContentDetail");
    await page.getByRole("button", { name: "下一步" }).click();
    await dialog(page, "参会人数超过会议室容量").waitFor();
    // Gives a mistaken change of page the time to happen before the route is read.
    await settled(page);
    expect(await page.locator("[data-route]").getAttribute("data-route")).toBe("index/ConferenceContentDetail");
  });

  // The state in the address decides which path the booking is read from: 已完成 uses Edit2, 受理 uses
  // Edit.
  it.each([
    ["已完成", "Edit2"],
    ["受理", "Edit"],
  ])("shows a %s booking read-only from %s", async (state, path) => {
    const page = await app.open(
      `index/ConferenceContentDetail?identity_field_value=booking-1&current_state=${encodeURIComponent(state)}`,
      { user: USER },
    );
    // The address carries no dates, so these lines can only come from the server's reply.
    await page.getByText("2026-03-05 下午 (13:00~17:00)").waitFor();
    await page.getByText("2026-03-06 上午 (9:00~12:00)").waitFor();
    expect(await logged(`/main/Mettingroom/UserMeetingroomApply/UserMeetingroom/${path}/booking-1`)).toHaveLength(1);
    // Without 下一步 the finished booking cannot be posted a second time from here.
    expect(await page.getByRole("button", { name: "下一步" }).count()).toBe(0);
  });
});

describe("the room evaluation", () => {
  it("asks for every rating and a text, then saves once and opens the user's services", async () => {
    const query =
      "identity_field_value=booking-1&name=1号会议室&price=600&serialNumber=MR20260301001&pic=upload/meeting/room1.png";
    const page = await app.open(`index/ConferenceEvaluate?${query}`, { user: USER });
    const row = (label: string) => page.locator(".meeting-evaluate_row", { hasText: label });
    // Two of the three ratings and the text are given; 服务质量 is left out, so that the missing
    // rating alone has to stop the save.
    await row("响应速度").getByLabel("5星").click();
    await row("服务态度").getByLabel("4星").click();
    await page.locator(".meeting-evaluate_text textarea").fill("很好");
    await page.getByRole("button", { name: "保存" }).click();
    await dialog(page, "请填写评价信息").waitFor();
    await confirmAlert(page);
    await row("服务质量").getByLabel("3星").click();
    await app.control.delay("Comment/Add", 500);
    // The second click comes while the first post is held back for 500 ms.
    await page.getByRole("button", { name: "保存" }).click();
    await page.getByRole("button", { name: "保存" }).click();
    await shown(page, "index/MyServer");
    const posts = await logged("/main/Comment/Add");
    // The whole list is compared, so a second post would fail here. The stars go out as digits: 5,
    // 4 and 3 in the order of speed, attitude and quality.
    expect(posts.map((post) => post.form)).toEqual([
      [
        ["businessId", "booking-1"],
        ["businessType", "userMeetingroom"],
        ["serialNumber", "MR20260301001"],
        ["duration", "5"],
        ["attitude", "4"],
        ["quality", "3"],
        ["content", "很好"],
      ],
    ]);
  });
});

describe("a booking or evaluation post that fails", () => {
  const EVALUATE_QUERY = "identity_field_value=booking-1&name=1号会议室&price=600&serialNumber=MR20260301001";
  it.each([
    {
      what: "the booking",
      path: "Mettingroom/UserMeetingroom/Add",
      // The confirmation is reached through the form, because the values typed there are not part
      // of the address.
      fill: async (page: Page) => {
        await fillForm(page, "20");
        await page.getByRole("button", { name: "下一步" }).click();
        await shown(page, "index/ConferenceContentDetail");
      },
      route: `index/ConferenceContent?${FORM_QUERY}`,
      button: "下一步",
    },
    {
      what: "the evaluation",
      path: "Comment/Add",
      fill: async (page: Page) => {
        for (const label of ["响应速度", "服务态度", "服务质量"])
          await page.locator(".meeting-evaluate_row", { hasText: label }).getByLabel("2星").click();
        // A single blank is enough to get past the check for a text; the post must go out for its
        // failure to be seen.
        await page.locator(".meeting-evaluate_text textarea").fill(" ");
      },
      route: `index/ConferenceEvaluate?${EVALUATE_QUERY}`,
      button: "保存",
    },
  ])("tells of $what's failure, and a tap after it sends again", async ({ path, fill, route, button }) => {
    // Shortens the app's own wait for a reply to 500 ms, so that the failure shows quickly.
    const page = await app.open(route, { user: USER, requestTimeoutMs: 500 });
    await fill(page);
    // Set after the page has been filled, so only the post is held up. With null in place of a
    // number no reply comes in time, and the app's timeout ends the request.
    await app.control.delay(path, null);
    await page.getByRole("button", { name: button }).click();
    await dialog(page, "网络异常,请重新尝试").waitFor();
    await confirmAlert(page);
    // Lets replies through again. A button left locked by the failure would send nothing at the
    // next tap.
    await app.control.delay(path, 0);
    await page.getByRole("button", { name: button }).click();
    // Both posts reach the server: the one that got no reply and the repeat.
    await expect.poll(async () => (await logged(`/main/${path}`)).length).toBe(2);
  });
});
