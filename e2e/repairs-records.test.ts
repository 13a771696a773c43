/*
 * Checks the record screens of the app: the menu that leads to them, the paged service orders with
 * their details, and the boat bookings with their cancellation. Most tests open a list, find a row
 * by its order number or day, act on it and read the screen that follows. Where the screen cannot
 * tell how often something was sent, the control log is counted. Replies can be delayed to make
 * taps overlap with a running request, and the booking tests pin the phone's clock because their
 * result depends on the day.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, setUpApp, shown } from "./harness";

const USER = "13800000001";

const app = setUpApp({ users: [USER] });

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/repairs-records-${name}.png` });
/**
 * Drops a trailing _k parameter, which would otherwise spoil an exact comparison:
 * "#/Detail?a=1&_k=x" becomes "#/Detail?a=1".
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash.replace(/[?&]_k=[^&]*$/, ""));
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * parkDay adds whole days of this length to a time already shifted by eight hours and reads the
 * result in UTC, so no local clock change can interfere. At 20:00 UTC on 5 March the shift gives
 * 04:00 on the 6th, and parkDay() returns the 6th.
 */
const DAY_MS = 86_400_000;
/** The park's day (UTC+8) so many days from now, as the bookings write it. */
const parkDay = (days = 0) => new Date(Date.now() + 8 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);

/**
 * A phone in UTC whose clock reads 00:30 of the park's today: its own date is still the day
 * before, so only the park's calendar tells today's booking from tomorrow's.
 */
async function phoneAtParkMidnight(route: string): Promise<Page> {
  const page = await app.phone({ user: USER, device: { timezoneId: "UTC" } });
  // The clock is set before the page loads, so the app's first look at the date already sees it.
  // 00:30 at +08:00 is 16:30 UTC of the day before. Only the date stands still; timers keep
  // running.
  await page.clock.setFixedTime(new Date(`${parkDay()}T00:30:00+08:00`));
  await page.goto(`${app.url}#/${route}`);
  await shown(page, route);
  return page;
}

const serviceRows = (page: Page) => page.locator(".record-row--service");
/**
 * Returns the text as it is at that moment, so after a tap on the pager the tests poll it.
 */
const pagerText = (page: Page) => page.locator(".record-pager_text").textContent();

describe("the record menu", () => {
  it.each([
    ["without a card", null],
    ["with a card", "0000123456789012"],
  ])("lies below the card panel on MyKelvo %s", async (_name, cardid) => {
    // the server's record names the card before the home asks for it, so no reply takes it back
    if (cardid) await app.control.userRecord(USER, { cardid });
    const page = await app.open("index/Index", { user: USER, edition: "dravel" });
    if (cardid) {
      // The function runs in the browser and cannot see the test's variables, so the card number
      // is handed over as an argument. The other fields of the stored record are kept.
      await page.evaluate((id) => {
        const record = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
        localStorage.setItem("userInfo", JSON.stringify({ ...record, cardid: id }));
      }, cardid);
    }
    await goTo(page, "index/MyKelvo");
    const menu = page.locator(".service-record-menu");
    await menu.waitFor();
    const panel = page.locator(cardid ? ".card-balance-panel" : ".personal-centre_card");
    const panelBottom = await panel.evaluate((element) => element.getBoundingClientRect().bottom);
    // Both edges are measured from the top of the viewport, so a menu that overlaps the panel by a
    // pixel fails while one that touches it passes.
    expect(await menu.evaluate((element) => element.getBoundingClientRect().top)).toBeGreaterThanOrEqual(panelBottom);
    expect(await menu.locator("button").allTextContents()).toEqual(["我的服务 > ", "我的申请  > ", "我的报名  > "]);
    await screenshot(page, cardid ? "menu-bound" : "menu-unbound");
    await page.getByText("我的申请", { exact: false }).click();
    await shown(page, "index/MyApply");
  });
});

