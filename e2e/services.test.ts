/*
 * Opens the service pages of three editions and checks their layout and where their tiles lead.
 * `openAt` sets the edition, loads a fresh phone at a route and waits for the screen; the readers
 * then take the query, the web view calls or the positions of tiles from the page. Layout is
 * judged by the tops of elements, so tiles with the same top count as one row. The tile tests
 * follow a click to a screen, a dialog or a call to the native web view, depending on the tile and
 * the user.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Edition } from "../src/settings";
import { setUpApp } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

/** Waits until the screen of a path is drawn; its mark has no box of its own, so it is waited for as attached. */
const onScreen = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).waitFor({ state: "attached" });
/** A fresh phone of the edition at the route, once its screen is drawn. */
async function openAt(route: string, edition: Edition, user?: string): Promise<Page> {
  // The settings have to be in place before `goto`, because the app is loaded under them.
  await app.control.settings({ edition, bridge: "fake" });
  const page = await app.phone({ user, device: { viewport: { width: 412, height: 823 } } });
  await page.goto(`${app.url}#/${route}`);
  // The mark on the screen carries the path alone, so the route's query is cut off before looking
  // for it.
  await onScreen(page, route.split("?")[0]);
  return page;
}

const tile = (page: Page, name: string) => page.locator(".service-item_tile", { hasText: name });
/**
 * Reads the query inside the hash, where the app keeps its routes. Extra parameters such as `_k`
 * may come along, so tests compare with `toMatchObject`.
 */
const query = (page: Page) =>
  page.evaluate(() => Object.fromEntries(new URLSearchParams(window.location.hash.split("?")[1] ?? "")));
const webViews = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls ?? []).filter((call) => call.fn === "loadWebView").map((call) => call.args[0]),
  );
const selectedCategory = (page: Page) => page.locator(".service-centre_strip [aria-selected=true]").textContent();

/** The rows the tiles of a category fall into, by their tops. */
async function rowsOf(page: Page, category: string): Promise<number[]> {
  // Tops are rounded so that fractions of a pixel do not split one row into two.
  const tops = await page
    .locator(".subitems", { has: page.getByRole("heading", { name: category }) })
    .locator(".service-item")
    .evaluateAll((tiles) => tiles.map((element) => Math.round(element.getBoundingClientRect().top)));
  // Counts the tiles for each distinct top, in order of first appearance: tops of 100, 100, 100,
  // 100, 180, 180, 180 give `[4, 3]`.
  return [...new Set(tops)].map((top) => tops.filter((other) => other === top).length);
}

async function dravelCentre(user?: string) {
  const page = await openAt("index/service", "dravel", user);
  // The categories can come later than the screen itself, so a heading is waited for before tiles
  // are clicked or measured.
  await page.getByRole("heading", { name: "生活服务" }).waitFor();
  return page;
}

describe("the dravel service tab", () => {
  it("shows the categories four tiles a row, and a route tile opens its screen with the tile's query", async () => {
    const page = await dravelCentre();
    await page.locator(".service-centre_banner img").first().waitFor();
    expect(await rowsOf(page, "企业服务")).toEqual([4, 3]);

    await tile(page, "人才公寓").click();
    await onScreen(page, "index/RencaiApartment");
    // `id` and `shop_id` both carry the same value, and the numbers arrive as text because they
    // pass through the address.
    expect(await query(page)).toMatchObject({
      title: "人才公寓",
      id: "12",
      shop_id: "12",
      image: "upload/services/s01.png",
      skuId: "34",
    });
  });

  it("sends a guest to the login page from a tile that needs a user", async () => {
    const page = await dravelCentre();
    await tile(page, "IT报修").click();
    await onScreen(page, "login");
  });

  it("refuses the WiFi to an enterprise account", async () => {
    const page = await dravelCentre(ENTERPRISE);
    await tile(page, "一键WIFI").click();
    await page.getByRole("dialog").getByText("一键WIFI仅对已认证的个人用户开放").waitFor();
    // The refusal has to come before the portal is handed over, so the web view must not have been
    // called.
    expect(await webViews(page)).toEqual([]);
  });

  it("hands a WiFi portal that answers to the native web view, and opens the help page for one that is down", async () => {
    const page = await dravelCentre(PERSONAL);
    await tile(page, "一键WIFI").click();
    await expect
      .poll(() => webViews(page))
      .toEqual([{ url: `${app.url}main/wifi/portal?username=${PERSONAL}`, barColor: "#5485EE" }]);

    // The same page is still usable after the first portal, as the web view opens outside the
    // app's routes. The help page receives the portal's address complete with the user name.
    await tile(page, "访客WIFI").click();
    await onScreen(page, "index/WIFIError");
    expect(await query(page)).toMatchObject({ wifiURL: `${app.url}main/wifi/down?username=${PERSONAL}` });
  });
});

describe("the torvik service centre", () => {
  it("opens at 企业服务 from ?title=enterprise, and scrolling marks the next category", async () => {
    const page = await openAt("index/service_tk?title=enterprise", "torvik");
    await page.getByRole("heading", { name: "生活服务" }).waitFor();
    expect(await selectedCategory(page)).toBe("企业服务");
    await expect(page.locator(".service-centre_strip").isVisible()).resolves.toBe(true);

    // the user scrolls the next category's name up near the top, and on a little: for 500 ms after
    // the centre has scrolled to its first category, it does not follow the page's scrolling
    const scrollOn = () =>
      page.getByRole("heading", { name: "物业服务" }).evaluate((heading) => {
        // Climbs to the nearest ancestor that scrolls vertically; if there is none, the document
        // itself is scrolled.
        let scroller: Element | null = heading.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        // Brings the heading to 100 px below the top: at 460 it scrolls by 360. Once there the
        // difference is 0, and the minimum of 1 px still moves the page, so each poll sets off
        // another scroll event.
        (scroller ?? document.scrollingElement)?.scrollBy(0, Math.max(heading.getBoundingClientRect().top - 100, 1));
      });
    // Scrolling is repeated with each try, because a single scroll inside the 500 ms pause would
    // be ignored and the mark would stay on the old category.
    await expect
      .poll(async () => {
        await scrollOn();
        return selectedCategory(page);
      })
      .toBe("物业服务");
  });
});

describe("the melvash service tab", () => {
  it("shows the banner and two entries a row", async () => {
    const page = await openAt("index/service", "melvash");
    await page.locator(".service-banner img").first().waitFor();
    const entries = page.locator(".service-entry");
    await entries.first().waitFor();
    const tops = await entries.evaluateAll((all) => all.map((entry) => Math.round(entry.getBoundingClientRect().top)));
    // Entries one and two share a row, and three and four share the next one further down.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[1]);
    expect(tops[2]).toBe(tops[3]);
  });
});
