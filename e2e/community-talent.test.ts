/*
 * Walks the talent pages from a column's categories to the articles of one category, and the
 * talent apartment page with its quick entries, tabs and rows. The article list is judged by its
 * rows, its footer and the page requests in the log, with scrollToEnd supplying the scroll events
 * that make it load. The apartment tests follow where a tap leads, either to another route or to a
 * web view of the fake phone, and use sessionStorage to set which tab the page remembers.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, headerTitle, settled, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

const SHOTS = process.env.SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Scrolls the box the page scrolls in to its end, or a pixel short of it when it is there: one scroll event. */
function scrollToEnd(page: Page, mark: string): Promise<void> {
  return page.locator(mark).evaluate((element) => {
    // The document is the fallback when no ancestor of the marked element scrolls.
    let box: Element = document.scrollingElement ?? document.documentElement;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === "auto" || overflowY === "scroll") {
        box = node;
        break;
      }
    }
    const end = box.scrollHeight - box.clientHeight;
    // Setting scrollTop to the value it already has fires no event, so a box at its end moves back
    // by one. With a height of 2000 and a view of 600 the end is 1400, and repeated calls give
    // 1400, 1399, 1400.
    box.scrollTop = box.scrollTop >= end ? end - 1 : end;
  });
}

/**
 * "…/main3/1/2/20" becomes "1/2/20"; the middle number is the page and the last one the page size.
 */
const pagesAsked = async () =>
  (await app.control.log())
    .filter((entry) => entry.path.includes("/admin/open/DangJian/main3/"))
    .map((entry) => entry.path.split("/main3/")[1]);

// a list shows what has come a second after each request
const REFRESH = { timeout: 4000 };

/** The forum's encoded title, as an address carries it. */
const encodedTitle = (title: string) => encodeURIComponent(btoa(encodeURI(title)));

describe("the talent policies", () => {
  it("lists a column's categories, and a category's articles in pages of 20, then 5, then 加载完毕", async () => {
    const page = await app.open("index/SecondList?id=60", { user: PERSONAL, bridge: "fake" });
    const categories = page.locator(".talent-category_title");
    await expect
      .poll(() => categories.allTextContents())
      .toEqual(["高层次人才引进与培育扶持政策实施细则（试行）", "青年人才安居补贴"]);
    await shoot(page, "talent-categories");
    await categories.first().click();
    await shown(page, "index/talentlist");
    await expect.poll(() => headerTitle(page).textContent()).toBe("高层次人才引进与培育扶持政策实施细则（试行）列表");
    const rows = page.locator(".talent-list_row");
    await expect.poll(() => rows.count()).toBe(20);
    await shoot(page, "talent-list");
    // Each round scrolls, also while page 2 is on its way. The list must not ask twice for it: the
    // full sequence compared below holds "1/2/20" once.
    await expect
      .poll(async () => {
        await scrollToEnd(page, ".talent-list");
        return rows.count();
      }, REFRESH)
      .toBe(25);
    await expect.poll(() => page.locator(".talent-list_footer").textContent()).toBe("加载完毕");
    // the next scroll asks for page 3, which comes back empty; a later one asks for page 3 again.
    // The walk scrolls until the page is asked for, and no more once it is.
    const thirdAsked = (times: number) => async () => {
      const asked = (await pagesAsked()).filter((entry) => entry === "1/3/20").length;
      if (asked < times) await scrollToEnd(page, ".talent-list");
      return asked;
    };
    await expect.poll(thirdAsked(1), REFRESH).toBe(1);
    await expect.poll(thirdAsked(2), REFRESH).toBe(2);
    expect(await pagesAsked()).toEqual(["1/1/20", "1/2/20", "1/3/20", "1/3/20"]);
    await settled(page);
    // The two empty answers for page 3 must neither add rows nor clear the 25 that are there.
    await expect(rows.count()).resolves.toBe(25);

    // another category starts afresh with its own articles: none
    await page.goBack();
    await shown(page, "index/SecondList");
    await page.getByText("青年人才安居补贴").click();
    await shown(page, "index/talentlist");
    await expect.poll(() => page.locator(".talent-list_footer").textContent()).toBe("加载完毕");
    // rows is a locator and is looked up anew on each use, so it now counts the second category's
    // list.
    await expect(rows.count()).resolves.toBe(0);
  });

  it("shows a column without categories as an empty list", async () => {
    const page = await app.open("index/SecondList?id=62", { user: PERSONAL, bridge: "fake" });
    // An empty list looks the same before the answer, so the request has to be logged and the page
    // settled first.
    await app.untilLogged(["/cms/admin/open/DangJian/main2/62"]);
    await settled(page);
    await expect(page.locator(".talent-category").count()).resolves.toBe(0);
  });
});

