/*
 * Opens the home page in a real browser, in one of the app's editions, and checks what it draws,
 * where its icons lead, what it keeps in storage and when its dialogs appear. The tests go through
 * openHome, which fixes the edition, the version reply and the stored records before the page
 * loads, because the app reads them as it starts. They then tap through the locator helpers and
 * read results back from the address, localStorage, sessionStorage or the calls recorded on
 * window.__phone. Reads that do not wait by themselves are polled, or come after a wait for
 * something that proves the page got that far.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Edition } from "../src/settings";
import { setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

interface HomeOptions {
  /**
   * Leaving it out gives dravel, but null is passed on as null, since a destructuring default
   * replaces undefined alone. The version check uses null for the default park.
   */
  edition?: Edition | null;
  /**
   * Left out, the page opens for a guest.
   */
  user?: string;
  /** the version reply in place of the stand-in's */
  version?: Record<string, string>;
  /** persistent records written before the app starts */
  stored?: Record<string, string>;
}

/** A fresh phone of the edition on the home page, once its screen is drawn. */
async function openHome({ edition = "dravel", user, version, stored }: HomeOptions = {}): Promise<Page> {
  await app.control.settings({ edition, bridge: "fake" });
  const page = await app.phone({ user });
  // Has to stand before goto: a route catches just the requests sent after it is registered. With
  // no version given, the request goes through to the server.
  if (version) {
    await page.route("**/main/Public/App/Version", (route) => route.fulfill({ json: version }));
  }
  if (stored) {
    // An init script runs ahead of the page's own scripts, and again on a reload, so the records
    // would then overwrite what the app had changed. The function runs inside the browser and
    // cannot see `stored` from here, hence the argument.
    await page.addInitScript((records) => {
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    }, stored);
  }
  await page.goto(`${app.url}#/index/Index`);
  await shown(page, "index/Index");
  return page;
}

const icons = (page: Page) => page.locator(".home-top_icon");
/**
 * hasText matches part of the text, so a name contained in another icon's label would find both,
 * and click() fails on two matches.
 */
const icon = (page: Page, name: string) => page.locator(".home-top_icon", { hasText: name });
const favourites = (page: Page) => page.locator(".home-my-services .service-item_name");
/** The query of the address, without the router's state key. */
const query = (page: Page) =>
  page.evaluate(() => {
    // The router keeps the query inside the hash, so location.search would not hold it.
    // "#/login?url=index/recruitment&_k=x" gives { url: "index/recruitment" }, and a hash without
    // "?" gives {}.
    const { _k, ...values } = Object.fromEntries(new URLSearchParams(window.location.hash.split("?")[1] ?? ""));
    return values;
  });
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );
/** The element that scrolls the home page: its frame's scrolling content, or the document's. */
const homeScroller = (page: Page) =>
  page.evaluateHandle(() => {
    // Climbs from the parent of .home-page and takes the nearest ancestor styled to scroll, even
    // if its content does not overflow yet. Without a .home-page the loop ends at once and the
    // document's scroller is returned.
    for (let node = document.querySelector(".home-page")?.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === "auto" || overflowY === "scroll") return node;
    }
    return document.scrollingElement ?? document.documentElement;
  });
const homeOffset = async (page: Page) => (await homeScroller(page)).evaluate((node) => node.scrollTop);
/**
 * Storage holds text, so this is a string, or null before the first write; compare it with
 * String(offset), not with the number.
 */
const keptHomeOffset = (page: Page) => page.evaluate(() => localStorage.getItem("home_scroll_top"));

