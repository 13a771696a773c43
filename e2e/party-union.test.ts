/*
 * Checks the union home with its carousel and tabs, the articles opened from its rows, and the
 * service pages that place calls. The pages run on a fake phone bridge that collects calls in
 * window.__phone, so a test reads which number was dialled or which document was handed over.
 * Addresses are compared without their changing _k part. Several checks expect that something is
 * absent, and these first wait for a visible sign that the page has rendered.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, headerTitle, setUpApp, shown } from "./harness";

const app = setUpApp();

const UNION_NUMBER = "13900139000";
const MOTHERS_NUMBER = "13700137000";

/**
 * Gives the argument list of each call to one bridge function, so a single call with one number
 * reads [[number]]. While window.__phone does not exist the result is empty, which lets a poll
 * start early.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );
/**
 * Cuts the _k part with the ampersand before it: "?activity=23&_k=ab" becomes "?activity=23".
 * Where _k is the only parameter, the question mark stays behind.
 */
const address = (page: Page) => page.evaluate(() => window.location.hash.replace(/&?_k=[^&]*/, ""));
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const rows = (page: Page) => page.locator(".union-row");
/**
 * Reads the src attribute as written in the markup, not the address the browser resolves from it,
 * so the page has to write full addresses itself.
 */
const carouselPictures = (page: Page) =>
  page
    .locator(".union-carousel .banner-carousel_picture")
    .evaluateAll((all) => all.map((img) => img.getAttribute("src")));
const articlePictures = (page: Page) => page.locator(".union-article_picture");

describe("the union home", () => {
  it("plays the union's seven pictures, which lead nowhere, over its two tabs, and starts on the first each visit", async () => {
    const page = await app.open("index/Engineering", { bridge: "fake" });
    expect(await carouselPictures(page)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `${app.url}main/party/gongB${n}.jpg`),
    );
    // Gives the position of the active slide, or -1 while no slide is active, which keeps the poll
    // waiting.
    const active = () =>
      page
        .locator(".union-carousel .adm-swiper-slide")
        .evaluateAll((all) => all.findIndex((slide) => slide.classList.contains("adm-swiper-slide-active")));
    await expect.poll(active).toBe(0);
    // Nothing touches the carousel here, so it has to advance by itself, and the limit is long
    // enough to cover its pause on the first picture.
    await expect.poll(active, { timeout: 8000 }).toBe(1);
    await page.locator(".union-carousel .adm-swiper-slide-active img").click();
    // Waits one frame and one further task, so that a navigation started by the tap would show in
    // the address before it is read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    // The optional question mark is what the address helper leaves when _k was the only parameter.
    expect(await address(page)).toMatch(/^#\/index\/Engineering\??$/);

    expect(await page.locator(".union-entry").allTextContents()).toEqual(["爱心妈咪", "加入工会", "联系我们"]);
    expect(await tab(page, "工会活动").getAttribute("aria-selected")).toBe("true");
    expect(await rows(page).count()).toBe(11);
    await tab(page, "工会信息").click();
    await expect.poll(() => rows(page).count()).toBe(6);
    expect(await tab(page, "工会信息").evaluate((label) => getComputedStyle(label).color)).toBe("rgb(37, 157, 218)");

    // The second tab is still chosen on leaving, so finding the first one after the return shows
    // that this page does not remember it.
    await goTo(page, "index/ComingSoon");
    await goTo(page, "index/Engineering");
    expect(await tab(page, "工会活动").getAttribute("aria-selected")).toBe("true");
    expect(await rows(page).count()).toBe(11);
  });

  it("shows the party's set, beginning with its fifth picture, where the address names the party", async () => {
    const page = await app.open("index/Engineering?x=Party", { bridge: "fake" });
    expect((await carouselPictures(page))[0]).toBe(`${app.url}main/party/dangB5.jpg`);
  });
});

