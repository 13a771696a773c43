/*
 * Runs the park detection inside a page of the app and checks its two prompts, what it stores and
 * when it reloads. The module is bundled once, then each test opens a phone with a given location
 * and stored park, adds the bundle and calls the detection itself. Time in the page is under the
 * test's control, so the delay before a reload can be measured without waiting for it.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { setUpApp, shown } from "./harness";
import { addBundle, bundleModule, type ModuleBundle } from "./module-bundle";

const app = setUpApp();

/** The park detection's module on its own: no screen of the app calls it yet, so a test does. */
let detection: ModuleBundle;

beforeAll(async () => {
  detection = await bundleModule("src/bridge/park-detection.ts", "parkDetection");
});

/**
 * These are fields of the page's window, typed here for the callbacks run in the page.
 * beforeReload is a mark the test sets: a reload makes a new window, so the mark is gone
 * afterwards.
 */
declare global {
  interface Window {
    parkDetection: typeof import("../src/bridge/park-detection");
    beforeReload?: boolean;
  }
}

const WEST_PARK = { latitude: 22.5431, longitude: 114.058 };
const STORED = { parkname: "北岸园区", parkid: "11" };

/** A phone on a screen of the app, its location as given, with a park stored. */
async function openPhone(
  location: { latitude: number; longitude: number } | null,
  stored: typeof STORED | null = STORED,
): Promise<Page> {
  // Without a location no permission is granted either, so the page's request for its position is
  // refused.
  const page = await app.phone({
    device: location ? { geolocation: location, permissions: ["geolocation"] } : {},
  });
  // Installed before the page loads, so that timers started by its scripts run on the controlled
  // clock.
  await page.clock.install();
  await page.goto(`${app.url}#/index/DiningList`);
  await shown(page, "index/DiningList");
  // Written to localStorage alone, before the detection is added. sessionStorage stays empty until
  // the detection itself writes there.
  if (stored) await page.evaluate((park) => localStorage.setItem("parkidname", JSON.stringify(park)), stored);
  await addBundle(page, detection);
  return page;
}

const detect = (page: Page) => page.evaluate(() => window.parkDetection.getCurrentPositions());
const stores = (page: Page) =>
  page.evaluate(() => [localStorage.getItem("parkidname"), sessionStorage.getItem("parkidname")]);

describe("the park detection", () => {
  it("offers the third park of the list, stores it on 是 and reloads 7 s later", async () => {
    const page = await openPhone(WEST_PARK);
    await detect(page);
    const prompt = page.locator("#toast");
    await expect.poll(() => prompt.isVisible()).toBe(true);
    expect(await prompt.innerText()).toContain(
      "检测到你所在的位置为[西山园区],是否需要为您切换园区？(切换后可享受该园区服务)",
    );
    await page.screenshot({ path: "e2e/screens/park-switch-prompt.png" });

    await page.evaluate(() => {
      window.beforeReload = true;
    });
    // Stops the page's time before the tap, so the reload timer advances only by runFor. The clock
    // has been running since it was installed and can only be paused at a later moment, hence the
    // extra second.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.locator("#gofixed").click();
    const chosen = JSON.stringify({ parkname: "西山园区", parkid: "13" });
    expect(await stores(page)).toEqual([chosen, chosen]);
    expect(await prompt.isVisible()).toBe(false);
    // At 6.9 s the mark must still be there; another 200 ms makes 7.1 s and passes the 7 s point.
    await page.clock.runFor(6900);
    expect(await page.evaluate(() => window.beforeReload)).toBe(true);
    // The wait starts before the clock moves, or the load event could be missed.
    const reloaded = page.waitForEvent("load");
    await page.clock.runFor(200);
    await reloaded;
    expect(await page.evaluate(() => window.beforeReload)).toBeUndefined();
    expect(await stores(page)).toEqual([chosen, chosen]);
  });

  it("asks for the location service when location is refused, until 确定 was tapped", async () => {
    const page = await openPhone(null);
    await detect(page);
    const notice = page.locator("#toastdw");
    await expect.poll(() => notice.isVisible()).toBe(true);
    expect(await page.locator("#textmain").innerText()).toBe("请前去打开“定位服务”来允许“Quenlor智慧园区”确定您的位置");
    await page.screenshot({ path: "e2e/screens/location-off-notice.png" });
    await page.locator("#okfixed").click();
    expect(await notice.isVisible()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem("upno"))).toBe("yes");
    // The tap stored "yes" under upno, and a second detection must respect it and stay silent.
    await detect(page);
    expect(await notice.isVisible()).toBe(false);
    // A refused location leaves the park alone: the stored one is unchanged and nothing was
    // written to sessionStorage.
    expect(await stores(page)).toEqual([JSON.stringify(STORED), null]);
  });

  it.each([
    ["with a park stored only hides the prompt", STORED, false],
    ["with none stored takes the default park and reloads at once", null, true],
  ])("否 %s", async (_case, stored, reloads) => {
    const page = await openPhone(WEST_PARK, stored);
    await detect(page);
    await expect.poll(() => page.locator("#toast").isVisible()).toBe(true);
    // With time stopped, a reload put on a timer would not happen, so the load awaited below shows
    // that it comes at once.
    await page.clock.pauseAt(Date.now() + 1000);
    const reloaded = reloads ? page.waitForEvent("load") : null;
    await page.locator("#nofixed").click();
    await reloaded;
    // A stored park is kept as it is. With none, the default park is expected in both storages,
    // while merely hiding the prompt leaves sessionStorage empty.
    const kept = JSON.stringify(stored ?? { parkname: "Ostrel园", parkid: "3" });
    expect(await stores(page)).toEqual([kept, reloads ? kept : null]);
    expect(await page.locator("#toast").isVisible()).toBe(false);
  });
});
