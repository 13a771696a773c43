/*
 * Checks the activity centre's list and the activity detail in three editions of the app. The list
 * tests attach a listener to the page before it loads and compare the list requests it collects
 * with the rows drawn. The detail tests tap links and buttons, then read either the calls recorded
 * by the fake phone or the route in the address's hash. Since rows, requests and phone calls
 * arrive late, most counts are polled, and scrolls or taps are repeated until they take effect.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ACTIVITY_DETAILS } from "../devserver/main/activities";
import { goTo, scrollListToEnd, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";
const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

type Edition = "dravel" | "torvik" | "melvash";
/**
 * Leaving out the user opens the page as a guest, which the login tests depend on.
 */
const open = (route: string, edition: Edition = "dravel", user?: string) =>
  app.open(route, { edition, bridge: "fake", user });

/**
 * Gives one argument list for each recorded call, so callers unpack the first argument themselves.
 * A page without the fake phone yields an empty list instead of an error.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );
const hash = (page: Page) => page.evaluate(() => window.location.hash);
/** The query of the address's hash, decoded, without the router's state key. */
async function hashQuery(page: Page): Promise<Record<string, string>> {
  // An address without a question mark gives undefined here, which URLSearchParams reads as an
  // empty query, so the result is an empty object.
  const query = new URLSearchParams((await hash(page)).split("?")[1]);
  query.delete("_k");
  return Object.fromEntries(query);
}

/** The activity pages the page asks for: their number and their query, in order. */
function listRequests(page: Page): { page: number; query: Record<string, string> }[] {
  // The array is returned at once and goes on filling as requests start. It must be set up before
  // the page is opened, or page 1 is not recorded.
  const asked: { page: number; query: Record<string, string> }[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Takes the page number from the path and insists on a page size of 12, so ListPass/2/12 is
    // recorded as page 2 and a request of another size is ignored.
    const found = /ActivityMain\/ListPass\/(\d+)\/12$/.exec(url.pathname);
    if (found) asked.push({ page: Number(found[1]), query: Object.fromEntries(url.searchParams) });
  });
  return asked;
}

const rows = (page: Page) => page.locator(".activity-centre .activity-row");
const footer = (page: Page) => page.locator(".activity-centre .list-footer");

/** Scrolls the list's page to its end, the way a finger does, so the list hears a scroll. */
const scrollToEnd = (page: Page) => scrollListToEnd(page, ".activity-centre");

/**
 * The part of the query that no filter touches. Tests compare it with toEqual, so an additional
 * parameter on the request makes them fail.
 */
const QUERY = { parkid: "1", status: "0", useType: "0", place: "0" };

