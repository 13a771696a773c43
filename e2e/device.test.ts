/*
 * Plays the phone's side of the bridge against the app: the device-ready event, tapped
 * notifications and the back key. Tests open a page with the recording bridge, raise the ready
 * event through `deviceReady`, send an event through `window.__phone` and then compare the
 * address, the stored values or the recorded calls. The address includes the router's `_k` key, so
 * an unchanged hash shows that no move took place. Where nothing is expected to happen, `settled`
 * gives late effects time to show.
 */
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PushEvent } from "../src/bridge/phone-types";
import { goTo, headerTitle, settled, setUpApp, shown } from "./harness";

/**
 * No users are signed in, so the phones here start as guests.
 */
const app = setUpApp();

/**
 * Given as a device option, this takes the place of the harness's Android user agent, while its
 * viewport and touch settings remain.
 */
const IPAD_UA =
  "Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1";

/** A phone with the recording bridge, on the given screen; the bridge is not ready yet. */
const openPhone = (route: string, device?: BrowserContextOptions) =>
  app.open(route, { edition: "dravel", bridge: "fake", device });

/** Raises the bridge's device-ready event, the app's version answered as given. */
async function deviceReady(page: Page, version = "1.0.0") {
  await page.evaluate((version) => {
    // The answer is set before the event, so that it is in place when the app asks for the version
    // in response.
    window.__phone?.answer("appVersion", version);
    window.__phone?.deviceReady();
  }, version);
}

/**
 * Keeps just the name and arguments, so whole calls can be compared with plain objects; without
 * the bridge the list is empty.
 */
const calls = (page: Page) => page.evaluate(() => window.__phone?.calls.map(({ fn, args }) => ({ fn, args })) ?? []);
const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * The values come in the order of the keys named here, with null for a key that has not been
 * written.
 */
const versionKeys = (page: Page) =>
  page.evaluate(() => ["CurrentVersion", "BRAppVersion", "BRAppVersionNEW"].map((key) => localStorage.getItem(key)));

const tap = (page: Page, event: PushEvent) => page.evaluate((event) => window.__phone?.openNotification(event), event);
/**
 * Puts the fields one level down, under the Android member; the iPad test also sends them directly
 * under `extras`, where they must be ignored.
 */
const android = (extras: Record<string, unknown>): PushEvent => ({ extras: { "cn.jpush.android.EXTRA": extras } });

describe("device ready", () => {
  it("writes the three version keys on the first run and only CurrentVersion after an update", async () => {
    const page = await openPhone("index/DiningList");
    // the first screen does not wait for the bridge
    expect(await headerTitle(page).textContent()).toBe("设置");
    // The screen is drawn but the ready event has not been raised, so no version may be stored
    // yet.
    expect(await versionKeys(page)).toEqual([null, null, null]);
    await deviceReady(page, "2.0.0");
    await expect.poll(() => versionKeys(page)).toEqual(["2.0.0", "2.0.0", "2.0.0"]);
    expect((await calls(page)).map((call) => call.fn)).toContain("initPush");

    // A reload keeps `localStorage` but starts the app afresh, so the ready event has to be raised
    // again. The second run finds 2.0.0 stored, and just the first key moves on to 2.1.0.
    await page.reload();
    await shown(page, "index/DiningList");
    await deviceReady(page, "2.1.0");
    await expect.poll(() => versionKeys(page)).toEqual(["2.1.0", "2.0.0", "2.0.0"]);
    expect(app.consoleErrors(page)).toEqual([]);
  });
});

