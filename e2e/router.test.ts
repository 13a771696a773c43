import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROUTES } from "../src/routing/route-table";
import { goTo, headerTitle, settled, setUpApp, shown } from "./harness";

const app = setUpApp();

const address = (page: Page) => page.evaluate(() => window.location.hash);

/** A fresh phone at a hash written as it comes, with the screen it leads to drawn. */
async function openAt(hash: string, screen: string) {
  const page = await app.phone();
  await page.goto(`${app.url}${hash}`);
  await shown(page, screen);
  return page;
}

describe("addresses and matching", () => {
  it.each([
    ["#index/Bound", "/index/Bound"],
    ["#/index/Bound", "/index/Bound"],
    ["#/INDEX/bound", "/INDEX/bound"],
  ])("%s shows the card page in the full address form", async (hash, pathname) => {
    const page = await openAt(hash, "index/Bound");
    expect(await headerTitle(page).textContent()).toBe("Brenlo卡");
    expect((await address(page)).startsWith(`#${pathname}?_k=`)).toBe(true);
  });

  it("rewrites a short address in place, so going back never returns to it", async () => {
    const page = await app.open("index/DiningList");
    expect(await headerTitle(page).textContent()).toBe("设置");
    const length = await page.evaluate(() => window.history.length);
    await page.evaluate(() => {
      window.location.hash = "#index/ParkSelection";
    });
    await shown(page, "index/ParkSelection");
    expect(await headerTitle(page).textContent()).toBe("园区选择");
    expect(await page.evaluate(() => window.history.length)).toBe(length + 1);
    expect(await address(page)).toMatch(/^#\/index\/ParkSelection\?_k=\w+$/);
    await page.goBack();
    await shown(page, "index/DiningList");
    expect(await headerTitle(page).textContent()).toBe("设置");
    expect(await address(page)).toMatch(/^#\/index\/DiningList\?_k=\w+$/);
  });

  it.each([
    ["", ""],
    ["#/", ""],
    ["#/index/Index", "index/Index"],
  ])("%j shows the home route %j in the tab frames", async (hash, route) => {
    const page = await openAt(hash, route);
    expect(await page.locator(".route-screen #mainContents").count()).toBe(1);
    expect(await page.locator(".route-header").count()).toBe(0);
  });

  it.each([
    ["index/ParkSelection", "园区选择"],
    ["index/TKParkSelection", "选择园区"],
  ])("%s is titled %s", async (route, title) => {
    const page = await app.open(route);
    expect(await headerTitle(page).textContent()).toBe(title);
  });

  it("shows an address that names no screen with a way home", async () => {
    const page = await app.open("index/NoSuchPage");
    await page.getByRole("button", { name: "返回首页" }).click();
    await shown(page, "index/Index");
  });
});

describe("frames", () => {
  const eighteen = "一二三四五六七八九十一二三四五六七八";

  it("shows a query title of 18 characters plainly and scrolls one of 19", async () => {
    const page = await app.open(`index/DiningList?title=${encodeURIComponent(eighteen)}`);
    expect(await headerTitle(page).textContent()).toBe(eighteen);
    expect(await page.locator(".animate-park").count()).toBe(0);
    await goTo(page, `index/DiningList?title=${encodeURIComponent(`${eighteen}九`)}`);
    const marquee = page.locator(".animate-park-text");
    await expect.poll(() => marquee.textContent()).toBe(`${eighteen}九`);
    expect(await marquee.evaluate((el) => getComputedStyle(el).animationName)).toBe("wordsLoop");
  });

  it("keeps the route title for an empty title and shows angle brackets as text", async () => {
    const page = await app.open("index/DiningList?title=");
    expect(await headerTitle(page).textContent()).toBe("设置");
    await goTo(page, `index/DiningList?title=${encodeURIComponent("<b>加粗</b>")}`);
    await expect.poll(() => headerTitle(page).textContent()).toBe("<b>加粗</b>");
    expect(await page.locator(".route-header b").count()).toBe(0);
  });

  it("shows pay_big with no frame, header or tab frame", async () => {
    const page = await app.open("pay_big");
    expect(await page.locator(".route-header, #mainContents, #scrollDiv, .frame-content").count()).toBe(0);
  });

  it.each([
    ["login", 3],
    ["RegisterStepOne", 3],
    ["ForgetPwdOne", 2],
    ["ChangePwd", 1.4],
  ])("%s starts its content at %s rem", async (route, rem) => {
    const page = await app.open(route);
    const offset = await page.evaluate(() => {
      const content = document.querySelector(".frame-content") as HTMLElement;
      const unit = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      return content.getBoundingClientRect().top / unit;
    });
    expect(offset).toBeCloseTo(rem, 5);
  });

  it("draws the not-found picture half the page wide", async () => {
    const page = await app.open("NoNet");
    const [picture, viewport] = await page
      .locator(".fallback-page_picture")
      .evaluate((el) => [el.getBoundingClientRect().width, document.documentElement.clientWidth]);
    expect(picture).toBeCloseTo(viewport / 2, 0);
  });

  it("draws the floating back icon on full-screen pages, leading a guest home", async () => {
    const page = await app.open("notice");
    await page.getByLabel("返回").click();
    await shown(page, "index/Index");
    expect(await address(page)).toMatch(/^#\/index\/Index\?_k=/);
  });

  it("gives a kit button the same physical size at device scale 1 and 3", async () => {
    mkdirSync("e2e/screens", { recursive: true });
    const sizes: number[][] = [];
    for (const deviceScaleFactor of [1, 3]) {
      const page = await app.open("NoNet", { device: { deviceScaleFactor } });
      const button = page.getByRole("button", { name: "刷新重试" });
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

describe("a screen whose code cannot be fetched", () => {
  it("shows the load failure with its retry, and loads when its address is shown again", async () => {
    // the default park's home, whose version check fails while the error page's chunks cannot be had
    await app.control.settings({ edition: null });
    const page = await app.phone();
    const chunks = /\/assets\/(HeaderFrame|NetErrorPage)-[\w-]+\.js$/;
    await page.route(chunks, (route) => route.abort("internetdisconnected"));
    let fail = () => {};
    const asked = new Promise<void>((seen) => {
      void page.route("**/Public/App/Version**", (route) => {
        fail = () => void route.abort("internetdisconnected");
        seen();
      });
    });
    await page.goto(`${app.url}#/index/Index`);
    await shown(page, "index/Index");
    await asked;
    await settled(page, (request) => request.url().includes("/Public/App/Version"));
    fail();
    await shown(page, "index/NetError");
    await page.getByRole("button", { name: "页面加载失败，请点击重试" }).waitFor();
    await page.unroute(chunks);
    await goTo(page, "index/Index");
    await goTo(page, "index/NetError?url=%23%2Findex%2FIndex");
    await page.getByText("此处刷新").waitFor();
    expect(await headerTitle(page).textContent()).toBe("错误");
  });
});

/**
 * Records, from now on, each screen the page draws with the address it is drawn at, so that a
 * screen is seen even when its page moves on at once (a guest sent to sign in, a failed request).
 */
async function recordScreens(page: Page): Promise<(from: number) => Promise<[string, string][]>> {
  await page.evaluate(() => {
    const drawn: [string, string][] = [];
    (window as { screensDrawn?: [string, string][] }).screensDrawn = drawn;
    new MutationObserver(() => {
      const route = document.querySelector(".route-screen")?.getAttribute("data-route");
      const [lastRoute, lastAddress] = drawn[drawn.length - 1] ?? [];
      if (route === undefined || route === null) return;
      if (route !== lastRoute || window.location.hash !== lastAddress) drawn.push([route, window.location.hash]);
    }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-route"] });
  });
  return (from) =>
    page.evaluate((from) => ((window as { screensDrawn?: [string, string][] }).screensDrawn ?? []).slice(from), from);
}

/**
 * Whether a refused request is one a page opened at its bare address makes: the page asks with the
 * id its address did not give, as an empty path segment, an address ending where the id would
 * follow, or an empty query value, and the server refuses it (4xx). A server fault (5xx) never is.
 */
function asksWithoutId(address: string, status: number): boolean {
  if (status >= 500) return false;
  const { pathname, searchParams } = new URL(address);
  return pathname.includes("//") || pathname.endsWith("/") || [...searchParams.values()].includes("");
}

describe("every route", () => {
  it("opens in the built app without an error, at its full address", async () => {
    const page = await app.open("index/Index");
    const screensSince = await recordScreens(page);
    // the console names no address: these say which request failed
    const failed: string[] = [];
    page.on("response", (response) => {
      if (response.status() >= 400 && !asksWithoutId(response.url(), response.status()))
        failed.push(`${response.status()} ${response.url()}`);
    });
    let seen = 0;
    for (const route of ROUTES) {
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, `#/${route.path}`);
      // a screen's code comes when it is first asked for, which takes seconds on a busy machine
      await expect
        .poll(async () => (await screensSince(seen)).find(([drawn]) => drawn === route.path), { timeout: 10_000 })
        .toBeDefined();
      const drawn = await screensSince(seen);
      seen += drawn.length;
      const [, address] = drawn.find(([screen]) => screen === route.path) ?? [];
      expect(address?.startsWith(`#/${route.path}?_k=`), `${route.path} drawn at ${address}`).toBe(true);
    }
    // a refused request shows in the console as a failed load, named by the list above
    const errors = app.consoleErrors(page).filter((error) => !error.startsWith("Failed to load resource"));
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
  }, 120_000);
});