describe("the talent apartment", () => {
  it("shows two quick entries and opens the apartment article and the renters' board", async () => {
    const page = await app.open("index/TalentApartment?id=61", { user: PERSONAL, bridge: "fake" });
    const entries = page.locator(".cms-block-entry");
    await expect.poll(() => entries.count()).toBe(2);
    await expect(entries.evaluateAll((all) => all.map((entry) => entry.getAttribute("aria-label")))).resolves.toEqual([
      "人才公寓",
      "租房讨论",
    ]);
    await expect
      .poll(() => page.locator(".cms-block-row_name").allTextContents())
      .toEqual(["人才公寓一期介绍", "人才公寓二期介绍"]);
    await shoot(page, "talent-apartment");

    await entries.nth(1).click();
    const webViews = await page.evaluate(() =>
      (window.__phone?.calls ?? [])
        .filter((call) => call.fn === "loadWebView")
        .map((call) => (call.args[0] as { url?: string }).url),
    );
    // encodeURI comes before btoa because btoa throws on characters beyond Latin-1, such as
    // Chinese ones; the outer encodeURIComponent then protects the "+", "/" and "=" of base64 in
    // the query.
    expect(webViews).toEqual([
      `${app.url}bbs/exchange?type=RENT&userflag=2&username=${PERSONAL}&title=${encodedTitle("租房讨论")}`,
    ]);

    // The web view left the route unchanged, so the first entry can be tapped without going back.
    await entries.first().click();
    await shown(page, "index/DvDetail");
    expect(new URL(page.url()).hash).toContain("content=201");
  });

  it("opens a row by its url, and a remembered tab that names no apartment tab falls back to the first", async () => {
    // the home page forgets the tab memory: the walk starts on a page that leaves it alone
    const page = await app.open("index/recruitment", { user: PERSONAL, bridge: "fake" });
    // The memory is written before the apartment page opens, since the tab is chosen on opening.
    // Session storage lasts while the same browser tab moves between routes.
    await page.evaluate(() => sessionStorage.setItem("currentIndex", "2"));
    await goTo(page, "index/TalentApartment?id=61");
    await expect.poll(() => page.locator(".cms-block-row_name").allTextContents()).toEqual(["入住须知与管理规定"]);
    await page.locator(".cms-block-row").first().click();
    await shown(page, "index/DvDetail");
    // The row's url is carried encoded inside the hash and has to be decoded before its own query
    // can be matched.
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain("menu_content.html?id=205");

    await page.evaluate(() => sessionStorage.setItem("currentIndex", "3"));
    // Leaving for another page and coming back makes the apartment page start again and read the
    // changed memory.
    await goTo(page, "index/recruitment");
    await goTo(page, "index/TalentApartment?id=61");
    await expect.poll(() => page.locator('.cms-block-tab[aria-selected="true"]').textContent()).toBe("公寓介绍");
    // The fallback is written back too: the "3" is replaced by "1".
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem("currentIndex"))).toBe("1");
  });

  it("does nothing for the renters' board when signed out", async () => {
    const page = await app.open("index/TalentApartment?id=61", { bridge: "fake" });
    const entries = page.locator(".cms-block-entry");
    await expect.poll(() => entries.count()).toBe(2);
    await entries.nth(1).click();
    // Signed out, the tap neither changes the route nor reaches the phone; the user's name, which
    // the board's address carries, is not there.
    await shown(page, "index/TalentApartment");
    expect(
      await page.evaluate(() => (window.__phone?.calls ?? []).filter((call) => call.fn === "loadWebView")),
    ).toEqual([]);
  });
});
