/*
 * Checks the torvik and melvash home pages and a park service page in a browser, from what they
 * draw to the screens their parts open. Each test chooses the edition and the fake bridge before
 * it creates a phone, and only then loads the address. What a tap leads to is read from the
 * address's query or from the calls recorded on `window.__phone`. Content that arrives late is
 * polled for, while the absence of an effect is checked after a short pause or after repeated
 * attempts to cause it. Request listeners, held routes and init scripts have to be in place before
 * the traffic or the page load they are meant for.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Edition } from "../src/settings";
import { headerTitle, settled, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

/** A fresh phone of the edition on the home page, once its screen is drawn. */
async function openHome(edition: Edition, user?: string): Promise<Page> {
  // The settings belong to the app the tests share, so they are set anew before every page and not
  // taken over from the test before.
  await app.control.settings({ edition, bridge: "fake" });
  const page = await app.phone({ user });
  // torvik's welcome has been seen: it would cover the home
  await page.addInitScript(() => {
    // An init script runs in every frame too. The check keeps it out of the sandboxed weather
    // frame, where reaching for localStorage would throw.
    if (window.top === window) localStorage.setItem("tk_welcome_page", "1");
  });
  await page.goto(`${app.url}#/index/Index`);
  await shown(page, "index/Index");
  return page;
}

/** The query of the address, without the router's state key. */
const query = (page: Page) =>
  page.evaluate(() => {
    // `#/index/EnterpriseDetail?objectid=e7&_k=ab12` gives `{ objectid: "e7" }`, and an address
    // without a query gives an empty object. Only the text between the first and the second
    // question mark is read, so a question mark inside a value has to be escaped in the address.
    const { _k, ...values } = Object.fromEntries(new URLSearchParams(window.location.hash.split("?")[1] ?? ""));
    return values;
  });
/**
 * Gives one argument list per call, in the order of the calls. Where nothing has been recorded the
 * result is an empty list, so a poll can simply go on.
 */
const webViews = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls ?? []).filter((call) => call.fn === "loadWebView").map((call) => call.args),
  );

/**
 * The function's name is passed in as an argument, because the inner callback runs in the browser
 * without the test's variables.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );

/** Records the activity pages the page asks for, by their number. */
function activityPages(page: Page): number[] {
  // The caller gets this same array at once, and it grows as requests go out. Requests sent before
  // the listener was added are missing from it.
  const asked: number[] = [];
  page.on("request", (request) => {
    // A URL with `ActivityMain/ListPass/2/10?` in it adds 2; other requests are ignored.
    const found = /ActivityMain\/ListPass\/(\d+)\/10\?/.exec(request.url());
    if (found) asked.push(Number(found[1]));
  });
  return asked;
}

/** Scrolls the element that scrolls the home page a little up, then to its end: one scroll report at least. */
function scrollHomeToEnd(): void {
  // Climbs from the page's parent to the nearest ancestor whose overflow lets it scroll. The
  // function is handed to the browser as it stands, so it must not use anything from this module.
  for (let node = document.querySelector(".home-page")?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") {
      // At the very end a scroll further down moves nothing and reports nothing, so the step up
      // comes first. The browser cuts the large step that follows to the real end.
      node.scrollBy(0, -40);
      node.scrollBy(0, 100_000);
      return;
    }
  }
  // Reached when no ancestor scrolls by itself, which leaves the window.
  window.scrollBy(0, -40);
  window.scrollBy(0, 100_000);
}

