/*
 * Checks what the page does while it loads, before anything is tapped: the title, the keys it
 * writes to localStorage, and the root font and viewport scale it derives from the user agent. The
 * tests put values into storage or change the settings and then reload, since start-up is what
 * rewrites them.
 */
import { describe, expect, it } from "vitest";
import { setUpApp, shown } from "./harness";

const app = setUpApp();

const DESKTOP_UA =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36";
const androidWebkit = (build: string) =>
  `Mozilla/5.0 (Linux; Android 4.4; HM NOTE) AppleWebKit/${build} (KHTML, like Gecko) Version/4.0 Mobile Safari/${build}`;

describe("page start-up", () => {
  it("is titled DravelAPP and writes the edition and scroll keys at every load", async () => {
    const page = await app.phone();
    await page.goto(app.url);
    await shown(page, "");
    expect(await page.title()).toBe("DravelAPP");
    // These values differ from the ones start-up writes, so the check after the reload can only
    // pass if they were overwritten.
    await page.evaluate(() => {
      localStorage.setItem("WhichProject", "torvik");
      localStorage.setItem("home_scroll_top", "300");
      localStorage.setItem("talk_scroll_top", "12");
    });
    await page.reload();
    const keys = await page.evaluate(() => [
      localStorage.getItem("WhichProject"),
      localStorage.getItem("home_scroll_top"),
      localStorage.getItem("talk_scroll_top"),
    ]);
    expect(keys).toEqual(["dravel", "0", "0"]);
    expect(await page.locator("#root").count()).toBe(1);
    expect(await page.locator("#toast").isHidden()).toBe(true);
    expect(await page.locator("#toastdw").isHidden()).toBe(true);
    expect(await page.locator('meta[name="format-detection"]').getAttribute("content")).toBe("telephone=no");
    expect(app.consoleErrors(page)).toEqual([]);
  });

  it("writes the edition the deployment settings carry, and none for the default park", async () => {
    const page = await app.open("", { edition: "melvash" });
    expect(await page.evaluate(() => localStorage.getItem("WhichProject"))).toBe("melvash");
    // The earlier load has left melvash in storage, so a null after this reload means that the key
    // was removed, not merely left unwritten.
    await app.control.settings({ edition: null });
    await page.reload();
    expect(await page.evaluate(() => localStorage.getItem("WhichProject"))).toBeNull();
  });

  // The font is 50px times the ratio. Only the Android WebKit 537 agent takes the device scale as
  // its ratio, 3 × 50 = 150px; the other two stay at 1 although their device scale is also 3.
  it.each([
    ["a desktop agent", DESKTOP_UA, 3, "50px", 1],
    ["an Android WebKit 537 agent", androidWebkit("537.36"), 3, "150px", 3],
    ["an Android WebKit 534 agent", androidWebkit("534.30"), 3, "50px", 1],
  ])("sizes the root font for %s at device scale %i", async (_name, userAgent, deviceScaleFactor, font, ratio) => {
    const page = await app.open("", { device: { userAgent, deviceScaleFactor, isMobile: true } });
    const sized = await page.evaluate(() => ({
      font: getComputedStyle(document.documentElement).fontSize,
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute("content"),
      scale: (window as { viewportScale?: number }).viewportScale,
    }));
    expect(sized.font).toBe(font);
    expect(sized.scale).toBe(ratio);
    expect(sized.viewport).toContain(`initial-scale=${1 / ratio}`);
  });
});