describe("the dravel home page", () => {
  it("shows the icon row, the headlines two to a slide, the favourites and the service centre above the tab bar", async () => {
    const page = await openHome({ user: PERSONAL });
    await expect.poll(() => icons(page).count()).toBe(8);
    await page.getByText("公共服务平台").waitFor();
    // three headlines: the first two on one slide, the third alone beside an empty line
    const slides = page.locator(".headline-ticker .adm-swiper-item");
    await expect.poll(() => slides.count()).toBe(2);
    expect(await slides.nth(1).locator(".headline-ticker_line").allTextContents()).toEqual(["停车场改造通知", ""]);
    await expect.poll(() => favourites(page).allTextContents()).toEqual(["会议室", "人才公寓", "餐厅"]);
    await page.getByRole("heading", { name: "生活服务" }).waitFor();
    await page.locator(".edition-tab-bar").getByText("服务").waitFor();
    await page.locator(".service-centre img").first().waitFor();
    // the kit's carousel brings a height rule of its own, in a stylesheet that may come later
    const [banner, rem] = await page.evaluate(() => [
      document.querySelector(".service-centre_banner")?.getBoundingClientRect().height,
      Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
    ]);
    // With 0 digits toBeCloseTo allows a difference below 0.5 px. At a root font size of 50 px the
    // banner should be 105 px high, so 104.7 passes and 107 fails.
    expect(banner).toBeCloseTo(2.1 * (rem ?? 0), 0);
    await page.screenshot({ path: "e2e/screens/home-dravel.png" });

    await page.locator(".home-top_headlines").click();
    await shown(page, "TipList");
  });

  it("shows a guest the heading of the favourites alone", async () => {
    const page = await openHome();
    await page.getByRole("heading", { name: "生活服务" }).waitFor();
    await page.getByText("我的服务").waitFor();
    // count() reads at once, so the two waits above matter: a zero taken before the section is
    // drawn would prove nothing.
    expect(await favourites(page).count()).toBe(0);
  });

  it.each([
    ["an icon without an address", undefined, "智慧食堂", "index/Building", {}],
    ["the job board for a guest", undefined, "热招岗位", "login", { url: "index/recruitment" }],
    ["the job board for a user", PERSONAL, "热招岗位", "index/recruitment", { id: "5", title: "热招岗位" }],
    ["an icon with an id", undefined, "食堂菜单", "index/DiningList", { id: "5&skuId=7", title: "食堂菜单" }],
    ["an icon of a screen", undefined, "餐厅", "index/DiningList", {}],
  ])("opens for %s the screen its rule names", async (_case, user, name, route, expected) => {
    // The expected query is compared as a whole, so a stray parameter fails too. The id
    // "5&skuId=7" must arrive as one value: put into the address unescaped, it would be read back
    // as id "5" and a separate skuId "7".
    const page = await openHome({ user });
    await icon(page, name).click();
    await shown(page, route);
    expect(await query(page)).toEqual(expected);
  });

  it("hands web icons to the web view or the system browser, and refuses the WiFi to an enterprise account", async () => {
    const page = await openHome({ user: ENTERPRISE });
    await icon(page, "园区地图").click();
    await icon(page, "园区官网").click();
    await expect
      .poll(() => phoneCalls(page, "loadWebView"))
      .toEqual([[{ url: `${app.url}main/site/map`, barColor: "#5485EE" }]]);
    // Compares the first argument of each call and leaves any further ones open.
    expect((await phoneCalls(page, "openBrowser")).map(([url]) => url)).toEqual([`${app.url}main/site/park`]);

    await icon(page, "一键WIFI").click();
    await page.getByRole("dialog").getByText("一键WIFI仅对已认证的个人用户开放").waitFor();
  });

  it("comes back to its own scroll offset after a tile's screen was scrolled", async () => {
    const page = await openHome();
    await page.getByRole("heading", { name: "生活服务" }).waitFor();
    const tile = page.locator(".service-item_tile", { hasText: "餐厅" });
    // the sections above may still be growing (the banner comes in after the first drawing), so a
    // first scroll can find the tile in view and do nothing; and in its first second the home puts
    // back the launch's top offset, which can undo a scroll before or after it is kept
    await expect
      .poll(async () => {
        // Repeated on each poll, because a single scroll may be undone. The loop ends once the
        // offset is beyond 200 and the page has kept that same offset.
        await tile.scrollIntoViewIfNeeded();
        const offset = await homeOffset(page);
        return offset > 200 && (await keptHomeOffset(page)) === String(offset);
      })
      .toBe(true);

    // where the tap finds the home: when the top offset came back after the scroll above, the tap
    // scrolls the tile into view again, not always to the same offset
    const tap = await (await homeScroller(page)).evaluateHandle((scroller) => ({
      offset: new Promise<number>((resolve) => {
        // The promise is wrapped in an object because evaluateHandle would await a bare one and
        // block here, before the tap that resolves it. Listening in the capture phase on the
        // document reads the offset before handlers further down can react to the tap.
        document.addEventListener("pointerdown", () => resolve(scroller.scrollTop), { once: true, capture: true });
      }),
    }));
    await tile.click();
    await shown(page, "index/DiningList");
    // Here the promise is returned by itself, so evaluate waits for it. The handle is still valid
    // because the tap changes the hash without loading a new document.
    const offset = await tap.evaluate(({ offset }) => offset);
    expect(offset).toBeGreaterThan(200);
    expect(await keptHomeOffset(page)).toBe(String(offset));

    // the mouse does not wait for its wheel to be taken: unwaited, it reaches the home after the back
    const wheel = await page.evaluateHandle(() => ({
      taken: new Promise<string>((resolve) => {
        // Wrapped like the tap above. The hash at the moment of the wheel shows which screen took
        // it.
        document.addEventListener("wheel", () => resolve(window.location.hash), { once: true, capture: true });
      }),
    }));
    // Scrolls the tile's screen, so that the return has a foreign scroll to survive: neither the
    // home's offset nor the kept one may change through it.
    await page.mouse.wheel(0, 300);
    expect(await wheel.evaluate(({ taken }) => taken)).toContain("index/DiningList");
    await page.goBack();
    await shown(page, "index/Index");
    await expect.poll(() => homeOffset(page), { timeout: 3000 }).toBe(offset);
    expect(await keptHomeOffset(page)).toBe(String(offset));
  });

  it("asks for the phone's position when the store asks for it, and offers the park it stands in", async () => {
    // The stored park is 南湖园区 while the prompt must name 北岸园区, so the name checked below cannot
    // come from this record.
    const page = await openHome({
      stored: { onceopen: "1", parkidname: JSON.stringify({ parkname: "南湖园区", parkid: "12" }) },
    });
    const prompt = page.locator("#toast");
    await expect.poll(() => prompt.isVisible(), { timeout: 5000 }).toBe(true);
    expect(await prompt.innerText()).toContain("检测到你所在的位置为[北岸园区]");
  });
});

