/*
 * Drives the hourly fee and the monthly rent renewal through a browser page with a set clock and a
 * fake phone. Tests enter through openWithPlate, and the plate they pass decides which bill or
 * rent comes back. Results are then checked on up to three sides: what the page draws, which
 * requests the control log holds, and which Alipay calls the fake phone recorded. Delays and phone
 * answers have to be set before the step that uses them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, setUpApp, shown } from "./harness";

const USER = "13800000002";
const app = setUpApp({ users: [USER] });

// the park's own clock: 15 May 2019 and 15 November 2019, China time
const MAY_2019 = new Date("2019-05-15T10:00:00+08:00");
const NOVEMBER_2019 = new Date("2019-11-15T10:00:00+08:00");
/**
 * 00:30 on 1 December at +08:00 is 16:30 on 30 November in UTC, and London keeps UTC in winter, so
 * a phone on London time is still in the month before.
 */
const DECEMBER_IN_THE_PARK = new Date("2019-12-01T00:30:00+08:00");

/**
 * Written the way getComputedStyle returns colours; a hex value would not compare equal.
 */
const RED = "rgb(255, 0, 0)";
const GREY = "rgb(221, 221, 221)";

const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
/**
 * The key goes in as an argument because the function runs inside the page and cannot see this
 * file's variables. A key that is not set gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Paths are matched whole, including the "/main/" that the names passed to control.delay leave
 * out.
 */
const logged = async (path: string) => (await app.control.log()).filter((entry) => entry.path === path);
/**
 * Gives one argument list per alipay call. A page without the fake phone gives an empty list too,
 * so "no calls" proves something only with the bridge set to fake.
 */
const alipayCalls = (page: Page) =>
  page.evaluate(() => (window.__phone?.calls ?? []).filter((call) => call.fn === "alipay").map((call) => call.args));
/**
 * Has to run before the tap that pays. The answer serves a single call: the retry test sets "6001"
 * once and its second payment goes through.
 */
const answerAlipay = (page: Page, resultStatus: string) =>
  page.evaluate((status) => window.__phone?.answer("alipay", { resultStatus: status }), resultStatus);
const payButton = (page: Page) => page.getByRole("button", { name: "去缴费" });

/** The fake phone at the moment (in its own zone), the plate chosen on the parking home, at the route. */
async function openWithPlate(
  route: string,
  plate: string,
  now = MAY_2019,
  timezoneId = "Asia/Shanghai",
): Promise<Page> {
  await app.control.settings({ bridge: "fake" });
  const page = await app.phone({ user: USER, device: { timezoneId } });
  // Installed before the first page load, so the app's scripts never see the real time.
  await page.clock.install({ time: now });
  // localStorage belongs to an origin, so the app must be loaded once before the plate can be
  // stored, and the plate must be in place before the fee route opens.
  await page.goto(`${app.url}#/index/Building`);
  await shown(page, "index/Building");
  await page.evaluate((chosen) => localStorage.setItem("carNumber", chosen), plate);
  await goTo(page, route);
  return page;
}

