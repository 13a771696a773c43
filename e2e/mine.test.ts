/*
 * Drives the Mine tab and the personal-centre page in a browser and checks the menu rows, the
 * header, the calls made to the phone and the ways to sign out. The tests share one `app`: each
 * opens a page through it, directly or through `openMine`, acts on locators, and reads the result
 * from the drawn screen, the address hash, browser storage or the calls recorded on
 * `window.__phone`. The edition and the user given at opening decide which rows are expected.
 * Server data is changed through `app.control` before the page loads or reloads, because the page
 * has to fetch it again to show it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { drawnScreen, goTo, settled, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

const HOTLINE = "/main/Setting/WebConfig/1/10";
/**
 * Keys of `localStorage` that both sign-out tests expect to be gone. Each key is checked by name,
 * so other stored keys may outlive the sign-out.
 */
const LOGOUT_SET = ["lastUrl", "parkingInfo", "userInfo", "loginInfo", "loginPhoneInfo"];

/**
 * `allTextContents` reads what is there at that moment and does not wait, so a caller needs a
 * settled page or has to poll.
 */
const menuRows = (page: Page) => page.locator(".my-kelvo-menu .adm-list-item-content-main").allTextContents();
/**
 * The whole label has to match: a part match on 设置 would also find 设置首页常用, and a click on two
 * matches fails.
 */
const menuRow = (page: Page, label: string) =>
  page.locator(".my-kelvo-menu .adm-list-item-content-main").getByText(label, { exact: true });
const drawerRows = (page: Page) => page.locator(".person-center-menu .adm-list-item-content-main").allTextContents();
const hint = (page: Page) => page.getByText("请点击此处修改头像和昵称");
const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * Gives one argument list per recorded call, in call order. The function name goes in as an
 * argument because the callback runs in the page and cannot see variables of the test. On a page
 * without the fake phone the result is an empty list, not an error.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate((fn) => (window.__phone?.calls ?? []).filter((call) => call.fn === fn).map((call) => call.args), fn);
/**
 * Looks at the title alone, so a dialog that has the same words in its body is not picked.
 * `hasText` accepts a part of the title.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

/** The Mine tab of a signed-in user, on the recording phone, once its menu has its rows and the hotline is in. */
async function openMine(edition: "dravel" | "torvik" | "melvash", user: string): Promise<Page> {
  const page = await app.open("index/MyKelvoMv", { user, edition, bridge: "fake" });
  await app.untilLogged([HOTLINE]);
  await settled(page);
  return page;
}

