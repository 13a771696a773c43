/*
 * Exercises the community area in a browser: the community tab in its dravel and torvik editions,
 * the lists and details of the forum's boards, and the pages that hold the forum in a frame.
 * Addresses handed to the phone are read through webViews, remembered state through stored, and
 * the scroll position through the pair scrollTalkTo and scrollOffset. The frame tests press
 * buttons inside the framed forum page, which posts messages to the app, and then look at the
 * header title and the toasts. Where something must not happen, a later visible effect or a
 * settled state is awaited before the check.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, headerTitle, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

const SHOTS = process.env.SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Returns the addresses in the order of the calls; a page without the fake phone gives an empty
 * list.
 */
const webViews = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls ?? [])
      .filter((call) => call.fn === "loadWebView")
      .map((call) => (call.args[0] as { url?: string }).url),
  );
/**
 * The key goes in as an argument because the function runs in the browser. A key never written
 * reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const talkTab = (page: Page, label: string) => page.locator(".talk-page_tab", { hasText: label });

/** The offset of the element the community tab scrolls in. */
function scrollOffset(page: Page): Promise<number> {
  return page.locator(".talk-page").evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === "auto" || overflowY === "scroll") return node.scrollTop;
    }
    return window.scrollY;
  });
}

/**
 * Uses the same upward search as scrollOffset, so the offset set here is the one read there. The
 * value is a position from the top, not a distance to move.
 */
function scrollTalkTo(page: Page, top: number): Promise<void> {
  return page.locator(".talk-page").evaluate((element, to) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === "auto" || overflowY === "scroll") {
        node.scrollTo(0, to);
        return;
      }
    }
    window.scrollTo(0, to);
  }, top);
}

/** The forum's encoded title, as an address carries it. */
const encodedTitle = (title: string) => encodeURIComponent(btoa(encodeURI(title)));

