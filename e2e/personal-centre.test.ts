/*
 * Exercises the notification list and the personal-centre pages: the menu drawer, the binding of a
 * card, a bound card's balances and the payment record. The list tests follow how pages of ten
 * rows are asked for, using the server's log, and how the unread badge changes with opening and
 * deleting. The card tests follow a number from the dialog through the server's answer to the
 * payment gateway, and cover a missing answer and an empty number. Where a test proves that
 * something did not happen, it lets the page settle first.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gatewayPayload } from "../devserver/main/card";
import { headerTitle, settled, setUpApp, swipe } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

const badge = (page: Page) => page.locator(".personnotify_badge");
const rows = (page: Page) => page.locator(".personnotify_row");
const footer = (page: Page) => page.locator(".personnotify_footer");
/** A page of ten notifications asked of the main server. */
const NOTIFICATION_PAGE = /^\/main\/Notification\/\d+\/10$/;
/** Whether the element is what the screen shows at its centre, not covered by another layer. */
const drawnOnTop = (element: Locator) =>
  element.evaluate((node) => {
    // Both calls use coordinates of the visible window, so the centre of the box can be passed on
    // as it is. A child element at that point counts as the element itself, and a centre outside
    // the window gives null and therefore false.
    const box = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
/**
 * The exact title is needed because titles end in numbers: a search for "园区停电检修通知 1" would
 * otherwise also find one ending in 11.
 */
const row = (page: Page, title: string) => rows(page).filter({ has: page.getByText(title, { exact: true }) });

/** The notification list of the personal account, once its first page shows. */
async function openNotifications(route = "index/personnotify"): Promise<Page> {
  const page = await app.open(route, { user: PERSONAL, edition: "dravel" });
  // Exactly ten rows is the state after the first page. On a screen tall enough to ask for more by
  // itself this state may pass unseen, so such tests open the page on their own.
  await expect.poll(() => rows(page).count()).toBe(10);
  return page;
}

describe("the notification list", () => {
  it("shows 10 of the 25 notifications, loads the rest as it scrolls and ends with 加载完毕", async () => {
    const page = await openNotifications();
    expect(await headerTitle(page).textContent()).toBe("消息");
    await expect.poll(() => badge(page).textContent()).toBe("5");
    // The footer shows this after ten of 25 rows too, because it speaks of the page just loaded;
    // the scrolling below still brings more.
    expect(await footer(page).textContent()).toBe("加载完毕");
    // an unread row keeps its text hidden, a read one shows it
    expect(await row(page, "园区停电检修通知 1").locator(".personnotify_content").count()).toBe(0);
    // The unread row above has no text element at all, while a read row has one that must really
    // be visible.
    expect(await row(page, "园区停电检修通知 6").locator(".personnotify_content").isVisible()).toBe(true);
    await page.screenshot({ path: "e2e/screens/personnotify.png" });

    // The second page brings ten rows and the third the remaining five: 10, 20, 25.
    for (const count of [20, 25]) {
      await footer(page).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 400);
      await expect.poll(() => rows(page).count(), { timeout: 5000 }).toBe(count);
    }
    await expect.poll(() => footer(page).textContent()).toBe("加载完毕");
    const logged = (await app.control.log()).map((entry) => entry.path);
    // Only the first three requests are compared, so a further request after the last page does
    // not matter.
    expect(logged.filter((path) => NOTIFICATION_PAGE.test(path)).slice(0, 3)).toEqual([
      "/main/Notification/1/10",
      "/main/Notification/2/10",
      "/main/Notification/3/10",
    ]);
    expect(app.consoleErrors(page)).toEqual([]);
  });

  it.each([
    [412, 915],
    [430, 932],
    [800, 1280],
  ])("on a %i×%i screen, which its first page does not fill, asks for page 2 without a drag", async (width, height) => {
    const page = await app.open("index/personnotify", {
      user: PERSONAL,
      edition: "dravel",
      device: { viewport: { width, height } },
    });
    // At least 20, since a tall screen may not be filled by two pages either and can ask for the
    // third straight away.
    await expect.poll(() => rows(page).count(), { timeout: 5000 }).toBeGreaterThanOrEqual(20);
    const pages = (await app.control.log()).map((entry) => entry.path).filter((path) => NOTIFICATION_PAGE.test(path));
    expect(pages.slice(0, 2)).toEqual(["/main/Notification/1/10", "/main/Notification/2/10"]);
  });

  it("opens an unread notification: its text shows and the badge goes down", async () => {
    const page = await openNotifications();
    // Waits for the starting count first; otherwise a badge of 4 would not prove that opening the
    // row lowered it.
    await expect.poll(() => badge(page).textContent()).toBe("5");
    const unread = row(page, "访客预约已通过 2");
    await unread.locator(".adm-card-header").click();
    await unread.getByText("您为访客预约的来访申请已通过审核。").waitFor();
    await expect.poll(() => badge(page).textContent()).toBe("4");
    expect(await unread.getByRole("img", { name: "未读" }).count()).toBe(0);
  });

  it("removes a row with 删除, without marking it read", async () => {
    const page = await openNotifications();
    // The length of the log marks the present moment, so that only requests made after the
    // deletion are looked at.
    const mark = (await app.control.log()).length;
    await row(page, "园区停电检修通知 1").getByRole("button", { name: "删除" }).click();
    await expect.poll(() => row(page, "园区停电检修通知 1").count()).toBe(0);
    // Of 25 notifications 24 are left, and the list fills up to ten rows again instead of staying
    // at nine.
    await expect.poll(() => rows(page).count()).toBe(10);
    // The check below expects that no request marked the row read, so any such request must first
    // have had time to arrive.
    await settled(page);
    const since = await app.pathsSince(mark);
    expect(since).toContain("/main/Notification/Delete/n1-001");
    expect(since.filter((path) => path.includes("SetReadStatus"))).toEqual([]);
    // the deleted one was unread: the count goes down with it
    await expect.poll(() => badge(page).textContent()).toBe("4");
  });

  it("is titled 通知管理 when opened with that title, as the melvash Mine menu does", async () => {
    // The title is Chinese text inside the address, so it has to be encoded, and the page has to
    // decode it for its header.
    const page = await openNotifications(`index/personnotify?title=${encodeURIComponent("通知管理")}`);
    expect(await headerTitle(page).textContent()).toBe("通知管理");
  });
});

const drawer = (page: Page) => page.locator(".person-center-drawer");

describe("the personal-centre tab pages", () => {
  it("opens the drawer on MyKelvo by a 250 px swipe to the right, not with 120 px of drift, and by the avatar button", async () => {
    const page = await app.open("index/MyKelvo", { user: PERSONAL, edition: "dravel" });
    await page.getByRole("button", { name: "绑定Brenlo卡" }).waitFor();
    await settled(page);
    // Reads the style set on the element itself, not the computed one: empty before the drawer was
    // ever opened, hidden while it is open, auto after it closes.
    const overflow = () => page.evaluate(() => document.getElementById("mainContents")?.style.overflow);
    // Moves 250 px to the right but 120 px down, which is too slanted to count as a swipe to the
    // right.
    await swipe(page, { x: 60, y: 400 }, { x: 310, y: 520 });
    // Nothing is expected to happen, so a fixed pause takes the place of a poll.
    await page.waitForTimeout(300);
    expect(await drawer(page).isVisible()).toBe(false);
    expect(await overflow()).toBe("");

    // The same 250 px to the right with only 80 px of drift, which is accepted.
    await swipe(page, { x: 60, y: 400 }, { x: 310, y: 480 });
    await expect.poll(overflow).toBe("hidden");
    await drawer(page).waitFor({ state: "visible", timeout: 10_000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/screens/my-kelvo-drawer.png" });
    // a tap beside the panel closes it, and the content scrolls again
    const mask = page.locator(".adm-popup .adm-mask");
    const box = await mask.boundingBox();
    // Taps 4 px from the right edge of the mask, because a tap at its centre could land on the
    // panel instead.
    await mask.click({ position: { x: (box?.width ?? 10) - 4, y: (box?.height ?? 10) / 2 }, timeout: 10_000 });
    await expect.poll(overflow).toBe("auto");
    await drawer(page).waitFor({ state: "hidden", timeout: 10_000 });

    await page.getByRole("button", { name: "个人中心菜单" }).click({ timeout: 10_000 });
    await drawer(page).waitFor({ state: "visible", timeout: 10_000 });
    expect(await drawer(page).getByText("小李").isVisible()).toBe(true);
  });

  it("binds a card: eight digits and 绑定 lead to the gateway with 0000 and the digits, the other values unaltered", async () => {
    const page = await app.open("index/MyKelvo", { user: PERSONAL, edition: "dravel" });
    await expect.poll(() => page.locator(".personal-centre_dot").count()).toBe(1);
    await page.screenshot({ path: "e2e/screens/my-kelvo.png" });
    await page.getByRole("button", { name: "绑定Brenlo卡" }).click();
    await page.locator("#cardhao").fill("12345678");
    // The exact name is needed, since the button that opened the dialog begins with the same word.
    await page.getByRole("button", { name: "绑定", exact: true }).click();
    // what the stand-in's binding answered for this card and member
    const msg = gatewayPayload("000012345678", PERSONAL);
    // The signature must contain characters that an address gives a special meaning or that need
    // encoding. Without one of them, the comparisons below could not show that the values arrive
    // unaltered.
    expect(msg.merSignMsg).toMatch(/[+/=]/);
    await page.waitForURL(/\/gateway\/card\?/);
    const field = (name: string) => page.locator(`[data-field="${name}"]`).textContent();
    // Four zeros and the eight typed digits make twelve: 12345678 becomes 000012345678.
    expect(await field("cardNo")).toBe("000012345678");
    expect(await field("merSignMsg")).toBe(msg.merSignMsg);
    expect(await field("tranData")).toBe(msg.tranData);
    const sent = (await app.control.log()).find((entry) => entry.path.endsWith("BindUnBindCard"));
    expect(sent?.method).toBe("POST");
    await page.screenshot({ path: "e2e/screens/card-gateway.png" });
    // the gateway page links back into the app
    await page.getByRole("link", { name: "返回园区App" }).click();
    // Asks only that the page is in the document again, not that it is visible.
    await page.locator('.route-screen[data-route="index/MyKelvo"]').waitFor({ state: "attached" });
  });

  it("shows 提交中... and then the failure alert over the open dialog when the binding gets no answer", async () => {
    await app.control.delay("BizPayment/Mobile/BindUnBindCard", null);
    // The binding is never answered, so the short limit decides when the app gives up and shows
    // the failure.
    const page = await app.open("index/MyKelvo", { user: PERSONAL, edition: "dravel", requestTimeoutMs: 1500 });
    await page.getByRole("button", { name: "绑定Brenlo卡" }).click();
    await page.locator("#cardhao").fill("12345678");
    await page.getByRole("button", { name: "绑定", exact: true }).click();
    const toast = page.locator(".adm-toast-main", { hasText: "提交中..." });
    await toast.waitFor();
    // An element can count as visible while another layer covers it, so this checks what is drawn
    // at its centre above the open dialog.
    await expect.poll(() => drawnOnTop(toast)).toBe(true);
    const alert = page.getByRole("dialog").filter({ hasText: "网络异常,请重新尝试" });
    // a tap reaches the alert's button only when nothing lies over it
    await alert.getByRole("button", { name: "我知道了" }).click({ timeout: 5000 });
    await expect.poll(() => alert.count()).toBe(0);
    // After a failure the dialog stays open, unlike after an empty number, so the visitor can try
    // again.
    expect(await page.locator("#bangCard").isVisible()).toBe(true);
  });

  it("alerts 请输入卡号！ for an empty number and closes the dialog", async () => {
    const page = await app.open("index/MyKelvo", { user: PERSONAL, edition: "dravel" });
    await page.getByRole("button", { name: "绑定Brenlo卡" }).click();
    await page.getByRole("button", { name: "绑定", exact: true }).click();
    await page.locator(".adm-dialog").getByText("请输入卡号！").waitFor();
    // The alert does not return to the input: the binding dialog is closed by this mistake.
    expect(await page.locator("#bangCard").isVisible()).toBe(false);
  });

  it("shows a bound card's balances on MyKelvo, and the back button of MyServer goes back", async () => {
    // The card is set on the server's record here, and below in the copy the browser keeps.
    await app.control.userRecord(PERSONAL, { cardid: "0000123456789012" });
    const page = await app.open("index/Index", { user: PERSONAL, edition: "dravel" });
    // Keeps the other values of the stored record and changes the card only; a missing record
    // counts as empty.
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
      localStorage.setItem("userInfo", JSON.stringify({ ...record, cardid: "0000123456789012" }));
    });
    // Changing the hash moves within the running app without loading the page anew.
    await page.evaluate(() => {
      window.location.hash = "#/index/MyKelvo";
    });
    const panel = page.locator(".card-balance-panel");
    // The leading 0000 is dropped and the middle hidden: 0000123456789012 leaves 123456789012, of
    // which the first four and last four digits are shown.
    await panel.getByText("Brenlo卡号：1234***9012").waitFor();
    await expect.poll(() => panel.getByLabel("电子钱包余额").textContent()).toBe("56.50");
    // Read without polling once the other balance has arrived, so both have to appear together.
    expect(await panel.getByLabel("主账户余额").textContent()).toBe("1200.00");
    expect(await page.getByRole("button", { name: "绑定Brenlo卡" }).count()).toBe(0);
    await page.getByText("我的服务", { exact: true }).click();
    await page.locator('.route-screen[data-route="index/MyServer"]').waitFor({ state: "attached" });
    await page.getByRole("button", { name: "返回" }).click();
    await page.locator('.route-screen[data-route="index/MyKelvo"]').waitFor({ state: "attached" });
  });

  it("shows two sample payment rows on UserPay", async () => {
    const page = await app.open("index/UserPay", { user: PERSONAL, edition: "dravel" });
    expect(await headerTitle(page).textContent()).toBe("支付记录");
    // Counted without waiting as soon as the header is there, so the rows must be drawn together
    // with it.
    expect(await page.locator(".user-pay-list_row").count()).toBe(2);
  });
});