describe("each visit of the home page", () => {
  it("clears the list pages' launch keys and stores the user record the server sends", async () => {
    // The stored record has no realName, so finding one later shows that the record was replaced.
    const page = await openHome({ user: PERSONAL, stored: { userInfo: JSON.stringify({ username: PERSONAL }) } });
    const launchKeys = ["currentIndex", "statusfw", "tab", "scroll", "height"];
    // Set while the home is already open, so that the return through goBack is the visit that has
    // to clear them.
    await page.evaluate((keys) => {
      for (const key of keys) sessionStorage.setItem(key, "1");
    }, launchKeys);
    await page.locator(".home-top_icon", { hasText: "餐厅" }).click();
    await shown(page, "index/DiningList");
    await page.goBack();
    await shown(page, "index/Index");
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("userInfo") ?? "{}").realName))
      .toBeTruthy();
    // the page clears them once its first frame is on the screen
    await expect
      .poll(() => page.evaluate((keys) => keys.map((key) => sessionStorage.getItem(key)), launchKeys))
      .toEqual(launchKeys.map(() => null));
  });

  it("keeps the stored user record when the server sends none", async () => {
    const stored = JSON.stringify({ username: "kept" });
    const page = await openHome({ stored: { userInfo: stored } });
    // Waits until the server was asked for the user; before that, an unchanged record would say
    // nothing. The comparison below is on the raw text, so even a rewrite with equal fields in
    // another order would fail.
    await app.untilLogged(["/main/Setting/User/MyInfo"]);
    await page.getByText("我的服务").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("userInfo"))).toBe(stored);
  });
});