describe("the torvik home page", () => {
  // Counts the rows of whichever tab is open, activities or articles, by taking every direct child
  // but the footer.
  const tabRows = (page: Page) => page.locator(".home-tabs-tk_list > :not(.home-tabs-tk_footer)");

  it("shows the top bar, the banners, the favourites closed by 全部, the weather and the service pictures", async () => {
    const page = await openHome("torvik", PERSONAL);
    await page.getByRole("button", { name: "Torvik 一期" }).waitFor();
    // the bar's three parts: park, logo and the icons, in hundredths of its width
    const parts = await page
      .locator(".home-top-tk_bar")
      .evaluate((bar) =>
        [...bar.children].map((part) =>
          Math.round((100 * part.getBoundingClientRect().width) / bar.getBoundingClientRect().width),
        ),
      );
    expect(parts).toEqual([35, 30, 35]);
    // the carousel's code comes after the first frame
    await expect
      .poll(() => page.locator(".home-top-tk_banner .banner-carousel_picture").count(), { timeout: 5000 })
      .toBeGreaterThan(1);
    await expect
      .poll(() => page.locator(".home-grid-tk_tile_name").allTextContents())
      .toEqual(["会议室", "人才公寓", "餐厅", "全部"]);
    await expect.poll(() => page.locator(".home-grid-tk .headline-ticker .adm-swiper-item").count()).toBe(2);
    // the widget in a frame of no origin, its first style pieces fitted to the strip and no other
    const frame = page.locator("iframe.home-weather-tk_frame");
    await frame.waitFor();
    // The exact value matters: with allow-same-origin added, the srcdoc frame would share the
    // app's origin and could reach its storage.
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts");
    // A missing attribute becomes an empty string, so the checks below fail as ordinary
    // mismatches.
    const markup = (await frame.getAttribute("srcdoc")) ?? "";
    expect(markup).toMatch(/font-size: (28|40)px; height: (34|48)px; text-align: center/);
    // This piece must still have its own size, which shows that the fitting left it alone.
    expect(markup).toContain('<span style="font-size: 14px">');
    await page.frameLocator("iframe.home-weather-tk_frame").getByText("杭州 晴").waitFor();
    await page.getByRole("img", { name: "企业服务" }).waitFor();
    await page.screenshot({ path: "e2e/screens/home-torvik.png" });
    await page.locator(".home-tabs-tk").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "e2e/screens/home-torvik-lower.png" });

    await page.locator(".home-grid-tk_tile", { hasText: "全部" }).click();
    await shown(page, "index/service");
  });

  // The targets are functions because a locator needs the page, which exists only once the test
  // runs. An empty object expects a query with nothing in it but the router's key.
  it.each([
    ["the park button", (page: Page) => page.getByRole("button", { name: "Torvik 一期" }), "index/TKParkSelection", {}],
    ["the search", (page: Page) => page.getByRole("button", { name: "搜索" }), "index/AllSearch", {}],
    [
      "the notifications for a guest",
      (page: Page) => page.getByRole("button", { name: "消息" }),
      "login",
      { url: "index/personnotify" },
    ],
    [
      "the enterprise services",
      (page: Page) => page.getByRole("img", { name: "企业服务" }),
      "index/service_tk",
      { title: "enterprise" },
    ],
    [
      "the property services",
      (page: Page) => page.getByRole("img", { name: "物业服务" }),
      "index/service_tk",
      { title: "wuye" },
    ],
    [
      "the party services",
      (page: Page) => page.getByRole("img", { name: "党群服务" }),
      "index/PartyMasses",
      { id: "52" },
    ],
  ])("opens from %s its screen", async (_case, target, route, expected) => {
    const page = await openHome("torvik");
    await target(page).click();
    await shown(page, route);
    expect(await query(page)).toEqual(expected);
  });

  it("asks before calling the customer service on an Android phone, and opens a banner's article", async () => {
    const page = await openHome("torvik");
    // the number has come once nothing is on its way
    await settled(page);
    await page.getByRole("button", { name: "客服电话" }).click();
    await page.getByRole("dialog").getByText("0571-88886666").waitFor();
    await page.getByRole("button", { name: "呼叫" }).click();
    // Compared with the whole list of calls, so a second call to the number would fail as well.
    await expect.poll(() => phoneCalls(page, "callNumber")).toEqual([["0571-88886666"]]);

    // The carousel holds several pictures, and the active class picks the one in view.
    await page.locator(".home-top-tk_banner .adm-swiper-slide-active .banner-carousel_tap").click();
    await shown(page, "index/DvDetail");
  });

  it("loads the activity tab page by page as it is scrolled, and a tab switch starts the other tab at page 1", async () => {
    const page = await openHome("torvik");
    // Has to be attached before the tabs load their first page, or the 1 would be missing from the
    // list checked further down.
    const asked = activityPages(page);
    // the tabs' code comes after the first frame
    await expect
      .poll(() => page.locator(".home-tabs-tk").getByRole("tab").allTextContents(), { timeout: 5000 })
      .toEqual(["园区活动", "企业风采", "园区资讯"]);
    await expect.poll(() => tabRows(page).count()).toBe(10);
    // once the first page has settled, it says more is to come, and each scroll report asks for the
    // next page until the total is reached
    const footer = page.locator(".home-tabs-tk_footer");
    await expect.poll(() => footer.textContent()).toBe("正在加载");
    await expect
      .poll(
        async () => {
          // The poll does the scrolling as well as the checking: each try scrolls, then counts.
          // The rows go from 10 to 25 over three pages, the last of them bringing only five.
          await page.evaluate(scrollHomeToEnd);
          return tabRows(page).count();
        },
        { timeout: 15_000, interval: 600 },
      )
      .toBe(25);
    await expect.poll(() => footer.textContent()).toBe("加载完毕");
    // scroll reports past the total ask for nothing more
    let reports = 0;
    await expect
      .poll(
        async () => {
          // Here the poll serves as a timer that scrolls five times with pauses between, giving a
          // surplus request the time to go out.
          await page.evaluate(scrollHomeToEnd);
          reports += 1;
          return reports;
        },
        { timeout: 10_000, interval: 300 },
      )
      .toBe(5);
    // Rules out a fourth page and also a page asked for twice, which the row count alone might not
    // show.
    expect(asked).toEqual([1, 2, 3]);
    expect(await footer.textContent()).toBe("加载完毕");
    // The first activity is open to guests, so its link leads straight to the detail.
    expect(await tabRows(page).first().getAttribute("href")).toBe("#/ActivityDetail?objectid=a1");
    // a guest opens an activity for users through the login page
    expect(await tabRows(page).nth(1).getAttribute("href")).toBe("#/login?url=ActivityDetail%3Fobjectid%3Da2");

    // The four titles expected next are the complete list, so the 25 activity rows must be gone
    // and not merely followed by the new ones.
    await page.locator(".home-tabs-tk").getByRole("tab", { name: "企业风采" }).click();
    await expect
      .poll(() => page.locator(".home-tabs-tk_list .list-row_title").allTextContents())
      .toEqual(["云帆科技", "星河数据", "启明医疗", "远山设计"]);
    expect(
      await page.locator(".home-tabs-tk").getByRole("tab", { name: "企业风采" }).getAttribute("aria-selected"),
    ).toBe("true");
    await page.screenshot({ path: "e2e/screens/home-torvik-tabs.png" });
  });
  it("drops the rows of a tab left before they came", async () => {
    // openHome is not used here because it loads the page itself, and the route below must be in
    // place before that.
    await app.control.settings({ edition: "torvik", bridge: "fake" });
    const page = await app.phone();
    await page.addInitScript(() => {
      if (window.top === window) localStorage.setItem("tk_welcome_page", "1");
    });
    // the activity pages are held until the content tab is chosen
    let release = () => {};
    // The executor runs at once and puts the real function into `release`, so the held requests
    // wait until the test calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/ActivityMain/ListPass/**", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${app.url}#/index/Index`);
    await page.locator(".home-tabs-tk").getByRole("tab", { name: "企业风采" }).click();
    await expect.poll(() => page.locator(".home-tabs-tk_list .list-row_title").count()).toBe(4);
    // The wait is set up before the release; afterwards the reply might already have passed
    // unseen.
    const answered = page.waitForResponse((reply) => reply.url().includes("ActivityMain/ListPass"));
    release();
    await answered;
    // Rows that fail to appear cannot be polled for, so the page gets a moment in which it would
    // have drawn them.
    await page.waitForTimeout(300);
    expect(await page.locator(".home-tabs-tk_list .activity-row").count()).toBe(0);
    // The count covers rows of every kind, so the four articles must still be there and nothing
    // beside them.
    expect(await tabRows(page).count()).toBe(4);
  });
});

