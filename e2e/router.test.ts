import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROUTES } from "../src/routing/route-table";
import { collectErrors, setUpApp } from "./harness";

const app = setUpApp();

const headerTitle = (page: Page) => page.locator(".adm-nav-bar-title").first();

async function open(page: Page, hash: string) {
  await page.goto(`${app.url}${hash}`);
}

describe("addresses and matching", () => {
  it.each([
    ["#index/Bound", "/index/Bound"],
    ["#/index/Bound", "/index/Bound"],
    ["#/INDEX/bound", "/INDEX/bound"],
  ])("%s shows the card page in the full address form", async (hash, pathname) => {
    const page = await app.phone();
    await open(page, hash);
    await expect.poll(() => headerTitle(page).textContent()).toBe("Brenlo卡");
    const address = await page.evaluate(() => window.location.hash);
    expect(address.startsWith(`#${pathname}?_k=`)).toBe(true);
  });

  it("rewrites a short address in place, so going back never returns to it", async () => {
    const page = await app.phone();
    await open(page, "#/index/DiningList");
    await expect.poll(() => headerTitle(page).textContent()).toBe("设置");
    const length = await page.evaluate(() => window.history.length);
    await page.evaluate(() => {
      window.location.hash = "#index/ParkSelection";
    });
    await expect.poll(() => headerTitle(page).textContent()).toBe("园区选择");
    expect(await page.evaluate(() => window.history.length)).toBe(length + 1);
    expect(await page.evaluate(() => window.location.hash)).toMatch(/^#\/index\/ParkSelection\?_k=\w+$/);
    await page.goBack();
    await expect.poll(() => headerTitle(page).textContent()).toBe("设置");
    expect(await page.evaluate(() => window.location.hash)).toMatch(/^#\/index\/DiningList\?_k=\w+$/);
  });

  it.each(["", "#/", "#/index/Index"])("%j shows the home route in the tab frames", async (hash) => {
    const page = await app.phone();
    await open(page, hash);
    await expect.poll(() => page.locator("#mainContents .unavailable-page_title").textContent()).toBe("首页");
    expect(await page.locator(".route-header").count()).toBe(0);
  });

  it.each([
    ["#/index/ParkSelection", "园区选择"],
    ["#/index/TKParkSelection", "选择园区"],
  ])("%s is titled %s", async (hash, title) => {
    const page = await app.phone();
    await open(page, hash);
    await expect.poll(() => headerTitle(page).textContent()).toBe(title);
  });

  it("shows an address that names no screen with a way home", async () => {
    const page = await app.phone();
    await open(page, "#/index/NoSuchPage");
    await page.getByText("返回首页").click();
    await expect.poll(() => page.locator("#mainContents .unavailable-page_title").textContent()).toBe("首页");
  });
});

describe("frames", () => {
  const eighteen = "一二三四五六七八九十一二三四五六七八";

  it("shows a query title of 18 characters plainly and scrolls one of 19", async () => {
    const page = await app.phone();
    await open(page, `#/index/DiningList?title=${encodeURIComponent(eighteen)}`);
    await expect.poll(() => headerTitle(page).textContent()).toBe(eighteen);
    expect(await page.locator(".animate-park").count()).toBe(0);
    await open(page, `#/index/DiningList?title=${encodeURIComponent(`${eighteen}九`)}`);
    const marquee = page.locator(".animate-park-text");
    await expect.poll(() => marquee.textContent()).toBe(`${eighteen}九`);
    expect(await marquee.evaluate((el) => getComputedStyle(el).animationName)).toBe("wordsLoop");
  });

  it("keeps the route title for an empty title and shows angle brackets as text", async () => {
    const page = await app.phone();
    await open(page, "#/index/DiningList?title=");
    await expect.poll(() => headerTitle(page).textContent()).toBe("设置");
    await open(page, `#/index/DiningList?title=${encodeURIComponent("<b>加粗</b>")}`);
    await expect.poll(() => headerTitle(page).textContent()).toBe("<b>加粗</b>");
    expect(await page.locator(".adm-nav-bar-title b").count()).toBe(0);
  });

  it("shows pay_big with no frame, header or tab frame", async () => {
    const page = await app.phone();
    await open(page, "#/pay_big");
    await expect.poll(() => page.locator(".unavailable-page_title").textContent()).toBe("放大");
    expect(await page.locator(".route-header, #mainContents, #scrollDiv, .frame-content").count()).toBe(0);
  });

  it.each([
    ["#/login", 3],
    ["#/RegisterStepOne", 3],
    ["#/ForgetPwdOne", 2],
    ["#/ChangePwd", 1.4],
  ])("%s starts its content at %s rem", async (hash, rem) => {
    const page = await app.phone();
    await open(page, hash);
    await page.locator(".frame-content > *").first().waitFor();
    const offset = await page.evaluate(() => {
      const content = document.querySelector(".frame-content") as HTMLElement;
      const unit = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      return content.getBoundingClientRect().top / unit;
    });
    expect(offset).toBeCloseTo(rem, 5);
  });

  it("draws the floating back icon on full-screen pages, leading a guest home", async () => {
    const page = await app.phone();
    await open(page, "#/notice");
    await page.getByLabel("返回").click();
    await expect.poll(() => page.evaluate(() => window.location.hash)).toMatch(/^#\/index\/Index\?_k=/);
  });

  it("gives a kit button the same physical size at device scale 1 and 3", async () => {
    mkdirSync("e2e/screens", { recursive: true });
    const sizes: number[][] = [];
    for (const deviceScaleFactor of [1, 3]) {
      const page = await app.phone({ deviceScaleFactor });
      await open(page, "#/index/DiningList");
      const button = page.getByRole("button", { name: "返回首页" });
      await button.waitFor();
      await page.screenshot({ path: `e2e/screens/kit-button-scale-${deviceScaleFactor}.png` });
      // the button's size in the screen's own points: layout pixels times the viewport's scale
      sizes.push(
        await button.evaluate((el) => {
          const rect = el.getBoundingClientRect();
          const scale = window.visualViewport?.scale ?? 1;
          return [rect.width * scale, rect.height * scale];
        }),
      );
    }
    // the kit's one-pixel borders stay hairlines, one device pixel thin at every scale
    expect(Math.abs(sizes[1][0] - sizes[0][0])).toBeLessThan(2);
    expect(Math.abs(sizes[1][1] - sizes[0][1])).toBeLessThan(2);
  });
});

describe("every route", () => {
  it("opens in the built app without an error", async () => {
    const page = await app.phone();
    const errors = collectErrors(page);
    await open(page, "#/index/Index");
    for (const route of ROUTES) {
      await page.evaluate((path) => {
        window.location.hash = `#/${path}`;
      }, route.path);
      await page.waitForFunction(
        (path) => window.location.hash.startsWith(`#/${path}?_k=`) && document.querySelector("#root *") !== null,
        route.path,
      );
    }
    expect(errors).toEqual([]);
  }, 120_000);
});