describe("the version check", () => {
  it("forces an update at or below the minimum: the dialog stays after its button", async () => {
    // The dravel replies in this group enclose the app's own version: an update is forced at
    // minimum 1.0.0, optional at minimum 0.9.9 with 1.0.1 as the newest, and absent with 1.0.0 as
    // the newest. That fits an app at 1.0.0, so a change of its version means changing these
    // numbers.
    const page = await openHome({
      version: { version: "1.0.1", minVersion: "1.0.0", platform: "ios", download: "https://apps.example.com/dravel" },
    });
    const dialog = page.getByRole("dialog", { name: "更新可用" });
    await dialog.getByText("有新的资源可用，您要立刻下载吗？").waitFor();
    await page.screenshot({ path: "e2e/screens/home-update-forced.png" });
    await dialog.getByRole("button", { name: "去下载" }).click();
    expect(await phoneCalls(page, "loadWebView")).toEqual([
      [{ url: "https://apps.example.com/dravel", barColor: "update" }],
    ]);
    expect(await dialog.isVisible()).toBe(true);
    // One button means that the forced dialog offers no way to put the update off.
    expect(await dialog.getByRole("button").count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem("platform"))).toBe("ios");
  });

  it("offers an update below the newest version, which 稍后再说 closes", async () => {
    const page = await openHome({
      version: { version: "1.0.1", minVersion: "0.9.9", platform: "android", download: "" },
    });
    const dialog = page.getByRole("dialog", { name: "发现新版本" });
    await dialog.getByText("添加新功能，还不快去更新！").waitFor();
    await page.screenshot({ path: "e2e/screens/home-update-optional.png" });
    await dialog.getByRole("button", { name: "稍后再说" }).click();
    await dialog.waitFor({ state: "detached" });
  });

  it.each([
    ["dravel, a minimum whose parts are numerically lower", "dravel", { version: "1.0.0", minVersion: "0.9.10" }],
    ["torvik, a minimum above the app", "torvik", { version: "1.0.1", minVersion: "1.0.0" }],
    ["the default park, a minimum above the app", null, { version: "1.0.1", minVersion: "1.0.0" }],
  ] as const)("shows no dialog in %s, and stores the platform", async (_case, edition, reply) => {
    // The minimum 0.9.10 guards the comparison part by part: with the dots dropped, 0910 would
    // count as more than 100 and force an update. The tk_welcome_page record keeps torvik's
    // welcome away, which the dialog count below would otherwise include.
    const page = await openHome({
      edition,
      version: { ...reply, platform: "android", download: "" },
      stored: { tk_welcome_page: "1" },
    });
    // The stored platform shows that the version reply has been handled, so the count of zero that
    // follows is not just a dialog still to come.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("platform"))).toBe("android");
    expect(await page.getByRole("dialog").count()).toBe(0);
  });
});

describe("the torvik home page", () => {
  it("welcomes once after installation", async () => {
    const page = await openHome({ edition: "torvik" });
    const welcome = page.getByRole("dialog", { name: "欢迎" });
    await welcome.getByText("Torvik科技园欢迎您，登录后可使用更多服务").waitFor();
    await page.screenshot({ path: "e2e/screens/home-torvik-welcome.png" });
    await page.getByRole("button", { name: "关闭" }).click();
    await welcome.waitFor({ state: "detached" });

    // A reload keeps localStorage, and no `stored` records were passed here that would be written
    // again, so what the first visit left decides.
    await page.reload();
    await shown(page, "index/Index");
    // An absence cannot be waited for, so the dialog gets 300 ms to appear before it is counted.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await welcome.count()).toBe(0);
  });

  it("leads from the welcome to the login page", async () => {
    const page = await openHome({ edition: "torvik" });
    await page.getByRole("button", { name: "去登录" }).click();
    await shown(page, "login");
  });
});