describe("the activity centre", () => {
  it("shows 12 rows, loads the next page on a scroll until the end, and links each row by its record", async () => {
    await app.control.settings({ edition: "dravel", bridge: "fake" });
    // A bare phone is used here instead of open, so that the listener is in place before the first
    // address is loaded.
    const page = await app.phone();
    const asked = listRequests(page);
    await page.goto(`${app.url}#/index/ActiveCenter`);
    await shown(page, "index/ActiveCenter");
    await expect.poll(() => rows(page).count()).toBe(12);
    expect(asked[0]).toEqual({ page: 1, query: { type: "0", title: "", ...QUERY } });
    await expect.poll(() => footer(page).textContent()).toBe("加载完毕");
    // Textcontent joins neighbouring elements without a blank, which is why the date runs straight
    // into the status.
    expect(await rows(page).nth(3).textContent()).toContain("2019-07-12已结束");
    expect(await page.locator(".activity-centre_band").evaluate((band) => getComputedStyle(band).backgroundColor)).toBe(
      "rgb(84, 133, 238)",
    );
    await page.screenshot({ path: "e2e/screens/activity-centre.png" });

    // The 25 rows come as 12 + 12 + 1 over three pages. The scroll is inside the poll because one
    // made while a page is still loading may go unheard.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return rows(page).count();
        },
        { timeout: 15_000, interval: 600 },
      )
      .toBe(25);
    // past the end each scroll asks for the page after the last one again, one at a time
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return asked.filter((request) => request.page === 4).length;
        },
        { timeout: 15_000, interval: 600 },
      )
      .toBeGreaterThanOrEqual(2);
    // The first four requests must be pages 1 to 4 in order, so no page was skipped or asked for
    // twice before the end was reached.
    expect(asked.slice(0, 4).map((request) => request.page)).toEqual([1, 2, 3, 4]);
    await expect.poll(() => footer(page).textContent()).toBe("加载完毕");

    expect(await rows(page).nth(4).getAttribute("href")).toBe("https://park.example/activities/run");
    // a script link of the server's is no link: the row opens its detail
    expect(await rows(page).nth(5).getAttribute("href")).toBe("#/ActivityDetail?objectid=a6");
    await page.evaluate(() => window.scrollTo(0, 0));
    // This guest is sent to the login page by the second row, while the sixth opens its detail
    // directly: the record decides, not the account alone.
    await rows(page).nth(1).click();
    await shown(page, "login");
    expect(await hashQuery(page)).toEqual({ url: "ActivityDetail?objectid=a2" });
    await page.goBack();
    await shown(page, "index/ActiveCenter");
    await rows(page).nth(5).click();
    await shown(page, "ActivityDetail");
    expect(await hashQuery(page)).toEqual({ objectid: "a6" });
  });

  it("sends the route's category and title on every page, and a cancel loads page 1 unfiltered", async () => {
    await app.control.settings({ edition: "dravel", bridge: "fake" });
    const page = await app.phone();
    const asked = listRequests(page);
    await page.goto(`${app.url}#/index/ActiveCenter?objectid=7`);
    await expect.poll(() => rows(page).count()).toBe(2);
    expect(asked[0].query).toMatchObject({ type: "7", title: "" });

    // Only the hash differs from the address before, so the browser keeps the document and the
    // listener goes on adding to the same array.
    await page.goto(`${app.url}#/index/ActiveCenter?title=${encodeURIComponent("瑜伽")}`);
    await expect.poll(() => rows(page).count()).toBe(2);
    expect(await page.locator(".activity-centre_search input").inputValue()).toBe("瑜伽");
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return asked.filter((request) => request.query.title === "瑜伽").map((request) => request.page);
        },
        { timeout: 10_000, interval: 600 },
      )
      .toEqual([1, 2]);
    // One request for category 7, then two for the title, both back at type 0: the category of the
    // earlier route must not carry over.
    expect(asked.map((request) => request.query.type)).toEqual(["7", "0", "0"]);
    // The parsed query hides the order and the encoding of the parameters, so the raw address is
    // compared here. It also shows that app.url ends with a slash.
    expect(await page.evaluate(() => performance.getEntriesByType("resource").map((entry) => entry.name))).toContain(
      `${app.url}main/ActivityCenter/ActivityMain/ListPass/2/12?type=0&parkid=1&status=0&useType=0&place=0&title=%E7%91%9C%E4%BC%BD`,
    );

    // The number of requests so far is also the index of the next one, so asked[before] is the
    // first request the cancel causes.
    const before = asked.length;
    await page.getByText("取消").click();
    await expect.poll(() => rows(page).count()).toBe(12);
    expect(asked[before]).toEqual({ page: 1, query: { type: "0", title: "", ...QUERY } });
    expect(await page.locator(".activity-centre_search input").inputValue()).toBe("");
    // Page 2 has to carry the empty title too; otherwise the cancel would clear the filter for the
    // first page only. toContainEqual allows for further pages loaded by the repeated scrolls.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return asked.slice(before + 1).map((request) => [request.page, request.query.title]);
        },
        { timeout: 10_000, interval: 600 },
      )
      .toContainEqual([2, ""]);

    // Focus alone leads to the search page; nothing is typed here.
    await page.locator(".activity-centre_search input").focus();
    await shown(page, "index/ActiveSearch");
    expect(await hashQuery(page)).toEqual({ type: "hd" });
  });

  it.each(["torvik", "melvash"] as const)("in %s has its own band and search bar", async (edition) => {
    const page = await open("index/ActiveCenter", edition);
    await expect.poll(() => rows(page).count()).toBe(12);
    const band = await page
      .locator(".activity-centre_band")
      .evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color]);
    expect(band).toEqual(["rgb(255, 255, 255)", edition === "torvik" ? "rgb(27, 27, 27)" : "rgb(0, 0, 0)"]);
    expect(await page.locator(".activity-centre_search").count()).toBe(edition === "torvik" ? 1 : 0);
    // Dividing by the root font size gives the distance in rem, which stays the same when the root
    // size follows the screen's width. One decimal of precision accepts a difference below 0.05,
    // and torvik, with its search bar, starts 0.9 rem lower than melvash.
    const top = await rows(page)
      .first()
      .evaluate(
        (row) =>
          row.getBoundingClientRect().top / Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
      );
    expect(top).toBeCloseTo(edition === "torvik" ? 2.3 : 1.4, 1);
  });
});

