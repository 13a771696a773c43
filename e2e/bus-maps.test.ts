/*
 * Checks what a passenger sees of a running bus: the departure's page with its station states and
 * hotline, and the live map, whose framed page is fed by messages. openAt prepares the phone, and
 * the platform it stores decides whether and how the map is fed. The framed page counts the
 * messages it gets in #count and shows their content in #received, and mapAnswer in the route
 * steers how it answers. Running the page clock drives the once-a-second repeat, which goes on
 * until an answer is accepted.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpApp, shown } from "./harness";

const app = setUpApp();

/**
 * Whether a call is made at once follows the browser's user agent; the platform in localStorage is
 * a separate setting, used by the map tests.
 */
const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
const SHIFT = "index/ParkBusPart3?objectid=1&itemobjectid=11&title=1号线&time=08:00&start=园区东门&end=科技园";
const LIVE_MAP = "index/ParkRoute?objectid=1&itemobjectid=11";

interface PhoneAt {
  platform?: "android" | "ios";
  userAgent?: string;
  /** the app's timers run on a clock the test moves */
  clock?: boolean;
}

/**
 * Stores a platform only when one is given; the test without a stored platform depends on the key
 * staying unset.
 */
async function openAt(route: string, { platform, userAgent, clock }: PhoneAt = {}): Promise<Page> {
  await app.control.settings({ edition: "dravel", bridge: "fake" });
  const page = await app.phone({ device: userAgent ? { userAgent } : {} });
  // Has to come before any navigation, or the app's timers would be set on the real clock.
  if (clock) await page.clock.install();
  if (platform) {
    await page.goto(`${app.url}settings.js`);
    await page.evaluate((value) => localStorage.setItem("platform", value), platform);
  }
  await page.goto(`${app.url}#/${route}`);
  await shown(page, route);
  return page;
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const phoneCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls ?? []).filter((call) => call.fn === "callNumber").map((call) => call.args),
  );
const mapPage = (page: Page) => page.frameLocator("#seebusdriverIframe");
/**
 * Empty text turns into 0, so the count can be read before any message has come.
 */
const mapCount = async (page: Page) => Number(await mapPage(page).locator("#count").textContent());
/**
 * Throws on empty text, so it is read only after mapCount has shown a message.
 */
const received = async (page: Page) =>
  JSON.parse((await mapPage(page).locator("#received").textContent()) ?? "") as Record<string, string>;
/** The opening stations have come: the panel names the start. */
const panelShown = (page: Page) => page.locator(".bus-route_station-start", { hasText: "园区东门" }).waitFor();
/**
 * evaluateAll does not wait for rows to appear, so callers await panelShown or poll.
 */
const rowTexts = (page: Page) =>
  page.locator(".bus-route_station").evaluateAll((rows) => rows.map((row) => row.textContent));

