import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { headerTitle, settled, setUpApp } from "./harness";

const PERSONAL = "13800000001";

const app = setUpApp({ users: [PERSONAL] });

const badge = (page: Page) => page.locator(".personnotify_badge");
const rows = (page: Page) => page.locator(".personnotify_row");
const footer = (page: Page) => page.locator(".personnotify_footer");
const row = (page: Page, title: string) => rows(page).filter({ has: page.getByText(title, { exact: true }) });

/** The notification list of the personal account, once its first page shows. */
async function openNotifications(route = "index/personnotify"): Promise<Page> {
  const page = await app.open(route, { user: PERSONAL, edition: "dravel" });
  await expect.poll(() => rows(page).count()).toBe(10);
  return page;
}

describe("the notification list", () => {
  it("shows 10 of the 25 notifications, loads the rest as it scrolls and ends with 加载完毕", async () => {
    const page = await openNotifications();
    expect(await headerTitle(page).textContent()).toBe("消息");
    await expect.poll(() => badge(page).textContent()).toBe("5");
    expect(await footer(page).textContent()).toBe("加载完毕");
    // an unread row keeps its text hidden, a read one shows it
    expect(await row(page, "园区停电检修通知 1").locator(".personnotify_content").count()).toBe(0);
    expect(await row(page, "园区停电检修通知 6").locator(".personnotify_content").isVisible()).toBe(true);
    await page.screenshot({ path: "e2e/screens/personnotify.png" });

    for (const count of [20, 25]) {
      await footer(page).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 400);
      await expect.poll(() => rows(page).count(), { timeout: 5000 }).toBe(count);
    }
    await expect.poll(() => footer(page).textContent()).toBe("加载完毕");
    const logged = (await app.control.log()).map((entry) => entry.path);
    expect(logged.filter((path) => /^\/main\/Notification\/\d+\/10$/.test(path)).slice(0, 3)).toEqual([
      "/main/Notification/1/10",
      "/main/Notification/2/10",
      "/main/Notification/3/10",
    ]);
    expect(app.consoleErrors(page)).toEqual([]);
  });

  it("opens an unread notification: its text shows and the badge goes down", async () => {
    const page = await openNotifications();
    await expect.poll(() => badge(page).textContent()).toBe("5");
    const unread = row(page, "访客预约已通过 2");
    await unread.locator(".adm-card-header").click();
    await unread.getByText("您为访客预约的来访申请已通过审核。").waitFor();
    await expect.poll(() => badge(page).textContent()).toBe("4");
    expect(await unread.getByRole("img", { name: "未读" }).count()).toBe(0);
  });

  it("removes a row with 删除, without marking it read", async () => {
    const page = await openNotifications();
    const mark = (await app.control.log()).length;
    await row(page, "园区停电检修通知 1").getByRole("button", { name: "删除" }).click();
    await expect.poll(() => row(page, "园区停电检修通知 1").count()).toBe(0);
    await expect.poll(() => rows(page).count()).toBe(10);
    await settled(page);
    const since = await app.pathsSince(mark);
    expect(since).toContain("/main/Notification/Delete/n1-001");
    expect(since.filter((path) => path.includes("SetReadStatus"))).toEqual([]);
    // the deleted one was unread: the count goes down with it
    await expect.poll(() => badge(page).textContent()).toBe("4");
  });

  it("is titled 通知管理 when opened with that title, as the melvash Mine menu does", async () => {
    const page = await openNotifications(`index/personnotify?title=${encodeURIComponent("通知管理")}`);
    expect(await headerTitle(page).textContent()).toBe("通知管理");
  });
});