describe("the hourly fee", () => {
  it("shows the bill, pays once for a double tap and tells how long is left to leave", async () => {
    const page = await openWithPlate("Hourly", "沪A12345");
    // The texts below are read once, without retrying, so the bill has to be drawn first.
    await page.locator(".Hourly_cost").filter({ hasText: "6元" }).waitFor();
    const texts = await Promise.all(
      [".Hourly_time", ".Hourly_entry", ".Hourly_latestExit", ".Hourly_date", ".Hourly_plate", ".Hourly_plateCost"].map(
        (selector) => page.locator(selector).textContent(),
      ),
    );
    expect(texts).toEqual(["3 : 15", "05-06 08:30", "---- ----", "2019年05月06日", "沪A12345", "6元"]);
    const state = page.locator(".Hourly_state");
    expect([await state.textContent(), await state.evaluate((element) => getComputedStyle(element).color)]).toEqual([
      "未支付",
      RED,
    ]);
    expect(await stored(page, "delayTime")).toBe("15");
    await page.screenshot({ path: "/tmp/parking-hourly.png" });

    // Plants a record, so that the null at the end proves a removal and not a key that was missing
    // all along.
    await page.evaluate(() => localStorage.setItem("parkingInfo", '[{"carNumber":"沪A12345"}]'));
    // the plate lists asked for after paying and by the parking home are held back, so the record stays removed
    await app.control.delay("CarBinding/getPlateNumberByUser", null);
    // Keeps the first payment request open for 300 ms, so the second tap lands while it is still
    // running.
    await app.control.delay("CarHour/payHourBill", 300);
    await payButton(page).dblclick();
    await shown(page, "HourlySuccess");
    expect((await logged("/main/CarHour/payHourBill")).map((entry) => entry.form)).toEqual([[["plateNo", "沪A12345"]]]);
    expect(await alipayCalls(page)).toEqual([["alipay_sdk=standin&subject=hourly-沪A12345"]]);
    await page.getByText("请在15分钟内驾离园区").waitFor();
    await page.screenshot({ path: "/tmp/parking-hourly-success.png" });
    await page.getByRole("button", { name: "返回停车首页" }).click();
    await shown(page, "ParkingPay");
    expect(await stored(page, "parkingInfo")).toBeNull();
  });

  it("stays as it was when the Alipay app did not take the money, and lets the user pay again", async () => {
    const page = await openWithPlate("Hourly", "沪A12345");
    await answerAlipay(page, "6001");
    await payButton(page).click();
    await expect.poll(() => alipayCalls(page)).toHaveLength(1);
    await payButton(page).click();
    // A second call can only come from a button that works again after the failed payment.
    await expect.poll(() => alipayCalls(page)).toHaveLength(2);
    await shown(page, "HourlySuccess");
    expect(await logged("/main/CarHour/payHourBill")).toHaveLength(2);
  });

  it("alerts a refused payment's text and keeps the button", async () => {
    const page = await openWithPlate("Hourly", "沪C34567");
    await page.locator(".Hourly_state").filter({ hasText: "封顶金额" }).waitFor();
    await payButton(page).click();
    await dialog(page, "该车辆今日已达封顶金额，无需缴费").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();
    expect(await payButton(page).isVisible()).toBe(true);
    // The refusal answers the payment request, so the flow ends before the Alipay app is called.
    expect(await alipayCalls(page)).toEqual([]);
    await shown(page, "Hourly");
  });

  // The fourth column is what the page shows once it has reached the state in question. It is
  // needed because count() does not wait: on a page not yet drawn, "no button" would hold for the
  // wrong reason.
  it.each([
    [
      "a bill of 0 yuan",
      "沪B23456",
      false,
      (page: Page) => page.locator(".Hourly_latestExit").filter({ hasText: "05-06 09:35" }),
      "0元",
    ],
    ["a refused bill", "京N88888", false, (page: Page) => dialog(page, "未查询到该车辆的停车记录"), "元"],
    [
      "a bill on its way",
      "沪A12345",
      true,
      (page: Page) => page.locator(".Hourly_time").filter({ hasText: /^ : $/ }),
      "元",
    ],
  ])("offers no payment for %s", async (_name, plate, held, drawn, cost) => {
    // Opening the route asks for the bill, so the hold must be in place before that.
    if (held) await app.control.delay("CarHour/getBillByHour", null);
    const page = await openWithPlate("Hourly", plate);
    await drawn(page).waitFor();
    expect(await page.locator(".Hourly_cost").textContent()).toBe(cost);
    expect(await payButton(page).count()).toBe(0);
  });
});

const value = (page: Page, label: string) => page.getByLabel(label, { exact: true }).inputValue();
/**
 * Order of the result: paid until, new start, new end, number of months, total price.
 */
const shownRenewal = (page: Page) =>
  Promise.all([
    value(page, "到期时间"),
    value(page, "开始时间"),
    value(page, "结束时间"),
    page.locator(".Monthly_months").textContent(),
    value(page, "总价"),
  ]);
const stepColours = (page: Page) =>
  Promise.all(
    ["减少一个月", "增加一个月"].map((label) =>
      page.getByLabel(label).evaluate((button) => getComputedStyle(button).color),
    ),
  );