describe("the Mine tab", () => {
  it("shows a dravel individual who drives no bus the rows of the Part in order, under the profile and the hint", async () => {
    const page = await openMine("dravel", PERSONAL);
    expect(await menuRows(page)).toEqual([
      "设置首页常用",
      "我参加的活动",
      "我的服务记录",
      "我的服务评价",
      "我发出的帖子",
      "我发出的评论",
      "消息",
      "设置",
    ]);
    const header = page.locator(".my-info-header");
    expect(await header.getByText("小李").isVisible()).toBe(true);
    // This is #5485EE. The bar colour handed to the phone in the next test is #5386EF, one step
    // off in each channel, so neither value can stand in for the other.
    expect(await header.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe("rgb(84, 133, 238)");
    expect(await page.getByRole("button", { name: "编辑" }).isVisible()).toBe(true);
    expect(await hint(page).isVisible()).toBe(true);
    const avatar = page.getByAltText("头像");
    // An image that has not loaded, or that failed to load, has a natural width of 0; visibility
    // alone would not show a broken picture.
    await expect.poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // the groups of the menu: a wider gap after 设置首页常用 and after 我发出的评论
    const groupSizes = await page
      .locator(".my-kelvo-menu_group")
      .evaluateAll((groups) => groups.map((group) => group.querySelectorAll(".adm-list-item").length));
    // Adds up to the eight rows above: 设置首页常用 alone, the five from 我参加的活动 to 我发出的评论, then 消息 and
    // 设置.
    expect(groupSizes).toEqual([1, 5, 2]);
    expect(await page.locator(".edition-tab-bar [aria-selected=true]").textContent()).toBe("我的");
    await page.screenshot({ path: "e2e/screens/mine-dravel.png" });
    expect(app.consoleErrors(page)).toEqual([]);
  });

  it("hands 我发出的帖子 and 我发出的评论 to the phone as the forum's pages in the native web view", async () => {
    const page = await openMine("dravel", PERSONAL);
    await menuRow(page, "我发出的帖子").click();
    await menuRow(page, "我发出的评论").click();
    // An individual's topics are asked for with `userflag=2`; the enterprise test below expects 3
    // on the same path.
    const topics = `${app.url}bbs/user/control/topicListsd?userflag=2`;
    const comments = `${app.url}bbs/user/control/commentListsd`;
    await expect
      .poll(() => phoneCalls(page, "loadWebView"))
      .toEqual([[{ url: topics, barColor: "#5386EF" }], [{ url: comments, barColor: "#5386EF" }]]);
    // The app itself stays on the Mine tab, since the forum opens in the phone's web view and not
    // through the router.
    expect(await hash(page)).toMatch(/^#\/index\/MyKelvoMv\?/);
    // the forum answers the page with the phone's forum session
    const forumPage = await page.context().request.get(topics);
    // The request goes out with the cookies of the page's browser context, so it is answered as
    // the signed-in phone would be.
    expect(await forumPage.text()).toContain("园区食堂新菜品推荐");
  });

  it("shows the hint bubble until the avatar editor has been opened once", async () => {
    const page = await openMine("dravel", PERSONAL);
    expect(await hint(page).isVisible()).toBe(true);
    await page.getByText("小李").click();
    await shown(page, "index/activedetail");
    // `_k` directly after the question mark means that the editor is opened without any parameter
    // of its own.
    expect(await hash(page)).toMatch(/^#\/index\/activedetail\?_k=/);
    // the editor marks itself as opened
    await expect.poll(() => page.evaluate(() => localStorage.getItem("changeFaceNickName"))).toBe("1");
    await page.goBack();
    await shown(page, "index/MyKelvoMv");
    // `count()` does not wait, so the header has to be drawn first; on a half-drawn page a count
    // of 0 would prove nothing.
    await page.locator(".my-info-header").getByText("小李").waitFor();
    expect(await hint(page).count()).toBe(0);
    // Leaves the tab and enters it anew, to show that the hint stays away on a fresh visit too and
    // not just after going back.
    await goTo(page, "index/Index");
    await goTo(page, "index/MyKelvoMv");
    expect(await hint(page).count()).toBe(0);
  });

  it("shows an enterprise driver its own rows, starting with 班车司机, and neither the edit control nor the links", async () => {
    await app.control.userRecord(ENTERPRISE, { isDriver: 1 });
    // the home page's tab bar brings the changed record to the phone, as it does at every start
    const page = await app.open("index/Index", { user: ENTERPRISE, edition: "dravel", bridge: "fake" });
    // The Mine tab may only be opened once the changed record is stored, or its rows could be
    // drawn from the older one. Until the key exists the fallback parses to an empty object, so
    // the poll goes on instead of throwing.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("userInfo") ?? "{}").isDriver)).toBe(1);
    await page.getByRole("tab", { name: "我的" }).click();
    await shown(page, "index/MyKelvoMv");
    await expect
      .poll(() => menuRows(page))
      .toEqual([
        "班车司机",
        "企业账单",
        "设置首页常用",
        "我的服务记录",
        "我的服务评价",
        "我发出的需求",
        "我发出的评论",
        "消息",
        "设置",
      ]);
    expect(await page.getByRole("button", { name: "编辑" }).count()).toBe(0);
    expect(await hint(page).count()).toBe(0);
    // For an individual a click on the name opens the editor; here it must do nothing. `settled`
    // gives a wrong navigation time to show before the screen is read.
    await page.locator(".my-info-header").getByText("云杉科技有限公司").click();
    await settled(page);
    expect(await drawnScreen(page)).toBe("index/MyKelvoMv");
    await page.screenshot({ path: "e2e/screens/mine-enterprise-driver.png" });

    await menuRow(page, "我发出的需求").click();
    await expect
      .poll(() => phoneCalls(page, "loadWebView"))
      .toEqual([[{ url: `${app.url}bbs/user/control/topicListsd?userflag=3`, barColor: "#5386EF" }]]);
    // the driver home is not built yet: its route opens as it is
    await menuRow(page, "班车司机").click();
    await shown(page, "index/ParkBusDriver");
  });

  it("in torvik asks on an Android phone before it calls the hotline the server names", async () => {
    const page = await openMine("torvik", PERSONAL);
    expect(await menuRows(page)).toEqual(["我参加的活动", "我的服务记录", "我的服务评价", "消息", "设置", "客服"]);
    const log = await app.control.log();
    // If no such request was logged, `find` gives undefined and the comparison fails, so this also
    // proves that the request was made.
    expect(log.find((entry) => entry.path === HOTLINE)?.query).toEqual({ type: "CustomerService" });
    await page.screenshot({ path: "e2e/screens/mine-torvik.png" });
    await menuRow(page, "客服").click();
    // The same number is expected as the dialog's title and, after 呼叫, as the argument of
    // `callNumber`.
    const asked = dialogTitled(page, "0571-88886666");
    await asked.locator(".adm-dialog-title").waitFor();
    expect(await asked.locator(".adm-dialog-button").allTextContents()).toEqual(["取消", "呼叫"]);
    await asked.getByRole("button", { name: "呼叫" }).click();
    await expect.poll(() => phoneCalls(page, "callNumber")).toEqual([["0571-88886666"]]);
  });

  it("in melvash holds the sign-out, which ends on the login page with the logout set gone", async () => {
    const page = await openMine("melvash", PERSONAL);
    expect(await menuRows(page)).toHaveLength(9);
    await page.screenshot({ path: "e2e/screens/mine-melvash.png" });
    // The trailing space does no harm, because Playwright trims and collapses whitespace even for
    // an exact match.
    await menuRow(page, "退出 ").click();
    const asked = dialogTitled(page, "您即将退出您的账户");
    await asked.getByRole("button", { name: "退出" }).click();
    // This sign-out reports with a message that needs no answer, while the personal centre's ends
    // in a dialog that has to be confirmed.
    await page.getByText("退出成功").waitFor();
    await shown(page, "login");
    for (const key of LOGOUT_SET) expect(await storedKeys(page)).not.toContain(key);
  });

  it("forgets the remembered list tab and status filter at every visit", async () => {
    const page = await openMine("dravel", PERSONAL);
    // The keys are written while another screen is shown, so that it is the next entry to the Mine
    // tab that has to remove them. `getItem` gives null for a missing key, which tells removal
    // from an emptied value.
    await goTo(page, "index/Index");
    await page.evaluate(() => {
      sessionStorage.setItem("currentIndex", "2");
      sessionStorage.setItem("statusfw", "1");
    });
    await page.getByRole("tab", { name: "我的" }).click();
    await shown(page, "index/MyKelvoMv");
    expect(
      await page.evaluate(() => [sessionStorage.getItem("currentIndex"), sessionStorage.getItem("statusfw")]),
    ).toEqual([null, null]);
  });
});

describe("the personal-centre page", () => {
  const badge = (page: Page) => page.locator(".person-center-menu_badge");

  it("shows the menu with the stand-in's unread count, 99+ above 99, and 退出 ends with 注销成功 and the login page", async () => {
    const page = await app.open("index/personcenter", { user: PERSONAL, edition: "dravel" });
    // These are raw texts, so the space after 我参加的活动 counts here, unlike in a search by
    // `getByText`.
    expect(await drawerRows(page)).toEqual(["我参加的活动 ", "我的服务记录", "修改密码", "退出"]);
    await expect.poll(() => badge(page).textContent()).toBe("5");
    expect(await page.locator(".person-center-header--user").getByText("小李").isVisible()).toBe(true);
    expect(await page.getByText(/^当前版本：/).textContent()).toBe("当前版本： V1.0.0 ");
    await page.screenshot({ path: "e2e/screens/personcenter.png" });

    // 100 is the lowest count that must read 99+. The reload makes the page ask for the new
    // number.
    await app.control.unread(PERSONAL, 100);
    await page.reload();
    await shown(page, "index/personcenter");
    await expect.poll(() => badge(page).textContent()).toBe("99+");

    await page.getByText("退出", { exact: true }).click();
    await dialogTitled(page, "您即将退出您的账户").getByRole("button", { name: "退出" }).click();
    const done = dialogTitled(page, "注销成功");
    await done.locator(".adm-dialog-title").waitFor();
    await done.getByRole("button", { name: "确认" }).click();
    await shown(page, "login");
    // Nothing but the history key may follow, whereas a guest sent to the login page in the last
    // test carries a `url` parameter.
    expect(await hash(page)).toMatch(/^#\/login\?_k=\w+$/);
    for (const key of LOGOUT_SET) expect(await storedKeys(page)).not.toContain(key);
  });

  it("shows the latest version's notes from 版本信息", async () => {
    const page = await app.open("index/personcenter", { user: PERSONAL, edition: "dravel" });
    await page.getByRole("button", { name: "版本信息" }).click();
    // The notes are for 1.1.0 although the page's own line in the test above reads V1.0.0: the
    // latest version and the running one are separate values.
    await page.locator(".adm-dialog").getByText("当前版本号：1.1.0").waitFor();
    expect(await page.locator(".adm-dialog").getByText("--设置页新增操作手册").isVisible()).toBe(true);
  });

  it("leads a guest through the login page, and the page for guests shows the ways in", async () => {
    const page = await app.open("index/personcenter", { edition: "dravel" });
    // Waits for the page to come to rest, since a badge that was merely late would also count as
    // 0.
    await settled(page);
    expect(await badge(page).count()).toBe(0);
    await page.getByText("修改密码", { exact: true }).click();
    await shown(page, "login");
    expect(await hash(page)).toMatch(/^#\/login\?url=index\/personnotify&_k=\w+$/);

    await goTo(page, "index/personcenter_UnLogin");
    await page.locator(".person-center-header--guest").getByRole("link", { name: "注册" }).click();
    await shown(page, "RegisterStepOne");
  });
});