describe("the union articles", () => {
  it("opens the first row's article with its eight pictures", async () => {
    const page = await app.open("index/Engineering", { bridge: "fake" });
    await rows(page).first().click();
    await shown(page, "index/EngineeringDetail");
    expect(await address(page)).toBe("#/index/EngineeringDetail?activity=23");
    await expect.poll(() => articlePictures(page).count()).toBe(8);
    // Brings the last picture into view, so the check also holds if pictures load only when
    // scrolled to.
    await articlePictures(page).last().scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        articlePictures(page)
          .last()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
  });

  it.each([
    ["5", 14, `site/PartyBuilding/downWord?filename=may_fourth_youth_day.doc`],
    ["19", 0, `main/PartyBuilding/downWord?filename=notification_declaration.doc`],
  ])("article %s shows %i pictures and hands its document to the system browser", async (activity, count, path) => {
    const page = await app.open(`index/EngineeringDetail?activity=${activity}`, { bridge: "fake" });
    const download = page.getByRole("button", { name: /^附件：/ });
    // Counting does not wait, and for article 19 the expected count of 0 would also be true of a
    // page not yet rendered.
    await download.waitFor();
    expect(await articlePictures(page).count()).toBe(count);
    // The document's path begins with site/ for one article and main/ for the other, so the poll
    // below compares the full address, prefix included.
    await download.click();
    await expect
      .poll(async () => (await phoneCalls(page, "openBrowser")).map(([url]) => url))
      .toEqual([`${app.url}${path}`]);
    // Fetches the same address apart from the page, so a well-formed address that leads to no
    // document fails too.
    const served = await page.request.get(`${app.url}${path}`);
    expect(served.status()).toBe(200);
    await shown(page, "index/EngineeringDetail");
  });

  it("shows article 9 as text alone, without a download", async () => {
    const page = await app.open("index/EngineeringDetail?activity=9", { bridge: "fake" });
    // The title shows that the article is there; only then do the zero counts below mean anything.
    await page.locator(".union-article_title").waitFor();
    expect(await articlePictures(page).count()).toBe(0);
    expect(await page.locator(".union-article_paragraph").count()).toBe(31);
    expect(await page.getByRole("button", { name: /^附件：/ }).count()).toBe(0);
  });

  // One value is a number without an article, the other no number at all, and both must leave the
  // page without an article instead of failing.
  it.each(["24", "abc"])("shows the header alone for activity %s", async (activity) => {
    const page = await app.open(`index/EngineeringDetail?activity=${activity}`, { bridge: "fake" });
    // The header appears even without an article, so it serves as the sign that the page has
    // rendered before the count of 0.
    await expect.poll(() => headerTitle(page).textContent()).toBe("详情");
    expect(await page.locator(".route-screen .union-article").count()).toBe(0);
  });
});

describe("the union service pages", () => {
  it("opens the union's contact card from the home's contact entry", async () => {
    const page = await app.open("index/Engineering", { bridge: "fake" });
    await page.locator(".union-entry", { hasText: "联系我们" }).click();
    await shown(page, "index/Contact_us");
    // The type in the address picks the union's card, so the same page can be opened for another
    // card.
    expect(await address(page)).toBe("#/index/Contact_us?type=gong");
    await page.getByText("工会联系方式").waitFor();
  });

  it.each([
    ["加入工会", "index/Join_guild", UNION_NUMBER],
    ["爱心妈咪", "index/LoveMom", MOTHERS_NUMBER],
  ])("%s asks on Android before calling its own number", async (entry, route, number) => {
    const page = await app.open("index/Engineering", { bridge: "fake" });
    await page.locator(".union-entry", { hasText: entry }).click();
    await shown(page, route);
    // The stored platform decides between asking first and calling at once, so the tap has to wait
    // until it is written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("platform"))).toBe("android");
    await page.getByRole("button", { name: "电话咨询" }).click();
    // Finding the dialog by its number also proves that the visitor is shown the number about to
    // be called.
    const ask = page.getByRole("dialog").filter({ hasText: number });
    await ask.getByRole("button", { name: "呼叫" }).click();
    await expect.poll(() => phoneCalls(page, "callNumber")).toEqual([[number]]);
  });

  it("calls at once on iOS, by the stored platform while the version has not answered", async () => {
    // With null the answer is held back for good, so the platform can only come from what the
    // phone has stored.
    await app.control.delay("Public/App/Version", null);
    const page = await app.phone();
    // Registered before the first load, the script runs ahead of the page's own code, so the app
    // already finds the platform when it starts.
    await page.addInitScript(() => localStorage.setItem("platform", "ios"));
    await app.control.settings({ bridge: "fake" });
    await page.goto(`${app.url}#/index/Join_guild`);
    await shown(page, "index/Join_guild");
    await page.getByRole("button", { name: "电话咨询" }).click();
    await expect.poll(() => phoneCalls(page, "callNumber")).toEqual([[UNION_NUMBER]]);
    // The call has been recorded by now, so the absence of a dialog means none was asked for, not
    // that it is still to come.
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("shows the union's five contact lines under 咨询方式, and the poster's end clear of the bar", async () => {
    const page = await app.open("index/Join_guild", { bridge: "fake" });
    const poster = page.locator(".union-service_poster");
    // The natural height is 0 until the picture has loaded, and measuring before that would
    // compare an empty box.
    await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBeGreaterThan(0);
    // scrolled to its end, the poster ends above the bar
    await page.locator(".guide-bar_space").scrollIntoViewIfNeeded();
    const bar = await page.locator(".guide-bar").boundingBox();
    const shownPoster = await poster.boundingBox();
    // Compares the poster's lower edge with the bar's upper edge and allows one pixel for
    // rounding: a poster at y = -400 with a height of 1000 ends at 600, which passes for a bar
    // starting at 599 or lower down.
    expect((shownPoster?.y ?? 0) + (shownPoster?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 1);

    await page.getByRole("button", { name: "咨询方式" }).click();
    await shown(page, "index/Consultation");
    await page.locator(".contact-card_heading", { hasText: "咨询方式" }).waitFor();
    expect(await page.locator(".contact-card_line").count()).toBe(5);
  });
});
