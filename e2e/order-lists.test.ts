import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shopOrders } from "../devserver/fixtures/shop-orders";
import type { Edition } from "../src/settings";
import { goTo, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

/** The member's orders as the stand-in makes them, newest first. */
const ORDERS = shopOrders("", Date.now()).sort((a, b) => Number(b.createdDate) - Number(a.createdDate));
/**
 * Filtering keeps the newest-first order of the sorted list, so element 0 is the order the first
 * card must show and the length is the number of cards a tab must draw.
 */
const ofStatus = (status: string) => ORDERS.filter((order) => order.status === status);

async function openAt(route: string, edition: Edition | null): Promise<Page> {
  return app.open(route, { edition, bridge: "fake", user: PERSONAL });
}

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/order-lists-${name}.png` });
const cards = (page: Page) => page.locator(".order-card");
const tabLabels = (page: Page) => page.getByRole("tab").allTextContents();
const selectedTab = (page: Page) => page.getByRole("tab", { selected: true }).textContent();
const badges = (page: Page) => page.locator(".order-card_badge").allTextContents();
const toast = (page: Page) => page.locator(".adm-toast-main");
/**
 * The app routes by hash, so its query follows the "?" inside the hash and location.search would
 * not hold it. A hash without "?" gives an empty object.
 */
const query = (page: Page) =>
  page.evaluate(() => Object.fromEntries(new URLSearchParams(window.location.hash.split("?")[1] ?? "")));
/**
 * Gives the statuses in the order they were requested. A request that names no status counts as
 * "ALL", so it still shows up in a comparison.
 */
const askedStatuses = async () =>
  (await app.control.log())
    .filter((entry) => entry.path === "/shop/member/order/list")
    .map((entry) => entry.query.status ?? "ALL");

describe("the order list", () => {
  // Each row gives the edition, its tab labels in order, the label of the tab to tap and the
  // status code that tap must request. The second edition has no 等待付款 tab, so it taps 已通过 instead.
  it.each([
    ["dravel", ["受理中", "等待处理", "等待付款", "已通过", "未通过", "已取消"], "等待付款", "PENDING_PAYMENT"],
    ["melvash", ["受理中", "等待处理", "已通过", "未通过", "已取消"], "已通过", "COMPLETED"],
  ] as const)("in %s loads each tab's orders with the tab's badge", async (edition, labels, second, status) => {
    const page = await openAt("index/ApplyRecord", edition);
    expect(await tabLabels(page)).toEqual(labels);
    await expect.poll(() => cards(page).count()).toBe(ofStatus("PENDING_REVIEW").length);
    expect(await selectedTab(page)).toBe("受理中");
    expect(new Set(await badges(page))).toEqual(new Set(["受理中"]));

    await page.getByRole("tab", { name: second }).click();
    // Waiting for the badges to change proves the tapped tab's orders have replaced the first
    // tab's. A count alone could match the old list by chance; after this wait it can be read
    // once.
    await expect.poll(async () => new Set(await badges(page))).toEqual(new Set([second]));
    expect(await cards(page).count()).toBe(ofStatus(status).length);
    // the loading toast fades out just after the reply
    await expect.poll(() => page.locator(".adm-toast-mask").count(), { timeout: 5000 }).toBe(0);
    await screenshot(page, `record-${edition}`);
    const first = ofStatus(status)[0];
    expect(await cards(page).first().locator(".order-card_title").textContent()).toBe(
      (first.orderItems as { name: string }[])[0].name,
    );
    // Exactly two requests, in this order: the first tab's on opening and the tapped tab's after
    // it. Loading all tabs up front, or one of them twice, would fail here.
    expect(await askedStatuses()).toEqual(["PENDING_REVIEW", status]);
  });

  it("opens on the tab chosen at the last visit, and a card opens the order's detail", async () => {
    const page = await openAt("index/ApplyRecord", "dravel");
    await page.getByRole("tab", { name: "未通过" }).click();
    await expect.poll(() => cards(page).count()).toBe(ofStatus("DENIED").length);
    // Going to another screen and back makes the list open anew, so the selected tab has to come
    // from what was remembered.
    await goTo(page, "index/Index");
    await goTo(page, "index/ApplyRecord");
    await expect.poll(() => selectedTab(page)).toBe("未通过");
    await expect.poll(() => cards(page).count()).toBe(ofStatus("DENIED").length);

    const denied = ofStatus("DENIED")[0];
    await cards(page).first().getByRole("button", { name: "查看详情》" }).click();
    await shown(page, "index/ApplyDetail");
    // Query values are strings, hence String() around the id. toMatchObject lets the route carry
    // further parameters.
    expect(await query(page)).toMatchObject({ status: "DENIED", sn: denied.sn, id: String(denied.id) });
  });

  it("falls back to its first tab for a position only torvik's own list has", async () => {
    const page = await openAt("index/ApplyRecordTK", "torvik");
    await page.getByRole("tab", { name: "受理中" }).click();
    await expect.poll(() => cards(page).count()).toBe(ofStatus("PENDING").length);
    // Positions count from 0, so the last of this list's seven tabs is stored as 6. The other list
    // has at most six tabs in the editions tested above, positions 0 to 5, and must cope with a
    // stored 6 that points past its end.
    expect(await page.evaluate(() => localStorage.getItem("APPLY_RECORD_INDEX"))).toBe("6");
    await goTo(page, "index/ApplyRecord");
    await expect.poll(() => selectedTab(page)).toBe("受理中");
    // Both lists have a tab labelled 受理中, but here it stands for PENDING_REVIEW and in the list
    // before for PENDING. The card count is therefore checked as well as the label.
    await expect.poll(() => cards(page).count()).toBe(ofStatus("PENDING_REVIEW").length);
  });
});

describe("torvik's order list", () => {
  const scrollToEnd = (page: Page) =>
    page.evaluate(() => {
      // The element that scrolls is the frame around the list, not the window, so scrolling the
      // window would not bring the next page.
      const frame = document.querySelector(".apply-record-tk")?.closest(".frame-scroll");
      frame?.scrollTo(0, frame.scrollHeight);
    });

  it("pages on scroll and shows each order once", async () => {
    const page = await openAt("index/ApplyRecordTK", "torvik");
    expect(await tabLabels(page)).toEqual(["全部", "已提交", "待付款", "已完成", "已拒绝", "已取消", "受理中"]);
    // Pages hold ten orders: 10 cards, then 20, then 24 with the last four. Each step waits for
    // its count before scrolling again, so one scroll answers to one page.
    await expect.poll(() => cards(page).count()).toBe(10);
    const footer = page.locator(".order-lists_footer");
    expect(await footer.textContent()).toBe("正在加载");
    await screenshot(page, "torvik-first-page");

    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(24);
    await expect.poll(() => footer.textContent()).toBe("加载完毕");
    // One more scroll after the end has been reached must ask for nothing; the page numbers read
    // from the log below have to stop at 3.
    await scrollToEnd(page);
    await screenshot(page, "torvik-last-page");

    const titles = await page.locator(".order-card_date").allTextContents();
    // Ties the literal 24 above to the fixture: if the fixture grows, both this total and the page
    // steps have to be changed together.
    expect(titles).toHaveLength(ORDERS.length);
    const pages = (await app.control.log())
      .filter((entry) => entry.path === "/shop/member/order/list")
      .map((entry) => entry.query.pageNumber);
    expect(pages).toEqual(["1", "2", "3"]);
    // under 全部 each order carries its own status; the one the app has no name for carries none
    expect(await badges(page)).toHaveLength(ORDERS.filter((order) => order.status !== "FAILED").length);

    await page.getByRole("tab", { name: "待付款" }).click();
    await expect.poll(() => cards(page).count()).toBe(ofStatus("PENDING_PAYMENT").length);
    expect(new Set(await badges(page))).toEqual(new Set(["待付款"]));
    await cards(page).first().getByRole("button", { name: "查看详情》" }).click();
    await shown(page, "index/ApplyDetail");
    expect(await query(page)).toMatchObject({ status: "PENDING_PAYMENT", sn: ofStatus("PENDING_PAYMENT")[0].sn });
  });
});

describe("the favourites editor", () => {
  // Unfilled places are drawn as cells too, so they are left out here and only chosen services are
  // returned, in the order shown.
  const favourites = (page: Page) =>
    page.locator(".manage-services_cell:not(.manage-services_cell--empty) .manage-services_name").allTextContents();
  const toTop = (page: Page) =>
    page.evaluate(() => document.querySelector(".manage-services")?.closest(".frame-scroll")?.scrollTo(0, 0));
  // The exact name keeps a service whose name merely contains this one from matching. first() is
  // needed because a click on a locator with several matches throws.
  const add = (page: Page, name: string) =>
    page
      .getByRole("button", { name: `添加${name}`, exact: true })
      .first()
      .click();

  /** Adds services up to the limit, then one more, which the limit's toast refuses; back at the top for the picture. */
  async function fillUp(page: Page, names: string[], oneMore: string, limit: number) {
    // One at a time, because the order of the taps becomes the order of the favourites, which the
    // caller compares later.
    for (const name of names) await add(page, name);
    await expect.poll(() => favourites(page)).toHaveLength(limit);
    // The limit is also the number of places drawn, so a full list leaves no empty cell.
    expect(await page.locator(".manage-services_cell--empty").count()).toBe(0);
    await add(page, oneMore);
    await expect.poll(() => toast(page).textContent()).toBe(`您已添加${limit}项服务,已达上限!`);
    expect(await favourites(page)).toHaveLength(limit);
    await toTop(page);
  }

  it("adds up to the limit, refuses a repeat, removes, saves the ids and returns home", async () => {
    const page = await openAt("index/manageMyService", "dravel");
    await expect.poll(() => favourites(page)).toEqual(["会议室", "人才公寓", "餐厅"]);
    await page.locator(".subitems").first().waitFor();
    // Three favourites are there at the start, so five more reach the limit of eight and the sixth
    // name is the one refused.
    await fillUp(page, ["IT报修", "广告位", "园区班车", "园区地图", "健身房"], "游船预约", 8);
    await screenshot(page, "favourites-full");
    // The limit's toast has to be gone first, so that the next one read is the answer to the
    // repeated service.
    await expect.poll(() => toast(page).count(), { timeout: 5000 }).toBe(0);

    // Removing one leaves seven of eight. The refusal that follows can then only be due to the
    // repeat, not to the limit, and the service refused before now fits in as the eighth.
    await page.getByRole("button", { name: "移除人才公寓" }).click();
    await add(page, "广告位");
    await expect.poll(() => toast(page).textContent()).toBe("您已经添加此服务");
    await add(page, "游船预约");
    const saved = ["会议室", "餐厅", "IT报修", "广告位", "园区班车", "园区地图", "健身房", "游船预约"];
    await expect.poll(() => favourites(page)).toEqual(saved);

    await page.getByRole("button", { name: "完成", exact: true }).click();
    await page.locator(".adm-dialog").getByText("设置成功").waitFor();
    const posted = (await app.control.log()).filter((entry) => entry.path === "/main/ServiceCenterPersonal/update");
    // One post with a single field: the ids joined by commas, in the order of the names in the
    // saved list. Eight names give eight ids, and the newly added service comes last.
    expect(posted.map((entry) => entry.form)).toEqual([[["ids", "f01,f03,s05,s07,s16,s22,s29,s24"]]]);
    await page.getByRole("button", { name: "确定" }).click();
    await shown(page, "index/Index");

    await goTo(page, "index/manageMyService");
    // Opening the editor again shows that the saved order is read back, not just kept on the
    // screen that was left.
    await expect.poll(() => favourites(page)).toEqual(saved);
  });

  it("leaves room for nine in torvik", async () => {
    const page = await openAt("index/manageMyService", "torvik");
    await expect.poll(() => favourites(page)).toHaveLength(3);
    await page.locator(".subitems").first().waitFor();
    await screenshot(page, "favourites-torvik-open");
    // Three at the start and six added make nine; the tenth is refused.
    await fillUp(page, ["IT报修", "广告位", "园区班车", "园区地图", "健身房", "游船预约"], "展厅预约", 9);
    await screenshot(page, "favourites-torvik");
  });
});
