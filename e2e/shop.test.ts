/*
 * Drives the shop in a browser: category lists, product detail, the product's button and the
 * time-slot page, up to the address of the order form. Each test opens its page through openAt,
 * which sets the edition, the user and the clock before the app loads, then taps and reads the
 * outcome from the screen or from the query in the hash. The time-slot tests take their days from
 * nextFriday, so they move along with today's date, and they check the SKU and price that a chosen
 * slot hands on. The tests share one app, so the edition is set anew for every page opened.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Edition } from "../src/settings";
import { setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

const DAY_MS = 86_400_000;
const PARK_OFFSET_MS = 8 * 3_600_000;

interface PhoneAt {
  edition: Edition;
  /**
   * Left out, the phone opens as a guest, which the login test depends on.
   */
  user?: string;
  /** the page clock, fixed before the app starts */
  now?: number;
  timezoneId?: string;
}

/** A fresh phone of the edition at the route, once its screen is drawn. */
async function openAt(route: string, { edition, user, now, timezoneId }: PhoneAt): Promise<Page> {
  // The edition has to be in place before goto, because the page starts up with the settings of
  // that moment.
  await app.control.settings({ edition, bridge: "fake" });
  const page = await app.phone({ user, device: timezoneId ? { timezoneId } : {} });
  // Tested against undefined, so a time of 0 would still count. The time is set before goto so
  // that the app never sees the real date; it then stands still while the page's timers go on
  // running.
  if (now !== undefined) await page.clock.setFixedTime(now);
  await page.goto(`${app.url}#/${route}`);
  await shown(page, route);
  return page;
}

/**
 * The route and its parameters live in the hash, so location.search would be empty. An address
 * without a question mark gives an empty object, and a parameter that occurs twice keeps its last
 * value.
 */
const query = (page: Page) =>
  page.evaluate(() => Object.fromEntries(new URLSearchParams(window.location.hash.split("?")[1] ?? "")));
