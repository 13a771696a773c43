import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Edition } from "../src/settings";
import { headerTitle, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

/** A fresh phone of the edition on the home page, once its screen is drawn. */
async function openHome(edition: Edition, user?: string): Promise<Page> {
  await app.control.settings({ edition, bridge: "fake" });
  const page = await app.phone({ user });
  await page.goto(`${app.url}#/index/Index`);
  await shown(page, "index/Index");
  return page;
}

/** The query of the address, without the router's state key. */
const query = (page: Page) =>
  page.evaluate(() => {
    const { _k, ...values } = Object.fromEntries(new URLSearchParams(window.location.hash.split("?")[1] ?? ""));
    return values;
  });
const webViews = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls ?? []).filter((call) => call.fn === "loadWebView").map((call) => call.args),
  );

describe("the melvash home page", () => {
  it("shows the band, the banners, the icons, the park news and the enterprise slider", async () => {
    const page = await openHome("melvash", PERSONAL);
    await page.locator(".home-banner-mv_band", { hasText: "首页" }).waitFor();
    // two banners: a carousel that plays by itself
    await expect
      .poll(() => page.locator(".home-banner-mv_carousel .banner-carousel_picture").count())
      .toBeGreaterThan(1);
    await expect
      .poll(() => page.locator(".home-icons-mv_name").allTextContents())
      .toEqual(["会议室", "园区地图", "食堂菜单", "企业展示", "餐厅"]);
    // the news list the block names replaces the block's own entry
    await expect
      .poll(() => page.locator(".home-news-mv_name").allTextContents())
      .toEqual(["园区举办春季招聘会", "新能源汽车充电桩启用", "园区消防演练通知"]);
    await page.locator(".home-mv-block_title", { hasText: "园区动态" }).waitFor();
    const slides = page.locator(".home-enterprises-mv_slide");
    await expect.poll(() => slides.count()).toBe(7);
    // two whole slides and a part of a third in view
    const [slider, third] = await Promise.all([
      page.locator(".home-enterprises-mv").boundingBox(),
      slides.nth(2).boundingBox(),
    ]);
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
    expect((await query(page)).content).toMatch(/\/cms\/demo\/menu_content\.html\?id=5$/);
    await expect.poll(() => headerTitle(page).textContent()).toBe("详情");
  });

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
    expect((await webViews(user))[0][0]).toMatchObject({ url: `${app.url}main/site/map` });

    const guest = await openHome("melvash");
    await guest.evaluate(() => localStorage.removeItem("userInfo"));
    await guest.locator(".home-icons-mv_icon", { hasText: "会议室" }).click();
    await guest.waitForTimeout(300);
    expect(await guest.evaluate(() => window.location.hash.split("?")[0])).toBe("#/index/Index");
  });

  it("leads from the news to the article and from 更多 to the column", async () => {
    const page = await openHome("melvash");
    await page.locator(".home-news-mv_row", { hasText: "园区消防演练通知" }).click();
    await shown(page, "PolicyDetail");
    expect((await query(page)).content).toMatch(/\/cms\/demo\/menu_content\.html\?id=5$/);
    await page.goBack();
    await shown(page, "index/Index");
    await page.locator(".home-mv-block", { hasText: "园区动态" }).locator(".home-mv-block_more").click();
    await shown(page, "PolicyMore_list");
    expect(await query(page)).toEqual({ id: "31", title: "园区动态" });
  });
});