describe("the monthly rent renewal", () => {
  it("renews April to December, is shortened to May, and pays it once for a double tap", async () => {
    const page = await openWithPlate("Monthly", "沪A12345");
    // April to December is 9 months, and 3150 / 9 makes 350 a month. Plus is grey because the run
    // already ends in December.
    await expect.poll(() => shownRenewal(page)).toEqual(["2019-03-31", "2019-04-01", "2019-12-31", "9", "3150"]);
    expect(await value(page, "车牌号")).toBe("沪A12345");
    const [minus, plus] = await stepColours(page);
    expect(minus).not.toBe(GREY);
    expect(plus).toBe(GREY);
    await page.screenshot({ path: "/tmp/parking-monthly.png" });

    // Seven taps take 9 months down to 2, so the end moves to 31 May and the price to 2 × 350 =
    // 700.
    for (let tap = 0; tap < 7; tap += 1) await page.getByLabel("减少一个月").click();
    expect(await shownRenewal(page)).toEqual(["2019-03-31", "2019-04-01", "2019-05-31", "2", "700"]);
    const [shortest, longer] = await stepColours(page);
    expect(shortest).toBe(GREY);
    expect(longer).not.toBe(GREY);
    // With the clock in May, a run that starts in April stops shrinking at 2 months; a further tap
    // changes nothing.
    await page.getByLabel("减少一个月").click();
    expect(await page.locator(".Monthly_months").textContent()).toBe("2");

    // The delay keeps the loading text up long enough to be seen and the request open for the
    // second tap.
    await app.control.delay("CarMonth/getBillByMonth", 300);
    await payButton(page).dblclick();
    await page.getByText("正在加载...").waitFor();
    await shown(page, "MonthlySuccess");
    // The dates go out with slashes although the fields show them with dashes.
    expect((await logged("/main/CarMonth/getBillByMonth")).map((entry) => entry.form)).toEqual([
      [
        ["carnumber", "沪A12345"],
        ["carinformation", "北岸园区停车场"],
        ["parkingIndexCode", "P001"],
        ["money", "700"],
        ["payStartTime", "2019/04/01"],
        ["payEndTime", "2019/05/31"],
      ],
    ]);
    expect(await alipayCalls(page)).toHaveLength(1);
    await page.getByText("您已经续费成功").waitFor();
    await page.screenshot({ path: "/tmp/parking-monthly-success.png" });
  });

  it("stays on the page while the payment is still being processed", async () => {
    const page = await openWithPlate("Monthly", "沪A12345");
    await expect.poll(() => value(page, "总价")).toBe("3150");
    await answerAlipay(page, "8000");
    await payButton(page).click();
    // Without this wait the page check below could pass before the payment had even started.
    await expect.poll(() => alipayCalls(page)).toHaveLength(1);
    await shown(page, "Monthly");
    expect(await logged("/main/CarMonth/getBillByMonth")).toHaveLength(1);
  });

  it.each([
    ["while the rent is on its way", "沪A12345", true],
    ["for a plate without a rent", "京N88888", false],
  ])("shows empty rows %s", async (_name, plate, held) => {
    if (held) await app.control.delay("CarMonth/getRentByMonth", null);
    const page = await openWithPlate("Monthly", plate);
    if (!held) await expect.poll(async () => (await logged("/main/CarMonth/getRentByMonth")).length).toBe(1);
    expect(await shownRenewal(page)).toEqual(["", "", "", "0", ""]);
    expect(await stepColours(page)).toEqual([GREY, GREY]);
    // the loading toast holds taps back while the rent is on its way
    if (held) return;
    await page.getByLabel("增加一个月").click();
    await payButton(page).click();
    expect(await page.locator(".Monthly_months").textContent()).toBe("0");
    expect(await logged("/main/CarMonth/getBillByMonth")).toEqual([]);
  });

  it("sends nobody paying a rent the car park settles only at its desk, and the stepper still works", async () => {
    const page = await openWithPlate("Monthly", "沪C34567");
    await dialog(page, "请到线下办理续费!").waitFor();
    await page.getByRole("button", { name: "我知道了" }).click();
    expect(await payButton(page).isDisabled()).toBe(true);
    // The stepper does not depend on the pay button: one month back from December gives 30
    // November, with the end day following the month's length.
    await page.getByLabel("减少一个月").click();
    expect(await value(page, "结束时间")).toBe("2019-11-30");
  });

  // The last column is the number of payment requests expected, and it also picks which outcome to
  // wait for.
  it.each([
    ["refuses next year's months in November", NOVEMBER_2019, "Asia/Shanghai", 0],
    // still 30 November on a phone set to London time, but December in the park
    ["takes them in the park's December, whatever the phone's zone", DECEMBER_IN_THE_PARK, "Europe/London", 1],
  ])("%s", async (_name, now, zone, sent) => {
    const page = await openWithPlate("Monthly", "沪B23456", now, zone);
    // The rent is paid up to 31 December 2019, so the renewal covers the whole of 2020: 12 × 350 =
    // 4200.
    await expect.poll(() => shownRenewal(page)).toEqual(["2019-12-31", "2020-01-01", "2020-12-31", "12", "4200"]);
    await payButton(page).click();
    if (sent) await shown(page, "MonthlySuccess");
    else await dialog(page, "目前不支持跨年缴费").waitFor();
    expect(await logged("/main/CarMonth/getBillByMonth")).toHaveLength(sent);
  });
});