const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/shop-${name}.png` });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** A day of the park (UTC+8) as year, month and day, and 10:00 of it by the park's clock. */
function parkDay(ms: number) {
  // Moving the instant forward by eight hours makes the UTC getters read the park's calendar,
  // whatever zone the machine runs in. At 20:00 UTC on the 4th, the shifted date reads 04:00 on
  // the 5th.
  const shifted = new Date(ms + PARK_OFFSET_MS);
  const [year, month, day] = [shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()];
  // The month goes out counted from 1, while Date.UTC takes it counted from 0. Hour 2 in UTC is
  // 10:00 at UTC+8, so adding whole days to at10 stays at 10:00 in the park.
  return { year, month: month + 1, day, weekday: shifted.getUTCDay(), at10: Date.UTC(year, month, day, 2) };
}

/** The first Friday from today whose weekend and Monday lie in its month, within the stand-in's three weeks. */
function nextFriday() {
  // The loop has no upper bound; it ends because a Friday with its Monday in the same month comes
  // up within a few weeks.
  for (let offset = 0; ; offset++) {
    const friday = parkDay(Date.now() + offset * DAY_MS);
    // Friday plus three days is the Monday, and the two must share a month because dayCell only
    // counts cells within the month on display. A Friday the 29th in a month of 31 days is passed
    // over, as its Monday is the 1st, and the Friday after it, the 5th, is taken.
    if (friday.weekday === 5 && parkDay(friday.at10 + 3 * DAY_MS).month === friday.month) return friday;
  }
}

/** The calendar's cell of a day of the month shown: the grid starts on the Sunday before the 1st. */
function dayCell(page: Page, { year, month, day }: { year: number; month: number; day: number }) {
  // The weekday of the 1st equals the number of cells before it. When the 1st is a Friday,
  // getUTCDay gives 5, so the 1st is cell 5 and the 8th is cell 12.
  const index = new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + day - 1;
  return page.locator(".adm-calendar-cell").nth(index);
}
/**
 * A cell without a class attribute gives undefined, which satisfies neither toBe(true) nor
 * toBe(false).
 */
const disabled = async (page: Page, day: { year: number; month: number; day: number }) =>
  (await dayCell(page, day).getAttribute("class"))?.includes("adm-calendar-cell-disabled");
const slot = (page: Page, label: string) => page.locator(".select-date_slot", { hasText: label });

describe("the shop's category lists", () => {
  it("shows a category's product cards, and a card opens the product's detail", async () => {
    const page = await openAt("index/ServerListMv?shop_id=5&title=会议室", { edition: "dravel" });
    const cards = page.locator(".product-card");
    await expect.poll(() => cards.count()).toBe(4);
    // decode rejects when a picture cannot be loaded, so a broken product image fails the test
    // here; it also has the first picture ready for the screenshot.
    await cards
      .first()
      .locator("img")
      .evaluate((img: HTMLImageElement) => img.decode());
    expect(await page.locator(".route-header").textContent()).toContain("会议室");
    await screenshot(page, "list");

    await cards.filter({ hasText: "人才公寓" }).click();
    await shown(page, "index/ServerContentMv");
    expect(await query(page)).toMatchObject({ shop_id: "12" });
    await page.getByRole("heading", { name: "人才公寓" }).waitFor();
    await page.getByText("服务介绍").waitFor();
    await page.getByText("人才公寓的服务内容与办理须知。").waitFor();
    expect(await page.locator(".shop-detail_carousel img").count()).toBeGreaterThanOrEqual(2);
    await screenshot(page, "detail");

    // the carousel's pictures open the viewer at once, without waiting for the introduction's hooks
    await page.locator(".shop-detail_picture").first().click();
    await page.locator(".image-viewer").waitFor();
  });

  // The flag tells the two routes apart: ServerListMv sends a timestamp with its request and shows
  // the empty text, ConferenceRoomMv does neither.
  it.each([
    ["index/ServerListMv", true],
    ["index/ConferenceRoomMv", false],
  ])("%s shows an empty category as such", async (route, fresh) => {
    const page = await openAt(`${route}?shop_id=6`, { edition: "dravel" });
    await app.untilLogged(["/shop/product/list"]);
    const asked = (await app.control.log()).find((entry) => entry.path === "/shop/product/list");
    // The keys are compared as an ordered list, so an added or reordered parameter fails too. If
    // no request were found, the list would be empty and match neither case.
    expect(Object.keys(asked?.query ?? {})).toEqual(fresh ? ["productCategoryId", "timestamp"] : ["productCategoryId"]);
    const empty = page.getByText("暂无数据");
    if (fresh) await empty.waitFor();
    else await expect.poll(() => empty.count()).toBe(0);
    expect(await page.locator(".product-card").count()).toBe(0);
  });

  it("lists a floor's houses in torvik, and a house card opens its pictures", async () => {
    const page = await openAt("index/ServerListMv?shop_id=f-301&title=三层&fangyuan=fangyuan", { edition: "torvik" });
    await page.locator(".product-card", { hasText: "301-1 办公室" }).click();
    await shown(page, "index/OnlineHouseImage");
    expect(await query(page)).toMatchObject({ objectid: "h-3011" });
  });
});

describe("the shop product's button", () => {
  it("sends a guest to the login page with the toast", async () => {
    // The address also carries id=99, yet the heading expected is that of product 12, the one
    // named by shop_id.
    const page = await openAt("index/RencaiApartment?shop_id=12&id=99", { edition: "dravel" });
    await page.getByRole("heading", { name: "人才公寓" }).waitFor();
    await button(page, "填写申请").click();
    await page.getByText("您目前尚未登录，请登录后重试").waitFor();
    await shown(page, "login");
  });

  it("refuses a personal-only product to an enterprise account", async () => {
    const page = await openAt("index/ServerContentMv?shop_id=22", { edition: "dravel", user: ENTERPRISE });
    await page.getByRole("heading", { name: "个人证明办理" }).waitFor();
    await button(page, "填写申请").click();
    await page.getByText("该服务为个人服务，请登录个人账号后重试").waitFor();
    await screenshot(page, "refusal");
    expect(await page.evaluate(() => window.location.hash)).toContain("index/ServerContentMv");
  });

  it("takes a certified user to the order form with the product's SKU", async () => {
    const page = await openAt("index/RencaiApartment?shop_id=12", { edition: "torvik", user: PERSONAL });
    await page.getByRole("heading", { name: "人才公寓" }).waitFor();
    expect(await button(page, "填写申请").evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(255, 134, 37)",
    );
    await button(page, "填写申请").click();
    await shown(page, "index/parkingApplication");
    // toEqual admits no further parameter, and _k only has to be a string because its value is not
    // known beforehand.
    expect(await query(page)).toEqual({ id: "12", skuId: "121", _k: expect.any(String) });
  });

  it("shows a product without a default SKU, whose button goes no further than the sign-in", async () => {
    const page = await openAt("index/ServerContentMv?shop_id=24", { edition: "dravel", user: PERSONAL });
    await page.getByRole("heading", { name: "场地租赁" }).waitFor();
    await button(page, "填写申请").click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // navigation time to show up in the hash.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.location.hash)).toContain("index/ServerContentMv");
  });

  it("opens the time-slot page for a product booked by time", async () => {
    const page = await openAt("index/ServerContentMv?shop_id=21", { edition: "dravel", user: PERSONAL });
    await page.getByRole("heading", { name: "多功能会议室" }).waitFor();
    await button(page, "我要预定").click();
    await shown(page, "index/SelectDate");
    expect(await query(page)).toMatchObject({ id: "21" });
  });
});

describe("the time-slot page", () => {
  it("opens on the Monday after a Friday in dravel, by the park's clock in any zone", async () => {
    const friday = nextFriday();
    const day = (offset: number) => parkDay(friday.at10 + offset * DAY_MS);
    // 10:00 on Friday in the park is still Thursday on the phone's clock
    const page = await openAt("index/SelectDate?id=21", {
      edition: "dravel",
      now: friday.at10,
      timezoneId: "America/Los_Angeles",
    });
    await page.getByText("可选项").waitFor();
    await screenshot(page, "calendar");
    // Three days after Friday. The calendar skips today, Saturday and Sunday, which the checks
    // below find disabled, and Monday is the first day left.
    const monday = day(3);
    expect(await dayCell(page, monday).getAttribute("class")).toContain("adm-calendar-cell-selected");
    expect(await disabled(page, friday)).toBe(true);
    expect(await disabled(page, day(1))).toBe(true);
    expect(await disabled(page, day(2))).toBe(true);
    expect(await disabled(page, monday)).toBe(false);
    expect(await button(page, "今天").isDisabled()).toBe(true);
    expect(await button(page, "下一步").isDisabled()).toBe(true);

    // the evening is fully booked on Mondays
    const evening = slot(page, "19:00-21:00");
    expect(await evening.textContent()).toContain("约满");
    expect(await evening.locator("input").isDisabled()).toBe(true);
    // force skips Playwright's own checks on whether the element can take a click, so the tap is
    // sent to the booked slot and must still choose nothing.
    await evening.click({ force: true });
    expect(await button(page, "下一步").isDisabled()).toBe(true);

    await slot(page, "09:00-12:00").click();
    await page.getByText("需要支付: ￥50").waitFor();
    await screenshot(page, "select-date");
    await button(page, "下一步").click();
    await shown(page, "index/parkingApplication");
    // The month is not padded but the day is: Monday the 8th of January gives 108-s-am.
    const sku = `${monday.month}${String(monday.day).padStart(2, "0")}-s-am`;
    expect(await query(page)).toEqual({ id: "21", skuId: sku, price: "50", _k: expect.any(String) });
  });

  it("passes a tapped day's slot and drops the earlier choice when the day changes", async () => {
    const friday = nextFriday();
    const tuesday = parkDay(friday.at10 + 4 * DAY_MS);
    const page = await openAt("index/SelectDate?id=21", { edition: "dravel", now: friday.at10 });
    await slot(page, "14:00-18:00").click();
    await page.getByText("需要支付: ￥30").waitFor();

    await dayCell(page, tuesday).click();
    // The afternoon slot chosen before is gone, otherwise the button would have stayed enabled and
    // passed on a SKU of the earlier day.
    expect(await button(page, "下一步").isDisabled()).toBe(true);
    // free on Tuesdays
    expect(await slot(page, "19:00-21:00").textContent()).not.toContain("约满");
    await slot(page, "19:00-21:00").click();
    // A price with a fraction must reach the order form unrounded, as 20.5.
    await page.getByText("需要支付: ￥20.5").waitFor();
    await button(page, "下一步").click();
    await shown(page, "index/parkingApplication");
    const sku = `${tuesday.month}${String(tuesday.day).padStart(2, "0")}-s-eve`;
    expect(await query(page)).toMatchObject({ skuId: sku, price: "20.5" });
  });

  it("in torvik passes two ticked slots' SKUs and their summed price", async () => {
    const friday = nextFriday();
    const saturday = parkDay(friday.at10 + DAY_MS);
    const page = await openAt("index/SelectDate?id=21", { edition: "torvik", now: friday.at10 });
    await page.getByText("可选项").waitFor();
    // elsewhere than dravel the calendar opens on tomorrow, a Saturday, and today can be chosen
    expect(await dayCell(page, saturday).getAttribute("class")).toContain("adm-calendar-cell-selected");
    expect(await button(page, "今天").isDisabled()).toBe(false);
    expect(await button(page, "下一步").isDisabled()).toBe(true);

    await slot(page, "09:00-12:00").click();
    await slot(page, "14:00-18:00").click();
    // With two slots ticked this edition shows no amount on the page, so the sum can only be
    // checked in the address.
    expect(await page.getByText("需要支付").count()).toBe(0);
    await screenshot(page, "select-date-torvik");
    await button(page, "下一步").click();
    await shown(page, "index/parkingApplication");
    const day = `${saturday.month}${String(saturday.day).padStart(2, "0")}`;
    // The SKUs travel in one parameter, joined by a comma with the morning first, and the price is
    // 50 + 30 = 80.
    expect(await query(page)).toMatchObject({ id: "21", skuId: `${day}-s-am,${day}-s-pm`, price: "80" });
  });
});