describe("the dravel community tab", () => {
  it("shows the enterprise community: its header, carousel, showcase strips and the newest ten needs", async () => {
    const page = await app.open("index/Talk", { edition: "dravel", bridge: "fake", user: PERSONAL });
    const header = page.locator(".talk-page_header");
    await expect(header.textContent()).resolves.toBe("交流中心");
    // A computed colour comes back in rgb() form, however the style sheet writes it.
    expect(await header.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe("rgb(84, 133, 238)");
    expect(await talkTab(page, "企业社群").getAttribute("aria-selected")).toBe("true");

    const slides = page.locator(".community-carousel .banner-carousel_picture");
    await expect.poll(() => slides.count()).toBe(3);
    // it plays by itself: another slide comes without a touch
    const active = () =>
      page
        .locator(".community-carousel .adm-swiper-slide")
        .evaluateAll((all) => all.findIndex((slide) => slide.classList.contains("adm-swiper-slide-active")));
    // Slide 0 must be seen first; otherwise a carousel that merely starts on slide 1 would pass
    // for one that plays.
    await expect.poll(active).toBe(0);
    await expect.poll(active, { timeout: 8000 }).toBe(1);

    const strip = page.locator(".community-section", { hasText: "企业展示" }).locator(".community-strip");
    await strip.locator(".showcase-tile").first().waitFor();
    const [stripWidth, tileWidth] = await strip.evaluate((element) => [
      element.clientWidth,
      (element.firstElementChild as HTMLElement).getBoundingClientRect().width,
    ]);
    // Two tiles fill the strip's width. Layout widths can be fractions of a pixel, so both sides
    // are rounded.
    expect(Math.round(tileWidth)).toBe(Math.round(stripWidth / 2));
    // More content than width means that the further tiles are reached by scrolling sideways.
    expect(await strip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    const products = page.locator(".community-section", { hasText: "企业产品与服务" }).locator(".showcase-tile");
    await expect.poll(() => products.count()).toBe(6);

    const needs = page.locator(".community-section", { hasText: "企业需求" }).locator(".topic-row");
    await expect.poll(() => needs.count()).toBe(10);
    // The board has twelve topics, as its full list shows further down; the tab takes the newest
    // ten, so 企业2 and 企业1 are left out.
    expect(await needs.locator(".topic-row_enterprise").allTextContents()).toEqual(
      [12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((index) => `企业${index}`),
    );
    await shoot(page, "talk-enterprise");

    // The expected address uses the flag the app itself has stored. Without one it is an empty
    // string, which leaves "userflag=" in the address and not "userflag=undefined".
    const userFlag = await page.evaluate(() => JSON.parse(localStorage.getItem("userInfo") ?? "{}").userFlag ?? "");
    await needs.first().click();
    await expect
      .poll(() => webViews(page))
      .toEqual([
        `${app.url}bbs/exchange_thread?topicId=11-12&userflag=${userFlag}&username=${PERSONAL}&type=ENTERPRISE&title=${encodedTitle("企业社群")}`,
      ]);
  });

  it("keeps the staff tab across a reload, and draws its boards four a row", async () => {
    const page = await app.open("index/Talk", { edition: "dravel", bridge: "fake", user: PERSONAL });
    await talkTab(page, "员工社群").click();
    // The chosen tab is kept in localStorage, which outlasts the reload that follows.
    expect(await stored(page, "exchange_index")).toBe("2");
    await page.reload();
    await shown(page, "index/Talk");
    expect(await talkTab(page, "员工社群").getAttribute("aria-selected")).toBe("true");

    const cells = page.locator(".staff-grid_cell");
    await expect.poll(() => cells.count()).toBe(5);
    // Cells in one row share their top edge. Of the five cells, four have the top of the first and
    // the fifth starts a new row.
    const tops = await cells.evaluateAll((all) => all.map((cell) => Math.round(cell.getBoundingClientRect().top)));
    expect(tops.filter((top) => top === tops[0])).toHaveLength(4);
    // one slide: it does not play
    await expect.poll(() => page.locator(".community-carousel .banner-carousel_picture").count()).toBe(1);
    await shoot(page, "talk-staff");

    const long = "摄影爱好者协会与周末徒步旅行俱乐部";
    const name = cells.nth(2).locator(".staff-grid_name");
    // The name is wider than its cell and is cut on screen, which makes it a test of the address:
    // the title there must still be the whole name.
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await cells.nth(2).click();
    await expect.poll(() => webViews(page)).toHaveLength(1);
    // The flag may have any value here, even none; the other parameters and their order are fixed.
    // The title is compared on its own below.
    expect((await webViews(page))[0]).toMatch(
      new RegExp(`^${app.url}bbs/exchange\\?type=STAFF&userflag=[^&]*&username=${PERSONAL}&twoTagId=3&title=`),
    );
    expect((await webViews(page))[0]?.endsWith(`&title=${encodedTitle(long)}`)).toBe(true);
  });

  it("scrolls back to where it was left in the launch", async () => {
    const page = await app.open("index/Talk", { edition: "dravel", bridge: "fake", user: PERSONAL });
    await expect.poll(() => page.locator(".topic-row").count()).toBe(10);
    // the page's own restore timers have run
    await page.waitForFunction(() => performance.now() > 1500);
    await scrollTalkTo(page, 800);
    await expect.poll(() => stored(page, "talk_scroll_top")).toBe("800");
    // Neither 45 nor 0 may replace the kept 800. The expectation at the end would otherwise find
    // the page at or near its top.
    await scrollTalkTo(page, 45);
    await scrollTalkTo(page, 0);
    await goTo(page, "index/EnterpriseDetail?objectid=e1&type=enterpriseDetail");
    await page.goBack();
    await shown(page, "index/Talk");
    // Polled because the offset is put back by timers after the page is shown, not at once.
    await expect.poll(() => scrollOffset(page)).toBe(800);
  });
});

describe("the board pages", () => {
  it("lists the enterprise community's topics, all of them, last first", async () => {
    const page = await app.open("index/talkList?type=corpCommunity&twoLevelId=5", { edition: "dravel" });
    await expect(headerTitle(page).textContent()).resolves.toBe("企业社群");
    const rows = page.locator(".topic-row_enterprise");
    // The twoLevelId in the address does not narrow this board: all twelve topics are listed,
    // while the sub-board in the next test leaves three.
    await expect.poll(() => rows.count()).toBe(12);
    expect(await rows.first().textContent()).toBe("企业12");
    expect(await rows.last().textContent()).toBe("企业1");
  });

  it("lists another board's topics of one sub-board, and opens a topic with its comments", async () => {
    // The board's name is Chinese and goes into the address encoded; the title parameter becomes
    // the header as it stands.
    const page = await app.open(`index/talkList?type=${encodeURIComponent("员工社群")}&twoLevelId=05&title=X`, {
      edition: "dravel",
      bridge: "fake",
    });
    await expect(headerTitle(page).textContent()).resolves.toBe("X");
    const rows = page.locator(".topic-row");
    await expect
      .poll(() => rows.locator(".topic-row_enterprise").allTextContents())
      .toEqual(["企业5", "企业3", "企业1"]);
    await shoot(page, "talk-list");

    await rows.first().click();
    await shown(page, "index/talkDetail");
    const comments = page.locator(".talk-comment");
    await expect.poll(() => comments.count()).toBe(2);
    expect(await comments.nth(0).locator(".talk-comment_badge").count()).toBe(1);
    expect(await comments.nth(1).locator(".talk-comment_badge").count()).toBe(0);
    // The header no longer shows the list's "X": the detail page puts the topic's own title there.
    await expect(headerTitle(page).textContent()).resolves.toBe("需求5：周末活动");
    await expect(page.locator(".talk-detail_title").textContent()).resolves.toBe("需求5：周末活动");
    const pictures = await page
      .locator(".talk-detail_content img")
      .evaluateAll((all) => all.map((picture) => picture.getAttribute("src")));
    // A relative and an absolute picture path both have to end up below the forum's upload
    // address; the attribute is read as written, so the browser has resolved nothing.
    expect(pictures).toEqual([`${app.url}bbs/upload/relative-5.png`, `${app.url}bbs/upload/absolute-5.png`]);
    // textContent joins the two counters without a space, hence "2浏览".
    await expect(page.locator(".talk-detail_counters").textContent()).resolves.toBe("评论 2浏览 15");
    await shoot(page, "talk-detail");
    await page.getByRole("button", { name: "我要评论" }).click();
    await expect.poll(() => webViews(page)).toEqual([`${app.url}bbs/exchange_comment?topicId=22-5`]);
  });

  // The first column serves the test's name alone. Each board has its own wording in the toast, so
  // the texts are compared separately.
  it.each([
    ["a board the forum does not know", "nosuchboard", "未找员工社群版块"],
    ["the enterprise board answered with the text 0", "corpCommunity", "未找到企业社群版块"],
  ])("tells of %s by a toast, and shows no topic", async (_case, board, toast) => {
    const page = await app.phone();
    // The answer is replaced before the first navigation, so the page's first request already
    // meets it. The "$" limits this to corpCommunity; the unknown board's request goes through to
    // the server.
    await page.route(/\/bbs\/wsp\/findTopicId\?topicName=corpCommunity$/, (route) =>
      route.fulfill({ status: 200, contentType: "text/plain", body: "0" }),
    );
    await app.control.settings({ edition: "dravel" });
    await page.goto(`${app.url}#/index/talkList?type=${board}`);
    await page.getByText(toast).waitFor();
    await expect(page.getByText("暂无数据").isVisible()).resolves.toBe(true);
  });

  it("shows a refused topic list's text as an alert", async () => {
    const page = await app.open("index/talkList?type=closedBoard&title=X", { edition: "dravel" });
    // A refusal opens a dialog, unlike the unknown boards above, which show a passing toast.
    await page.getByRole("dialog").getByText("该版块暂不开放").waitFor();
  });
});

describe("the forum frame pages", () => {
  const frameButton = (page: Page, label: string) =>
    page.frameLocator(".exchange-frame").getByRole("button", { name: label });
  // Goes one frame deeper: the page of another origin is an iframe inside the forum's own page.
  const foreignButton = (page: Page, label: string) =>
    page.frameLocator(".exchange-frame").frameLocator("iframe").getByRole("button", { name: label });

  it("takes the header title and toasts from its own frame, never from a page of another origin", async () => {
    const page = await app.open("index/ExchangeList?type=ENTERPRISE", { edition: "dravel", user: PERSONAL });
    await expect(page.locator(".exchange-frame").getAttribute("src")).resolves.toMatch(
      new RegExp(`^${app.url}bbs/exchange\\?type=ENTERPRISE&userflag=[^&]*&username=${PERSONAL}$`),
    );
    // The buttons send messages, so the frame must have drawn its content before they are pressed.
    await page.frameLocator(".exchange-frame").getByText(`当前用户：${PERSONAL}`).waitFor();
    await foreignButton(page, "换标题").click();
    // Sent after the foreign message, and its toast is awaited. When the title is read, the
    // foreign message has had its turn and has changed nothing.
    await frameButton(page, "发布失败").click();
    await page.getByText("发布失败", { exact: true }).last().waitFor();
    await expect(headerTitle(page).textContent()).resolves.toBe("企业需求");

    await frameButton(page, "换标题").click();
    await expect.poll(() => headerTitle(page).textContent()).toBe("需求详情");
    await frameButton(page, "文本消息").click();
    await expect.poll(() => headerTitle(page).textContent()).toBe("文本标题");
    await frameButton(page, "发布成功").click();
    await page.locator(".adm-toast-main", { hasText: "发布成功" }).waitFor();
    await shoot(page, "exchange-list");
  });

  it("handles on the topic page only its own page's messages, and nothing once left", async () => {
    const page = await app.open("index/ExchangeDetail?content=11-3", { edition: "dravel" });
    // The route's content parameter becomes the forum's topicId; signed out, the address carries
    // no user name or flag.
    await expect(page.locator(".exchange-frame").getAttribute("src")).resolves.toBe(
      `${app.url}bbs/exchange_thread?topicId=11-3`,
    );
    await frameButton(page, "他页消息").click();
    await frameButton(page, "换标题").click();
    await expect.poll(() => headerTitle(page).textContent()).toBe("需求详情");

    // The frame is taken while it is still attached, since page.frames() does not list it after
    // the page is left.
    const frame = page.frames().find((candidate) => candidate.url().includes("exchange_thread"));
    await goTo(page, "index/talkList?type=corpCommunity");
    await expect(headerTitle(page).textContent()).resolves.toBe("企业社群");
    // a window that is gone posts nothing; the page now shown reacts to no one's message
    await page.evaluate(() =>
      window.postMessage({ tag: "exchange_detail", type: "exchangeDetail", title: "迟到" }, "*"),
    );
    await expect(headerTitle(page).textContent()).resolves.toBe("企业社群");
    // If no frame had been found, the optional call would give undefined and the check would fail,
    // not pass unnoticed.
    expect(frame?.isDetached()).toBe(true);
  });
});

describe("the torvik community tab", () => {
  it("has a white header with dark text and keeps no scroll offset", async () => {
    await app.control.settings({ edition: "torvik" });
    const page = await app.phone({ user: PERSONAL });
    // The clock is installed before the page loads, so the page's timers are set on it and can be
    // run forward without real waiting.
    await page.clock.install();
    await page.goto(`${app.url}#/index/Talk`);
    await shown(page, "index/Talk");
    const header = page.locator(".talk-page_header");
    expect(
      await header.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color]),
    ).toEqual(["rgb(255, 255, 255)", "rgb(27, 27, 27)"]);
    await expect.poll(() => page.locator(".topic-row").count()).toBe(10);
    // the kept offset is put back 500 and 1000 ms after the page opens: a scroll before would be undone
    await page.clock.runFor(1000);
    await scrollTalkTo(page, 800);
    await expect.poll(() => scrollOffset(page)).toBe(800);
    // The offset of 800 was confirmed just before, so the "0" means that this edition does not
    // store it. Dravel stores "800" after the same scroll.
    expect(await stored(page, "talk_scroll_top")).toBe("0");
    await shoot(page, "talk-torvik");
  });
});