describe("a departure's stations", () => {
  it("shows the header, each station's progress and the driver, and leads to the live map", async () => {
    const page = await openAt(SHIFT);
    await page.getByText("本次班车由 张师傅 发车").waitFor();
    await expect.poll(() => page.locator(".bus-shift_time").textContent()).toBe("08:00分发车");
    const state = (name: string) => page.locator(".bus-shift_station", { hasText: name }).locator(".bus-shift_state");
    expect(await state("软件园").textContent()).toBe("已到站");
    expect(await state("园区东门").textContent()).toBe("已过站");
    expect(await state("科技园").textContent()).toBe("还有2站");
    // The number in "还有2站" is an element of its own: it is red while the text around it stays
    // grey.
    const count = state("科技园").locator(".bus-shift_count");
    expect(await count.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(232, 51, 51)");
    expect(await state("科技园").evaluate((element) => getComputedStyle(element).color)).toBe("rgb(187, 187, 187)");

    await button(page, "查看班车实时位置").click();
    await shown(page, "index/ParkRoute");
    // the router adds its history key after the query
    expect(await page.evaluate(() => window.location.hash)).toMatch(
      /^#\/index\/ParkRoute\?objectid=1&itemobjectid=11(&_k=\w+)?$/,
    );
  });

  // An undefined user agent leaves the phone's default one, which here stands for the Android
  // case.
  it.each([
    ["an Android phone asks first", undefined, true],
    ["an iPhone calls at once", IPHONE_UA, false],
  ])("the hotline: %s", async (_case, userAgent, asks) => {
    const page = await openAt(SHIFT, { userAgent });
    await button(page, "0571-87770000").click();
    if (asks) {
      const dialog = page.getByRole("dialog").filter({ hasText: "0571-87770000" });
      await dialog.getByText("取消", { exact: true }).waitFor();
      // Read while the question is still open, to show that nothing is dialled before 呼叫 is
      // pressed.
      expect(await phoneCalls(page)).toEqual([]);
      await dialog.getByText("呼叫", { exact: true }).click();
    }
    await expect.poll(() => phoneCalls(page)).toEqual([["0571-87770000"]]);
  });
});

describe("the live bus map", () => {
  it.each([
    ["android", "gaode"],
    ["ios", undefined],
  ] as const)("on %s feeds the map page the opening reply once it answers", async (platform, gaode) => {
    const page = await openAt(LIVE_MAP, { platform, clock: true });
    await panelShown(page);
    // The stations are on screen but no message has gone out: the first comes a second later, not
    // at once.
    expect(await mapCount(page)).toBe(0);
    await page.clock.runFor(1000);
    await expect.poll(() => mapCount(page)).toBe(1);
    expect(await received(page)).toEqual({
      positionLngLat: JSON.stringify({ lng: "120.108", lat: "30.206" }),
      stations: JSON.stringify(
        [
          ["120.101", "30.201"],
          ["120.105", "30.204"],
          ["120.110", "30.208"],
          ["120.116", "30.212"],
          ["120.121", "30.215"],
        ].map(([lng, lat]) => ({ lng, lat })),
      ),
      biaoStations: JSON.stringify(
        [
          ["120.101", "30.201"],
          ["120.110", "30.208"],
          ["120.116", "30.212"],
          ["120.121", "30.215"],
        ].map(([lng, lat]) => ({ lng, lat })),
      ),
      objectid: "1",
      itemobjectid: "11",
      url: `${app.url}main/`,
      ...(gaode ? { gaode } : {}),
    });
    // Three more seconds would bring three more messages if the map page's answer had not ended
    // the repeat.
    await page.clock.runFor(3000);
    expect(await mapCount(page)).toBe(1);
    // One request in the log means that the map is fed from the reply that filled the panel, not
    // from a second reading.
    expect((await app.control.log()).filter((entry) => entry.path.endsWith("ListStations/0/11"))).toHaveLength(1);
  });

  it("posts nothing without a stored platform", async () => {
    const page = await openAt(LIVE_MAP, { clock: true });
    // With the stations already there, the missing platform is what keeps the count at 0.
    await panelShown(page);
    await page.clock.runFor(3000);
    expect(await mapCount(page)).toBe(0);
  });

  it("keeps posting once a second to a map page that never answers, whatever else arrives", async () => {
    const page = await openAt(`${LIVE_MAP}&mapAnswer=never`, { platform: "ios", clock: true });
    await panelShown(page);
    // Two seconds give two messages and the three further on give five. Had either foreign message
    // passed for an answer, the count would have stayed at 2.
    await page.clock.runFor(2000);
    await expect.poll(() => mapCount(page)).toBe(2);
    await page.evaluate(() => {
      // the app's own window, of the map server's origin, and a frame of another origin
      window.postMessage({ taken: true }, window.location.origin);
      const other = document.createElement("iframe");
      // A sandbox without allow-same-origin gives the frame an opaque origin, so its message comes
      // from another origin than the map page's.
      other.setAttribute("sandbox", "allow-scripts");
      other.srcdoc = "<script>parent.postMessage({ taken: true }, '*')</script>";
      document.body.append(other);
    });
    await page.locator("iframe[sandbox]").waitFor({ state: "attached" });
    await page.clock.runFor(3000);
    await expect.poll(() => mapCount(page)).toBe(5);
  });

  it("takes as the answer only one that comes after the repeat began", async () => {
    // Holding the stations back for a second lets the map page load and send its early answer
    // before there is anything to post.
    await app.control.delay("Bus/BusShift/ListStations/0/11", 1000);
    const page = await openAt(`${LIVE_MAP}&mapAnswer=early`, { platform: "ios", clock: true });
    await mapPage(page).locator("#count").waitFor();
    await panelShown(page);
    await page.clock.runFor(1000);
    // The first message shows that the early answer did not call off the repeat. The count then
    // stays at 1, since the answer to that message did.
    await expect.poll(() => mapCount(page)).toBe(1);
    await page.clock.runFor(3000);
    expect(await mapCount(page)).toBe(1);
  });

  it("lists the start, the stops and the terminal with their states; hides them for the full map", async () => {
    const page = await openAt(LIVE_MAP, { platform: "ios" });
    await panelShown(page);
    // textContent joins a row's parts: name, state and role. 创业路 is one station ahead of the bus
    // and 科技园 two, while 软件园 shows the time it was reached.
    expect(await rowTexts(page)).toEqual([
      "园区东门已过站 始发",
      "软件园08:18途径",
      "创业路还有1站途径",
      "科技园还有2站 终点",
    ]);
    await expect
      .poll(() => page.locator(".bus-route_panel .bus-phones_row").allTextContents())
      .toEqual(["司机电话：13900000011", "班车队长电话：13900000012", "总投诉电话：0571-87770000"]);
    await page.getByText("发车司机：张师傅").waitFor();

    await button(page, "全屏").click();
    await button(page, "展开站点").waitFor();
    // The panel is taken out of the page rather than just hidden, so its count is 0 until 展开站点
    // brings it back.
    expect(await page.locator(".bus-route_panel").count()).toBe(0);
    await button(page, "展开站点").click();
    await panelShown(page);
    await button(page, "全屏").waitFor();
  });

  it("calls the driver on an iPhone at once", async () => {
    const page = await openAt(LIVE_MAP, { userAgent: IPHONE_UA });
    await panelShown(page);
    await page.getByText("司机电话：13900000011").click();
    await expect.poll(() => phoneCalls(page)).toEqual([["13900000011"]]);
  });

  it("reads the states again on 刷新 and posts nothing new", async () => {
    const page = await openAt(LIVE_MAP, { platform: "ios", clock: true });
    await panelShown(page);
    await page.clock.runFor(1000);
    await expect.poll(() => mapCount(page)).toBe(1);
    await button(page, "刷新").click();
    // Before the refresh this row read "还有1站", so the time shows that a new reply was drawn.
    await expect.poll(() => rowTexts(page)).toContain("创业路08:22途径");
    // The opening reads ListStations/0/11 and the refresh ListStations/1/11, which tells the two
    // apart in the log.
    expect((await app.control.log()).map((entry) => entry.path)).toContain("/main/Bus/BusShift/ListStations/1/11");
    await page.clock.runFor(3000);
    expect(await mapCount(page)).toBe(1);
  });
});