describe("the service record panel", () => {
  it("lists 10 of 25 a page and pages to the end", async () => {
    const page = await app.open("index/MyServer", { user: USER, edition: "dravel" });
    await expect.poll(() => serviceRows(page).count()).toBe(10);
    // 25 orders at 10 a page make 3 pages, the last with 5 rows.
    expect(await pagerText(page)).toBe("1页/ 3页");
    expect(await button(page, "上一页").isDisabled()).toBe(true);
    // textContent joins the fields without a separator, so one value runs straight into the next
    // label. The labels are padded with no-break spaces, which must match exactly.
    expect(await serviceRows(page).first().textContent()).toBe(
      "流水号：WY202612010001时\u00a0\u00a0间：2026-12-01 09:12:00类\u00a0\u00a0别：物业报修状\u00a0\u00a0态：维修中查看详情",
    );
    await screenshot(page, "service-panel");
    await button(page, "下一页").click();
    await expect.poll(() => pagerText(page)).toBe("2页/ 3页");
    await button(page, "下一页").click();
    await expect.poll(() => pagerText(page)).toBe("3页/ 3页");
    expect(await serviceRows(page).count()).toBe(5);
    expect(await button(page, "下一页").isDisabled()).toBe(true);
    expect(await button(page, "上一页").isDisabled()).toBe(false);
  });

  it("shows the page last asked for when the pager is tapped again before the reply", async () => {
    const page = await app.open("index/MyServer", { user: USER, edition: "dravel" });
    await expect.poll(() => pagerText(page)).toBe("1页/ 3页");
    await button(page, "下一页").click();
    await expect.poll(() => pagerText(page)).toBe("2页/ 3页");
    // The reply for page 3 is held back long enough for the second tap to be made and answered
    // first.
    await app.control.delay("main/workflow/api/processinstances/my_apply/list/3/10", 1500);
    // The wait is set up before the tap that causes the request; otherwise the response could pass
    // unnoticed.
    const third = page.waitForResponse((response) => response.url().endsWith("/my_apply/list/3/10"));
    await button(page, "下一页").click();
    // Page 2 is still on screen here, and the step back counts from it and not from the requested
    // page 3, so page 1 is expected.
    await button(page, "上一页").click();
    await expect.poll(() => pagerText(page)).toBe("1页/ 3页");
    await (await third).finished();
    // Two animation frames give the page time to draw the late reply, should it wrongly be taken
    // up. Only then does the unchanged pager mean something.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await pagerText(page)).toBe("1页/ 3页");
    expect(await serviceRows(page).first().textContent()).toContain("WY202612010001");
  });
});

const row = (page: Page, sn: string) => serviceRows(page).filter({ hasText: sn });
/**
 * The full-width colon belongs to the match, so a label counts only where its colon follows
 * directly.
 */
const detailRow = (page: Page, label: string) => page.locator(".record-detail_row").filter({ hasText: `${label}：` });
const progressLines = (page: Page) => page.locator(".record-detail_progress").allTextContents();