describe("the melvash home page", () => {
  it("shows the band, the banners, the icons, the park news and the enterprise slider", async () => {
    const page = await openHome("melvash", PERSONAL);
    await page.locator(".home-banner-mv_band", { hasText: "首页" }).waitFor();
    // two banners: a carousel that plays by itself
    await expect
      .poll(() => page.locator(".home-banner-mv_carousel .banner-carousel_picture").count())
      .toBeGreaterThan(1);
    await expect
      .poll(() => page.locator(".home-icons-mv_icon_name").allTextContents())
      .toEqual(["会议室", "园区地图", "食堂菜单", "企业展示", "餐厅"]);
    // the news list the block names replaces the block's own entry
    await expect
      .poll(() => page.locator(".home-mv-block .list-row_title").allTextContents())
      .toEqual(["园区举办春季招聘会", "新能源汽车充电桩启用", "园区消防演练通知"]);
    await page.locator(".home-mv-block_title", { hasText: "园区动态" }).waitFor();
    const slides = page.locator(".home-enterprises-mv_slide");
    // The count must be reached before the boxes are measured and before the seventh slide is
    // tapped.
    await expect.poll(() => slides.count()).toBe(7);
    // two whole slides and a part of a third in view
    const [slider, third] = await Promise.all([
      page.locator(".home-enterprises-mv").boundingBox(),
      slides.nth(2).boundingBox(),
    ]);
    // The third slide must start before the slider's right edge and end beyond it. With the edge
    // at 365, a slide from 300 to 440 passes. If either box is missing the expression is null,
    // which fails the check.
    expect(
      third && slider && third.x < slider.x + slider.width && third.x + third.width > slider.x + slider.width,
    ).toBe(true);
    await page.screenshot({ path: "e2e/screens/home-melvash.png" });
    await slides.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: "e2e/screens/home-melvash-lower.png" });
    // the slider can be swiped to its last enterprise
    await slides.nth(6).scrollIntoViewIfNeeded();
    await slides.nth(6).click();
    await shown(page, "index/EnterpriseDetail");
    expect(await query(page)).toEqual({ objectid: "e7" });
  });

  it("opens a banner as the item's detail under 详情", async () => {
    const page = await openHome("melvash");
    const banner = page.locator(".home-banner-mv_carousel .adm-swiper-slide-active .banner-carousel_tap");
    await banner.waitFor();
    await banner.click();
    await shown(page, "index/EnterpriseDetail");
    expect(await query(page)).toMatchObject({ type: "Carousel" });
    // The content address is compared by its end only, since the part before it depends on where
    // the app is served.
    expect((await query(page)).content).toMatch(/\/cms\/demo\/menu_content\.html\?id=5$/);
    await expect.poll(() => headerTitle(page).textContent()).toBe("详情");
  });

  // In the second row shop_id is one value, "12&skuId=34". The ampersand must reach the address
  // escaped, or skuId would come out as a key of its own.
  it.each([
    ["an icon with an id", "会议室", "index/ServerListMv", { shop_id: "5", title: "会议室" }],
    ["an icon with an id and more", "餐厅", "index/DiningList", { shop_id: "12&skuId=34", title: "餐厅" }],
    ["an icon of a screen", "食堂菜单", "index/DiningList", { title: "食堂菜单" }],
  ])("opens for %s its screen with the id as shop_id", async (_case, name, route, expected) => {
    const page = await openHome("melvash", PERSONAL);
    await page.locator(".home-icons-mv_icon", { hasText: name }).click();
    await shown(page, route);
    expect(await query(page)).toEqual(expected);
  });

  it("hands a web icon to the web view, and does nothing for a tap before a user record is stored", async () => {
    const user = await openHome("melvash", PERSONAL);
    await user.locator(".home-icons-mv_icon", { hasText: "园区地图" }).click();
    await expect.poll(() => webViews(user)).toHaveLength(1);
    // Takes the first argument of the first call. The app's URL is joined without a slash because
    // it already ends in one.
    expect((await webViews(user))[0][0]).toMatchObject({ url: `${app.url}main/site/map` });

    const guest = await openHome("melvash");
    // Removed by hand once the home is drawn, so that the tap finds no record whatever the load
    // has stored.
    await guest.evaluate(() => localStorage.removeItem("userInfo"));
    await guest.locator(".home-icons-mv_icon", { hasText: "会议室" }).click();
    // Gives a navigation the time to happen before the address is checked. Only the part before
    // the query is compared, as the state key varies.
    await guest.waitForTimeout(300);
    expect(await guest.evaluate(() => window.location.hash.split("?")[0])).toBe("#/index/Index");
  });

  it("leads from the news to the article and from 更多 to the column", async () => {
    const page = await openHome("melvash");
    await page.locator(".home-mv-block .list-row", { hasText: "园区消防演练通知" }).click();
    await shown(page, "PolicyDetail");
    expect((await query(page)).content).toMatch(/\/cms\/demo\/menu_content\.html\?id=5$/);
    await page.goBack();
    await shown(page, "index/Index");
    // The outer locator picks the block by its heading, so the link of another block cannot be
    // tapped by mistake.
    await page.locator(".home-mv-block", { hasText: "园区动态" }).locator(".home-mv-block_more").click();
    await shown(page, "PolicyMore_list");
    expect(await query(page)).toEqual({ id: "31", title: "园区动态" });
  });
});