describe("a tapped notification", () => {
  // For cms the `url` field becomes the content id in the address; for notify the 77 does not
  // appear there.
  it.each([
    ["cms", "123", "index/DvDetail", /^#\/index\/DvDetail\?content=123&_k=\w+$/],
    ["notify", "77", "index/personnotify", /^#\/index\/personnotify\?_k=\w+$/],
  ])("of type %s opens its page", async (type, url, route, opened) => {
    const page = await openPhone("index/DiningList");
    await deviceReady(page);
    await tap(page, android({ type, url }));
    await shown(page, route);
    expect(await hash(page)).toMatch(opened);
    expect(app.consoleErrors(page)).toEqual([]);
  });

  it("with a www. address opens the native web view and leaves the page where it is", async () => {
    const page = await openPhone("index/DiningList");
    await deviceReady(page);
    const before = await hash(page);
    await tap(page, android({ type: "notify", url: "www.park.cn/news/8" }));
    await expect
      .poll(async () => (await calls(page)).filter((call) => call.fn === "loadWebView"))
      .toEqual([{ fn: "loadWebView", args: [{ url: "www.park.cn/news/8", barColor: "#5485EE" }] }]);
    expect(await hash(page)).toBe(before);
  });

  it("of type shop loads the page afresh at home", async () => {
    const page = await openPhone("index/DiningList");
    await deviceReady(page);
    await page.evaluate(() => {
      // A different edition is planted, and the page must have put dravel back after the load.
      localStorage.setItem("WhichProject", "torvik");
      // A property of the window survives a change of hash but not a real page load, so its
      // absence at the end proves the reload.
      (window as { loadedBefore?: boolean }).loadedBefore = true;
    });
    await tap(page, android({ type: "shop", url: "5" }));
    await expect.poll(() => hash(page)).toMatch(/^#\/\?_k=\w+$/);
    await shown(page, "");
    expect(await page.evaluate(() => (window as { loadedBefore?: boolean }).loadedBefore)).toBeUndefined();
    expect(await page.evaluate(() => localStorage.getItem("WhichProject"))).toBe("dravel");
  });

  it("on an iPad is read from the Android member, and the badge is left alone", async () => {
    const page = await openPhone("index/DiningList", { userAgent: IPAD_UA });
    await deviceReady(page);
    const before = await hash(page);
    // This event lacks the Android member and must leave the address alone. The one sent after it
    // has the member and must open content 9, which shows that events do reach the app.
    await tap(page, { extras: { type: "cms", url: "123" } });
    await settled(page);
    expect(await hash(page)).toBe(before);
    await tap(page, android({ type: "cms", url: "9" }));
    await shown(page, "index/DvDetail");
    expect(await hash(page)).toMatch(/^#\/index\/DvDetail\?content=9&_k=/);
    expect((await calls(page)).map((call) => call.fn)).not.toContain("setBadge");
  });
});

describe("the back key", () => {
  it("closes the app on the home page", async () => {
    const page = await openPhone("index/Index");
    await deviceReady(page);
    await page.evaluate(() => window.__phone?.backButton());
    expect((await calls(page)).map((call) => call.fn)).toContain("exitApp");
  });

  // The spelling matters: `index/Index` closes the app, while `index/index` goes back. The test
  // starts on another screen so that there is a step to go back to.
  it("goes back one step on the home page reached as #/index/index", async () => {
    const page = await openPhone("index/DiningList");
    await deviceReady(page);
    await goTo(page, "index/index");
    await page.evaluate(() => window.__phone?.backButton());
    await shown(page, "index/DiningList");
    expect(await hash(page)).toMatch(/^#\/index\/DiningList\?_k=/);
    const fns = (await calls(page)).map((call) => call.fn);
    expect(fns).toContain("backHistory");
    expect(fns).not.toContain("exitApp");
  });

  it.each([
    ["RechargeThree", "index/Bound", /^#\/index\/Bound\?_k=\w+$/],
    ["index/DvDetail?next=ParkingPay?", "index/Index", /^#\/index\/Index\?_k=\w+$/],
  ])("from %s opens its fixed screen", async (from, route, opened) => {
    const page = await openPhone("index/DiningList");
    await deviceReady(page);
    await goTo(page, from);
    await page.evaluate(() => window.__phone?.backButton());
    await shown(page, route);
    expect(await hash(page)).toMatch(opened);
  });

  it("does nothing on the ticket page", async () => {
    const page = await openPhone("index/DiningList");
    await deviceReady(page);
    await goTo(page, "index/TicketPage");
    // Lets the page finish its own requests first, so that calls it makes while opening fall
    // before the mark.
    await settled(page);
    const before = await hash(page);
    const mark = (await calls(page)).length;
    await page.evaluate(() => window.__phone?.backButton());
    await settled(page);
    expect(await hash(page)).toBe(before);
    // The slice leaves only calls recorded after the mark, so opening the page does not count
    // against the back key.
    expect((await calls(page)).slice(mark)).toEqual([]);
  });
});
