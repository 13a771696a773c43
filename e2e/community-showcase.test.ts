/*
 * Checks how the enterprise directory and the product list load page by page: the number of tiles,
 * the text of the footer and the sequence of page requests the server logged. pagesAsked shortens
 * those requests to entries that can be compared as a list, and scrollOn gives the page one
 * occasion to load more. The tests read the tiles before they scroll again, because a scroll too
 * many would itself ask for a page and change the sequence.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { settled, setUpApp } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

const SHOTS = process.env.SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Scrolls the box the page scrolls in a little further down: one scroll report. */
function scrollOn(page: Page): Promise<void> {
  return page.locator(".showcase-page").evaluate((element) => {
    // The box that scrolls is the nearest ancestor whose style lets it; the window stands in when
    // there is none.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === "auto" || overflowY === "scroll") {
        node.scrollBy(0, 300);
        // Stopping here keeps it to one box: going on would also scroll the outer ones and the
        // window.
        return;
      }
    }
    window.scrollBy(0, 300);
  });
}

/**
 * A request for ".../List/2/300" with searchName 0 becomes "2/300?0": page, page size and filter.
 */
const pagesAsked = async () =>
  (await app.control.log())
    .filter((entry) => entry.path.includes("/Setting/Enterprise/Communication/List/"))
    .map((entry) => `${entry.path.split("/List/")[1]}?${entry.query.searchName}`);

const chips = (page: Page) => page.locator(".showcase-page_chip").allTextContents();
const footer = (page: Page) => page.locator(".showcase-page_footer").textContent();
const tiles = (page: Page) => page.locator(".showcase-tile");

describe("the enterprise directory", () => {
  it("loads a filter of 650 in pages of 300 on scroll, then reads 加载完毕", async () => {
    const page = await app.open("index/enterpriseShow", { user: PERSONAL, bridge: "fake", edition: "dravel" });
    await expect.poll(() => chips(page)).toEqual(["全部", "软件信息", "金融服务", "智能制造"]);
    await expect.poll(() => tiles(page).count()).toBe(300);
    await expect(footer(page)).resolves.toBe("加载更多");
    await shoot(page, "directory");
    // the page takes one scroll report in a while, so the walk scrolls until the page comes, and
    // no more once it has: a scroll after it would already ask for the next
    for (const count of [600, 650]) {
      await expect
        .poll(
          async () => {
            // The count is taken before the scroll and returned as it was, so the round that sees
            // the wanted number does not scroll. Pages 1 and 2 make 600, page 3 adds the last 50.
            const shown = await tiles(page).count();
            if (shown < count) await scrollOn(page);
            return shown;
          },
          { timeout: 5000 },
        )
        .toBe(count);
    }
    await expect.poll(() => footer(page)).toBe("加载完毕");
    // further scrolls, a report apart, ask for nothing more
    for (let report = 0; report < 2; report++) {
      await scrollOn(page);
      await settled(page);
    }
    expect(await pagesAsked()).toEqual(["1/300?0", "2/300?0", "3/300?0"]);
  });

  it("shows only the chip chosen last when a page of the former one is slow", async () => {
    const page = await app.open("index/enterpriseShow", { user: PERSONAL, bridge: "fake", edition: "dravel" });
    await expect.poll(() => tiles(page).count()).toBe(300);
    // Set once page 1 is there, and matched on page 2, so the new chip's own first page is not
    // held up.
    await app.control.delay("Communication/List/2/300", 1500);
    // Listening starts before the scroll that causes the request, and the promise is awaited
    // later; awaiting it here would block before anything was asked.
    const slowPage = page.waitForResponse((response) => response.url().includes("/List/2/300"));
    await scrollOn(page);
    // The chip may be tapped only after the slow request has left, or no late answer would exist
    // to be ignored.
    await expect.poll(pagesAsked).toContain("2/300?0");
    await page.getByText("软件信息").click();
    await expect.poll(() => tiles(page).count()).toBe(250);
    await expect(footer(page)).resolves.toBe("加载完毕");
    // the former chip's slow page has come and added nothing
    await slowPage;
    // The response has arrived, but the page still needs a moment to act on it; wrongly added
    // tiles would show after this wait.
    await settled(page);
    const names = await page.locator(".showcase-tile_name").allTextContents();
    expect(names.length).toBe(250);
    expect(names.every((name) => name.startsWith("软件信息"))).toBe(true);
  });

  it("offers torvik's company types and sends their ids, and melvash no chips", async () => {
    const torvik = await app.open("index/enterpriseShow", { user: PERSONAL, bridge: "fake", edition: "torvik" });
    await expect.poll(() => chips(torvik)).toEqual(["全部", "科技企业", "服务企业"]);
    await torvik.getByText("服务企业").click();
    // The type's id travels in the same searchName parameter that carries 0 for dravel's 全部.
    await expect.poll(pagesAsked).toContain("1/300?ct-300");
    await torvik.close();

    const melvash = await app.open("index/enterpriseShow", { user: PERSONAL, bridge: "fake", edition: "melvash" });
    // The tiles come first: no chips would also be true of a page that has not loaded.
    await expect.poll(() => tiles(melvash).count()).toBe(300);
    await expect(melvash.locator(".showcase-page_chip").count()).resolves.toBe(0);
  });
});

describe("the product list", () => {
  it("asks for ten products a page and ends when the total is reached", async () => {
    const page = await app.open("index/enterpriseShowProduct", { user: PERSONAL, bridge: "fake" });
    await expect.poll(() => tiles(page).count()).toBe(8);
    await expect(footer(page)).resolves.toBe("加载完毕");
    const asked = (await app.control.log()).filter((entry) => entry.path.includes("/Setting/Enterprise/ProductList/"));
    // Eight products do not fill a page of ten, so one request is enough and no page 2 follows.
    expect(asked.map((entry) => entry.path)).toEqual(["/main/Setting/Enterprise/ProductList/1/10"]);
  });
});