describe("the service order detail", () => {
  // The third value says whether the order shows a report time, an arrival time and a picture: the
  // WY order does, the IT order does not.
  it.each([
    [
      "WY202612010001",
      "WY",
      true,
      ["2026-12-01 10:00---已派工", "2026-12-02 09:55---维修人员已到场", "2026-12-02 11:30---已补充冷媒，待观察"],
    ],
    ["IT202611280002", "IT", false, ["2026-11-28 15:30---已更换端口"]],
  ])("opens %s as a repair order", async (sn, kind, onSite, lines) => {
    const page = await app.open("index/MyServer", { user: USER, edition: "dravel" });
    await row(page, sn).click();
    await shown(page, "Detail");
    expect(await hash(page)).toContain(`isITorPro=${kind}`);
    await page.locator(".record-detail_title", { hasText: sn }).waitFor();
    await expect.poll(() => progressLines(page)).toEqual(lines);
    expect(await detailRow(page, "报修时间").count()).toBe(onSite ? 1 : 0);
    expect(await detailRow(page, "抵达时间").count()).toBe(onSite ? 1 : 0);
    expect(await page.locator(".record-detail_picture").count()).toBe(onSite ? 1 : 0);
    const types = await detailRow(page, "报修类别").allTextContents();
    // The first line joins two parts with a hyphen. For the IT order the part before it is empty,
    // so the text begins with the hyphen.
    expect(types).toEqual(
      onSite ? ["报修类别：暖通-空调", "报修类别：暖通-空调外机"] : ["报修类别：-打印机故障", "报修类别：网络故障"],
    );
    expect(await detailRow(page, "派工时间").textContent()).toBe(
      `派工时间：${onSite ? "2026-12-01 10:00" : "2026-11-28 15:00"}`,
    );
    expect(await detailRow(page, "报\u00a0修\u00a0人").textContent()).toBe("报\u00a0修\u00a0人：张三");
    await screenshot(page, `detail-${kind}`);
  });

  it("shows an unassigned order without its assignment and progress", async () => {
    const page = await app.open("index/MyServer", { user: USER, edition: "dravel" });
    await row(page, "WY202611150007").click();
    await page.locator(".record-detail_title", { hasText: "WY202611150007" }).waitFor();
    // The title can be there before the rest of the order, so the description is polled before the
    // empty fields are judged.
    await expect.poll(() => detailRow(page, "报修描述").first().textContent()).toBe("报修描述：卫生间水龙头漏水");
    // The labels stay even without an assignment; only their values are empty.
    expect(await detailRow(page, "派工时间").textContent()).toBe("派工时间：");
    expect(await detailRow(page, "抵达时间").textContent()).toBe("抵达时间：");
    expect(await progressLines(page)).toEqual([]);
  });

  it("opens a completed meeting-room order with its half days, its booking view and its evaluation", async () => {
    const page = await app.open("index/MyServer", { user: USER, edition: "dravel" });
    await row(page, "HY202611250003").click();
    await shown(page, "Detail");
    const dates = page.locator(".record-detail_card p", { hasText: "预定日期:" });
    await expect
      .poll(() => dates.allTextContents())
      .toEqual(["预定日期:2026-03-05 下午 (13:00~17:00)", "预定日期:2026-03-06 上午 (9:00~12:00)"]);
    await screenshot(page, "detail-meeting");
    await button(page, "马上去评价").click();
    await shown(page, "index/ConferenceEvaluate");
    const query = new URLSearchParams((await hash(page)).split("?")[1]);
    // toMatchObject lets further parameters pass. expect.any(String) would accept an empty name
    // too, hence the separate check below.
    expect(Object.fromEntries(query)).toMatchObject({
      identity_field_value: "booking-1",
      name: expect.any(String),
      price: expect.any(String),
      serialNumber: "MR20260301001",
      pic: expect.stringContaining("upload/meeting/"),
    });
    expect(query.get("name")).not.toBe("");
    await page.goBack();
    await shown(page, "Detail");
    await button(page, "更多订单详情").click();
    await shown(page, "index/ConferenceContentDetail");
    // The encoded value is 已完成, the completed state, passed on to the booking view.
    expect(await hash(page)).toContain("current_state=%E5%B7%B2%E5%AE%8C%E6%88%90");
  });

  it("shows no evaluation for an accepted meeting-room order", async () => {
    const page = await app.open("index/MyServer", { user: USER, edition: "dravel" });
    await row(page, "HY202611240004").click();
    // Both dates must have arrived before the button is counted; on a page still loading its
    // absence would say nothing.
    await expect.poll(() => page.locator(".record-detail_card p", { hasText: "预定日期:" }).count()).toBe(2);
    expect(await button(page, "马上去评价").count()).toBe(0);
  });

  it("opens an advertising application without the state, and nothing for another kind", async () => {
    const page = await app.open("index/MyServer", { user: USER, edition: "dravel" });
    // This tap must leave the list where it is, since the next line needs a row of the same list.
    await row(page, "XX202611180006").click();
    await row(page, "GG202611200005").click();
    await shown(page, "AdapplyDetail");
    // The whole hash is compared, so an added state parameter would fail here.
    expect(await hash(page)).toBe("#/AdapplyDetail?identity_field_value=ad-fixture&isITorPro=GG");
  });
});

const bookingRow = (page: Page, day: string) => page.locator(".record-row").filter({ hasText: `开始时间：${day}` });