describe("a park service page", () => {
  const address = "index/ServerListDetail?type=jianshen&url=service/blocks/jianshen";
  const rows = (page: Page) => page.locator(".service-list .list-row_title");
  // Waits for a selected tab to be drawn, and fails if more than one carries the class.
  const selectedTab = (page: Page) => page.locator(".service-list_tab-selected").textContent();
  /** The offset of the element that scrolls the page. */
  const offset = (page: Page) =>
    page.evaluate(() => {
      // Looks for the scrolling ancestor in the way scrollHomeToEnd does, and falls back to the
      // window's own offset.
      for (let node = document.querySelector(".service-detail")?.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (overflowY === "auto" || overflowY === "scroll") return node.scrollTop;
      }
      return window.scrollY;
    });

  it("shows the carousel, the menu, the ticker and the tabs, and comes back from an article to the same tab and offset", async () => {
    await app.control.settings({ edition: null, bridge: "fake" });
    const page = await app.phone();
    await page.goto(`${app.url}#/${address}`);
    await shown(page, "index/ServerListDetail");
    await page.locator(".service-list_title", { hasText: "Brenlo健身中心" }).waitFor();
    await expect.poll(() => page.locator(".service-menu_carousel .banner-carousel_picture").count()).toBeGreaterThan(1);
    await expect
      .poll(() => page.locator(".service-menu_entry_name").allTextContents())
      .toEqual(["中心介绍", "联系我们"]);
    await expect.poll(() => page.locator(".service-list_ticker .adm-swiper-item").count()).toBe(5);
    await expect.poll(() => page.getByRole("tab", { name: "课程" }).count()).toBe(1);
    // the rows' literal is read as data
    await expect.poll(() => rows(page).count()).toBe(12);
    expect(await rows(page).first().textContent()).toBe("第1栏第1篇");
    expect(await selectedTab(page)).toBe("课程");
    await page.screenshot({ path: "e2e/screens/service-list-detail.png" });

    await page.getByRole("tab", { name: "活动" }).click();
    await expect.poll(() => rows(page).first().textContent()).toBe("第2栏第1篇");
    await rows(page).nth(8).scrollIntoViewIfNeeded();
    // Read before the article opens and compared exactly after the return.
    const kept = await offset(page);
    // Without a clear distance from the top, a page that came back unscrolled could pass for a
    // restored one.
    expect(kept).toBeGreaterThan(200);
    // the end of a touch is when the page keeps where it is
    await page.evaluate(() => document.dispatchEvent(new Event("touchend")));
    await rows(page).nth(8).click();
    await shown(page, "index/ServerActivityDetail");
    // The tab is its index counted from 0, so the second tab, 活动, gives "1".
    expect(await query(page)).toEqual({ id: "41", backgroundImg: "fitness-back.png", tab: "1" });

    await page.goBack();
    await shown(page, "index/ServerListDetail");
    // Tab, rows and offset are checked in this order because the offset can only be reached again
    // once the rows give the page its height.
    await expect.poll(() => selectedTab(page)).toBe("活动");
    await expect.poll(() => rows(page).first().textContent()).toBe("第2栏第1篇");
    await expect.poll(() => offset(page), { timeout: 3000 }).toBe(kept);
  });

  it("opens a menu entry with the contact address, and the first tab's rows without the background", async () => {
    await app.control.settings({ edition: null, bridge: "fake" });
    const page = await app.phone();
    await page.goto(`${app.url}#/${address}`);
    await page.locator(".service-menu_entry", { hasText: "中心介绍" }).click();
    await shown(page, "index/ServerMainDetail");
    const values = await query(page);
    // The id here is the address of the entry's page and not a number.
    expect(values.id).toMatch(/\/parkcms\/service\/menu\.html\?id=1$/);
    expect(values.contactUs).toMatch(/^http:\/\/.+\/parkcms\/service\/contact\.html$/);
    await page.goBack();
    await rows(page).first().click();
    await shown(page, "index/ServerActivityDetail");
    // A backgroundImg key would fail this comparison, although the same article opened from the
    // second tab carries one.
    expect(await query(page)).toEqual({ id: "41", tab: "0" });
  });

  // The second part is expected to be drawn but empty. Reading its text waits for the element, so
  // a grid that is missing altogether still fails.
  it.each([
    ["index/ServerListDetail_part1", ".service-list_title", "详情"],
    ["index/ServerListDetail_part2", ".service-menu_grid", ""],
  ])("opens %s on its own, naming no service", async (route, part, text) => {
    await app.control.settings({ edition: null, bridge: "fake" });
    const page = await app.phone();
    await page.goto(`${app.url}#/${route}`);
    await shown(page, route);
    expect(await page.locator(part).textContent()).toBe(text);
  });
});