const detail = (id: string) => `ActivityDetail?objectid=${id}`;
const bar = (page: Page) => page.locator(".activity-detail_bar button");

/** Taps until the description's delayed actions answer the tap. */
async function tapOnceHooked(tap: () => Promise<void>, answered: () => Promise<boolean>) {
  // The tap is repeated every half second for up to 8 seconds, so it must do no harm when made
  // more than once. Taps before the actions are in place must leave no call behind, as the test
  // afterwards expects exactly one.
  await expect
    .poll(
      async () => {
        await tap();
        return answered();
      },
      { timeout: 8000, interval: 500 },
    )
    .toBe(true);
}

describe("the activity detail", () => {
  it("opens its facts, acts on the description's links and pictures, and downloads the attachment under its title", async () => {
    const page = await open(detail(ACTIVITY_DETAILS.open));
    await page.getByText("报名时间 : 2027/01/15 18:00:00").waitFor();
    // The head count is looked for before 展开 is tapped as well as after, which shows that the tap
    // is what reveals it.
    expect(await page.getByText("报名人数 : ").count()).toBe(0);
    await page.getByText("展开").click();
    await page.getByText("收起").waitFor();
    await page.getByText("报名人数 : 30人").waitFor();
    await page.getByText("活动时间 : 2027/01/18 09:00:00~2027/01/20 17:00:00").waitFor();
    await page.screenshot({ path: "e2e/screens/activity-detail.png" });

    await tapOnceHooked(
      () => page.getByText("活动官网").click(),
      async () => (await phoneCalls(page, "loadWebView")).length > 0,
    );
    await page.getByText("园区地图").click();
    // loadWebView is handed an object with the address in it, openBrowser the address itself,
    // hence the two ways of unpacking.
    expect((await phoneCalls(page, "loadWebView")).map(([request]) => (request as { url: string }).url)).toEqual([
      "https://park.example/open-day",
    ]);
    expect((await phoneCalls(page, "openBrowser")).map(([url]) => url)).toEqual(["https://park.example/map"]);
    await page.locator(".activity-detail_text a img").click();
    await page.locator(".image-viewer").waitFor();
    // The picture sits inside a link. The count is still 1, from the map link, so the tap opened
    // the viewer without also following the link.
    expect((await phoneCalls(page, "openBrowser")).length).toBe(1);
    await page.locator(".image-viewer").click();
    await expect.poll(() => page.locator(".image-viewer").count()).toBe(0);
    await shown(page, "ActivityDetail");
    // Read after the links and the picture were tapped, so it covers what those taps set off as
    // well as the first drawing.
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();

    const name = "Open day 亲子长跑报名.pdf";
    await page.getByRole("button", { name: "点击下载" }).click();
    await page.getByText("文件下载成功,请前往手机文件管理-> Quenlor智慧园区 查看").waitFor();
    await page.getByRole("dialog").getByText(name).waitFor();
    // The phone gets the server's file, plan.v2.pdf, together with a different name to save it
    // under. Only these two arguments are compared; anything passed after them is left out.
    expect((await phoneCalls(page, "downloadDocument")).map((args) => args.slice(0, 2))).toEqual([
      [`${app.url}main/static/uploads/files/plan.v2.pdf`, name],
    ]);
    await page.getByRole("button", { name: "我知道了" }).click();
    // The success dialog must be gone before the next download, or the failure text would be
    // looked for while two dialogs are open.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    // The fake phone is told to fail before the second tap, since it has to know its answer when
    // the call comes.
    await page.evaluate(() => window.__phone?.fail("downloadDocument", ""));
    await page.getByRole("button", { name: "点击下载" }).click();
    await page.getByRole("dialog").getByText("下载失败！").waitFor();
  });

  it("leads a guest to the login page with the sign-up form as the way back", async () => {
    const page = await open(detail(ACTIVITY_DETAILS.open));
    await bar(page).click();
    await shown(page, "login");
    // The way back has a query of its own. Getting it whole from a single parameter shows that it
    // was encoded when put into the login address.
    expect(await hashQuery(page)).toEqual({ url: `index/ActivityJoin?objectid=${ACTIVITY_DETAILS.open}` });
  });

  it("tells an enterprise account that sign-ups are for individuals", async () => {
    const page = await open(detail(ACTIVITY_DETAILS.open), "dravel", ENTERPRISE);
    await bar(page).click();
    await page.getByText("活动报名仅面向个人用户，请登录个人账号后重试").waitFor();
    await shown(page, "ActivityDetail");
  });

  it("holds an individual under review back, and lets an approved one reach the form", async () => {
    await app.control.userRecord(PERSONAL, { state: 0 });
    // the home page's tab bar brings the changed record to the phone, as it does at every start
    const page = await open("index/Index", "dravel", PERSONAL);
    // The detail must not be opened until the phone's copy holds the new state. Until the key is
    // written the fallback gives undefined, which is not 0, so the poll goes on.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("userInfo") ?? "{}").state)).toBe(0);
    await goTo(page, detail(ACTIVITY_DETAILS.open));
    await bar(page).click();
    await page.getByRole("dialog").getByText("您的资料正在审核中，请耐心等待").waitFor();
    await page.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    // Only the stored copy changes, with its other fields kept, and the page is not reloaded. That
    // the next tap gets through shows that the record is read again at each tap.
    await page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
      localStorage.setItem("userInfo", JSON.stringify({ ...user, state: 1 }));
    });
    await bar(page).click();
    await shown(page, "index/ActivityJoin");
    expect(await hashQuery(page)).toEqual({ objectid: ACTIVITY_DETAILS.open });
  });

  // The activity decides the text, the edition the colours: dravel changes colour between the two
  // texts, while torvik keeps one for both.
  it.each([
    ["dravel", ACTIVITY_DETAILS.open, "我要报名", "rgb(252, 191, 56)"],
    ["dravel", ACTIVITY_DETAILS.live, "查看详情", "rgb(84, 133, 238)"],
    ["torvik", ACTIVITY_DETAILS.open, "我要报名", "rgb(255, 134, 37)"],
    ["torvik", ACTIVITY_DETAILS.joined, "查看详情", "rgb(255, 134, 37)"],
  ] as const)("in %s shows %s's bar as %s in %s", async (edition, id, text, colour) => {
    const page = await open(detail(id), edition);
    expect(await bar(page).textContent()).toBe(text);
    expect(await bar(page).evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(colour);
  });

  it("shows no bar for a closed activity without check-in or live stream, and opens a joined one's details", async () => {
    const closed = await open(detail(ACTIVITY_DETAILS.closed));
    // Waits for the activity's own text first, as a page not drawn yet would have no bar either.
    await closed.getByText("已结束的活动").waitFor();
    expect(await bar(closed).count()).toBe(0);

    const joined = await open(detail(ACTIVITY_DETAILS.joined));
    await bar(joined).click();
    await shown(joined, "index/ApplicationDetails");
    expect(await hashQuery(joined)).toEqual({ objectid: ACTIVITY_DETAILS.joined });
  });

  it("in melvash shows the keyword chips, the video with its poster, and an inert 报名已结束", async () => {
    const page = await open(detail(ACTIVITY_DETAILS.melvash), "melvash");
    await page.getByText("报名截止时间: 2027/01/15 18:00:00").waitFor();
    expect(await page.locator(".activity-detail_chip").allTextContents()).toEqual(["a", "b", "c"]);
    const video = page.locator("video.activity-detail_video");
    // The src and poster properties give full addresses even where the markup holds relative ones,
    // so app.url is part of the expected values. Width and height are the numbers set on the
    // element, not its size on the screen.
    expect(
      await video.evaluate((element: HTMLVideoElement) => [element.src, element.poster, element.width, element.height]),
    ).toEqual([
      `${app.url}main/static/uploads/video/contest.mp4`,
      `${app.url}main/static/uploads/pictures/contest-poster.png`,
      300,
      240,
    ]);
    await page.getByText("文体活动").waitFor();
    await page.screenshot({ path: "e2e/screens/activity-detail-melvash.png" });
    const before = await hash(page);
    // Force skips Playwright's check that the button can be used, so the click goes ahead even on
    // a disabled one. The unchanged hash and the absence of a dialog then show that it does
    // nothing.
    await page.getByRole("button", { name: "报名已结束" }).click({ force: true });
    expect(await hash(page)).toBe(before);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });
});