describe("the booking record panel", () => {
  it("tells today's booking in the park from tomorrow's and cancels tomorrow's", async () => {
    const page = await phoneAtParkMidnight("index/MyApply");
    await bookingRow(page, parkDay(1)).waitFor();
    // Today's booking has a single button that only states the success, whereas tomorrow's offers
    // the cancellation. By the phone's own UTC date, today's would count as tomorrow's.
    expect(await bookingRow(page, parkDay(0)).locator("button").textContent()).toBe("预约成功");
    expect(await bookingRow(page, parkDay(3)).textContent()).toContain("预约已取消");
    await screenshot(page, "booking-panel");
    const cancel = bookingRow(page, parkDay(1)).getByRole("button", { name: "取消预约" });
    await cancel.click();
    await page.locator(".adm-dialog-title", { hasText: "预约取消成功" }).waitFor();
    await page.locator(".adm-dialog-button").click();
    // The row changes some time after the dialog is closed, so its text is polled.
    await expect.poll(() => bookingRow(page, parkDay(1)).textContent()).toContain("预约已取消");
    const cancels = (await app.control.log()).filter((entry) =>
      entry.path.startsWith("/main/BrenloBoat/BoatApply/Del/"),
    );
    expect(cancels.length).toBe(1);
  });

  it("keeps the list as it was after a refused cancellation", async () => {
    const page = await phoneAtParkMidnight("index/MyApply");
    const locked = bookingRow(page, parkDay(2));
    await locked.getByRole("button", { name: "取消预约" }).click();
    await page.locator(".adm-dialog-title", { hasText: "预约船只已安排，无法取消" }).waitFor();
    await page.locator(".adm-dialog-button").click();
    expect(await locked.getByRole("button", { name: "取消预约" }).count()).toBe(1);
    // The one list request is the first load: a refused cancellation must not fetch the list
    // again.
    const lists = (await app.control.log()).filter((entry) =>
      entry.path.startsWith("/main/BrenloBoat/BoatApply/Me/List/"),
    );
    expect(lists.length).toBe(1);
  });

  it("sends one cancellation for taps while it runs", async () => {
    // The delay keeps the first cancellation running while the further taps are made.
    await app.control.delay("main/BrenloBoat/BoatApply/Del/boat-tomorrow", 800);
    const page = await phoneAtParkMidnight("index/MyApply");
    const cancel = bookingRow(page, parkDay(1)).getByRole("button", { name: "取消预约" });
    await cancel.click();
    await cancel.click();
    await cancel.click();
    await page.locator(".adm-dialog-title", { hasText: "预约取消成功" }).waitFor();
    const cancels = (await app.control.log()).filter((entry) =>
      entry.path.startsWith("/main/BrenloBoat/BoatApply/Del/"),
    );
    expect(cancels.length).toBe(1);
  });
});

describe("a repair the user filed", () => {
  it("heads the service records once handed over and opens as its order", async () => {
    const page = await app.open("index/MyKelvo", { user: USER, edition: "dravel" });
    // page.request shares the cookies of the page, so the repair is filed as the signed-in user.
    const filed = await page.request.post(`${app.url}main/UserRepair/Add`, {
      form: {
        repairType: "it2",
        description: "电脑无法开机",
        address: "A栋1201室",
        repairParkId: "31",
        buildingId: "312",
        applicant: "张三",
        typeId: 2,
      },
    });
    const { objectid, sn } = await filed.json();
    // The id and number from the first reply tie the transfer to the repair just filed. The order
    // is looked for in the service records only after this step.
    await page.request.post(`${app.url}main/workflow/api/newTransfer`, {
      form: { identity_field_value: objectid, sn },
    });
    await goTo(page, "index/MyServer");
    await expect.poll(() => serviceRows(page).first().textContent()).toContain(`流水号：${sn}`);
    // One order more makes 26, which still fits on 3 pages.
    expect(await pagerText(page)).toBe("1页/ 3页");
    await serviceRows(page).first().click();
    await page.locator(".record-detail_title", { hasText: sn }).waitFor();
    expect(await detailRow(page, "报修类别").first().textContent()).toBe("报修类别：-电脑故障");
    // The building comes from buildingId 312, not from the address text, which names another one.
    expect(await detailRow(page, "楼\u00a0\u00a0宇").first().textContent()).toBe("楼\u00a0\u00a0宇：B栋");
    expect(await detailRow(page, "报修时间").count()).toBe(0);
  });
});
