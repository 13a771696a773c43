/*
 * Covers the party masses page with its tabs, a party column list, the party fees from list to
 * payment, and the contact and document pages. Tabs are remembered in sessionStorage under
 * currentIndex, a key that other lists write as well, so a number left there may fit no tab here.
 * The fee tests walk one path: the order list, an opened order, the payment sheet, then Alipay
 * through the fake phone bridge. They check both ends of it, the notice on screen and the calls
 * recorded by the bridge or the server's log.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PARTY_FEE_CATEGORY, REFUSED_FEE_SN } from "../devserver/shop/party-fees";
import { goTo, headerTitle, setUpApp, shown } from "./harness";

const MEMBER = "13800000001";
const app = setUpApp({ users: [MEMBER] });

const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );
const address = (page: Page) => page.evaluate(() => window.location.hash.replace(/&?_k=[^&]*/, ""));
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
/**
 * Returns the names present at that moment without waiting, so a caller first waits for a row it
 * expects.
 */
const rowNames = (page: Page) => page.locator(".cms-block-row_name").allTextContents();

describe("the party masses page", () => {
  it("shows the tab chosen last, however slowly another tab's rows come, and remembers it in the launch", async () => {
    // Holds back the rows of the second tab from the start, so that they arrive after the visitor
    // has returned to the first.
    await app.control.delay("rows/2", 1500);
    const page = await app.open("index/PartyMasses", { bridge: "fake" });
    await page.locator(".cms-block-carousel img").first().waitFor();
    expect(await page.locator(".cms-block-entry").allTextContents()).toEqual([
      "支部风采",
      "党员风采",
      "党费缴纳",
      "两学一做",
      "资料查询",
    ]);
    await page.getByText("园区党委召开专题学习会").waitFor();
    expect(await page.getByRole("tab").allTextContents()).toEqual(["党建动态", "通知公告"]);

    // Starts listening before the taps, because a response that arrives before the listener exists
    // would be missed and the wait would never end.
    const slowRows = page.waitForResponse((response) => response.url().endsWith("/cms/rows/2"));
    await tab(page, "通知公告").click();
    await tab(page, "党建动态").click();
    // tab 2's rows come after tab 1's and change nothing
    await slowRows;
    // Leaves one frame and one further task for the late rows to be drawn, if the page were to
    // draw them, before the names are read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(await rowNames(page)).toEqual(["园区党委召开专题学习会", "党员志愿服务走进园区企业"]);

    // Chosen once more, and this time left open, so that the return from the other page has a tab
    // other than the first to restore.
    await tab(page, "通知公告").click();
    await page.getByText("支部换届选举公告").waitFor();
    await goTo(page, "index/ComingSoon");
    await goTo(page, "index/PartyMasses");
    await page.getByText("支部换届选举公告").waitFor();
    expect(await tab(page, "通知公告").getAttribute("aria-selected")).toBe("true");
  });

  it("opens on the first tab, and remembers it, when another list left a number naming no tab", async () => {
    const page = await app.open("index/ComingSoon", { bridge: "fake" });
    // Tab numbers count from 1 and this page has two tabs, so 3 names none of them.
    await page.evaluate(() => sessionStorage.setItem("currentIndex", "3"));
    await goTo(page, "index/PartyMasses");
    await page.getByText("园区党委召开专题学习会").waitFor();
    expect(await tab(page, "党建动态").getAttribute("aria-selected")).toBe("true");
    // The fallback is written back as well: the unusable 3 is replaced by 1, not just ignored.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem("currentIndex"))).toBe("1");
  });

  it("opens the sign-in page with the fee entry's type, and a row without url by its Id", async () => {
    const page = await app.open("index/PartyMasses", { bridge: "fake" });
    await page.getByText("党费缴纳").click();
    await shown(page, "login");
    expect(await address(page)).toBe(`#/login?id=${PARTY_FEE_CATEGORY}`);
    await page.goBack();
    await page.getByText("园区党委召开专题学习会").click();
    await shown(page, "index/DvDetail");
    // The row has no url of its own, so the detail page is opened with the row's Id, here 101.
    expect(await address(page)).toBe("#/index/DvDetail?content=101");
  });

  it.each([
    ["the masses page, signed out", "index/PartyMasses", undefined, `#/login?id=${PARTY_FEE_CATEGORY}`],
    ["the party page, signed out", "index/party", undefined, "#/login?id=31"],
    ["the party page, signed in", "index/party", MEMBER, "#/index/DangGiveMoneyList?id=31"],
  ])("leads the fee entry of %s to its target with its own id", async (_case, route, user, target) => {
    // An undefined user opens the page signed out. The entry then leads to the sign-in page, which
    // receives the same id that the fee list would get.
    const page = await app.open(route, { user, bridge: "fake" });
    await page.getByText("党费缴纳").click();
    // Compares the full address, since the two pages give their fee entry different ids and a
    // mix-up would still open the right screen.
    await expect.poll(() => address(page)).toBe(target);
  });

  it("stands three entries to a line in torvik and four elsewhere", async () => {
    // The const assertion keeps the edition names as literal types instead of widening them to
    // string.
    for (const [edition, perLine] of [
      ["torvik", 3],
      ["dravel", 4],
    ] as const) {
      const page = await app.open("index/PartyMasses", { edition, bridge: "fake" });
      await page.locator(".cms-block-entry").first().waitFor();
      // Rounding evens out fractions of a pixel, so entries on one line share exactly one value.
      const tops = await page
        .locator(".cms-block-entry")
        .evaluateAll((entries) => entries.map((entry) => Math.round(entry.getBoundingClientRect().top)));
      // Counts the entries level with the first one: tops of 120, 120, 120, 200 and 200 give three
      // to a line.
      expect(tops.filter((top) => top === tops[0])).toHaveLength(perLine);
      await page.close();
    }
  });
});

describe("a party column list", () => {
  it("shows the title, the banner and ten rows, then ends after the empty next page", async () => {
    const page = await app.open("index/PartyList?id=12&title=X", { bridge: "fake" });
    expect(await headerTitle(page).textContent()).toBe("X");
    await page.locator(".party-list-banner img[alt='党建专栏']").waitFor();
    await page.getByText("党建专栏第10篇").waitFor();
    expect(await page.locator(".party-list_item").count()).toBe(10);
    // The exact match keeps the wait from accepting a longer text that merely contains these
    // words.
    await page.getByText("加载更多", { exact: true }).waitFor();
    await page.getByText("党建专栏第10篇").scrollIntoViewIfNeeded();
    // A turn of the wheel is a scroll made by the user's hand, past the end of the list, which
    // asks for the next page.
    await page.mouse.wheel(0, 2000);
    await page.getByText("加载完毕", { exact: true }).waitFor();
    // The filter also keeps paths with 12B, since they begin the same way. The full comparison
    // shows the paging: page 1 brings ten rows, so page 2 is asked for, comes back empty, and no
    // page 3 follows.
    const lists = (await app.control.log())
      .map((entry) => entry.path)
      .filter((path) => path.includes("Dravel/main/12"));
    expect(lists).toEqual([
      "/cms/admin/open/Dravel/main/12/0/0",
      "/cms/admin/open/Dravel/main/12B/1/10",
      "/cms/admin/open/Dravel/main/12B/2/10",
    ]);
  });
});

describe("party fees", () => {
  /** The member's phone in the park's time zone on a page of its own, then the fee list. */
  async function feeList(): Promise<Page> {
    // The page is not opened through app.open here, so the bridge is switched on through the
    // control before the first load.
    await app.control.settings({ bridge: "fake" });
    // The payment deadline is printed in the phone's local time, so a fixed zone keeps the
    // expected text the same on every machine.
    const page = await app.phone({ user: MEMBER, device: { timezoneId: "Asia/Shanghai" } });
    await page.goto(`${app.url}#/index/ComingSoon`);
    await shown(page, "index/ComingSoon");
    // Reaches the list from inside the running app, so that a payment can later lead back to it.
    await goTo(page, `index/DangGiveMoneyList?id=${PARTY_FEE_CATEGORY}`);
    // Counting orders does not wait, so the list is handed over only once its first order is
    // there.
    await page.locator(".fee-order").first().waitFor();
    return page;
  }
  const orders = (page: Page) => page.locator(".fee-order");

  /** The fee list's unpaid order of the month, opened. */
  async function openUnpaid(page: Page, month: string): Promise<void> {
    await page.getByText(`${month} 缴费详情`).click();
    await shown(page, "index/DangGiveMoney");
    // Date parts are printed without leading zeros and time parts with them: 2025-1-3, but
    // 09:05:09.
    await page.getByText("请在2025-1-3   09:05:09 前完成支付 ").waitFor();
  }

  it("lists ten unpaid orders and then fifteen, and pays one through Alipay", async () => {
    const page = await feeList();
    await page.getByText("2024年10月 缴费详情").waitFor();
    expect(await orders(page).count()).toBe(10);
    // The text means that one page has finished loading, not that the list is complete: five more
    // orders follow on scrolling.
    await page.getByText("加载完毕", { exact: true }).waitFor();
    await orders(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // the fifteenth order, on the second page
    await page.getByText("2025年3月 缴费详情").waitFor();
    expect(await orders(page).count()).toBe(15);

    await openUnpaid(page, "2024年1月");
    await page.getByRole("button", { name: "去支付30.00元" }).click();
    const sheet = page.getByRole("dialog", { name: "支付方式" });
    // Confirms with the method the sheet opens with. This only brings up a notice, and the check
    // below shows that nothing was handed to Alipay.
    await sheet.getByRole("button", { name: "确认支付 ￥30.00" }).click();
    await dialog(page, "正在建设中！").getByRole("button", { name: "确认" }).click();
    expect(await phoneCalls(page, "alipay")).toEqual([]);

    // The sheet is still open behind the closed notice, so another method can be chosen without
    // starting again.
    await sheet.getByRole("button", { name: "支付宝支付" }).click();
    await sheet.getByRole("button", { name: "确认支付 ￥30.00" }).click();
    await dialog(page, "支付成功").getByRole("button", { name: "确定" }).click();
    await shown(page, "index/DangGiveMoneyList");
    // The paid order has to appear under its new status, which shows that the server took the
    // payment and not only the phone.
    await tab(page, "已支付").click();
    await page.getByText("2024年1月 缴费详情").waitFor();
    // The first argument of the first call is the order text for Alipay; only the part naming this
    // order is compared.
    expect((await phoneCalls(page, "alipay"))[0][0]).toContain("out_trade_no=DF0001");
    const pay = (await app.control.log()).find((entry) => entry.path === "/shop/payment/appPay");
    // Field names, values and their order are all fixed here, so reordering the form fails the
    // test as much as a wrong value.
    expect(pay?.form).toEqual([
      ["paymentItemList[0].type", "ORDER_PAYMENT"],
      ["paymentItemList[0].orderSn", "DF0001"],
      ["paymentPluginId", "alipayAppPaymentPlugin"],
      ["rePayUrl", "DF0001"],
    ]);
  });

  // The last value tells how far the payment gets. In the first case Alipay is called and does not
  // take the money, in the second the shop refuses beforehand and Alipay is never called; the
  // visitor sees the same notice in both.
  it.each([
    ["the Alipay app does not take the money", "2024年1月", true],
    // the shop refuses this one with HTTP 422
    [`the shop refuses the payment (${REFUSED_FEE_SN})`, "2024年2月", false],
  ])("says so when %s", async (_case, month, handedOver) => {
    const page = await feeList();
    // Set before the payment starts, because the bridge answers as soon as it is called.
    await page.evaluate(() => window.__phone?.answer("alipay", { resultStatus: "6001" }));
    await openUnpaid(page, month);
    await page.getByRole("button", { name: /^去支付/ }).click();
    const sheet = page.getByRole("dialog", { name: "支付方式" });
    await sheet.getByRole("button", { name: "支付宝支付" }).click();
    await sheet.getByRole("button", { name: /^确认支付/ }).click();
    const notice = dialog(page, "支付错误,请稍后重试");
    await notice.waitFor();
    expect(await notice.locator(".adm-dialog-title").textContent()).toBe("系统提示");
    // Read after the notice has appeared, when the attempt is over, so a count of 0 is final.
    expect((await phoneCalls(page, "alipay")).length).toBe(handedOver ? 1 : 0);
    await shown(page, "index/DangGiveMoney");
  });
});

describe("the closed party fees", () => {
  it("show an order of a status without a name by its status, and open nothing for it", async () => {
    const page = await app.open(`index/DangGiveMoneyList?id=${PARTY_FEE_CATEGORY}`, { user: MEMBER, bridge: "fake" });
    await tab(page, "已关闭").click();
    const unknown = page.locator(".fee-order").filter({ hasText: "UNKNOWN" });
    await unknown.waitFor();
    // Must not open anything. If it did, the list would be gone and the next tap would not find
    // the closed order.
    await unknown.click();
    await page.locator(".fee-order").filter({ hasText: "已关闭" }).click();
    await shown(page, "index/DangGiveMoney");
    // The status travels in the address of the opened order.
    expect(await address(page)).toContain("orderstatus=failopen");
    await page.getByText("订单关闭").waitFor();
  });
});

describe("the contact pages", () => {
  it("shows the union's five lines and asks before calling its number on Android", async () => {
    const page = await app.open("index/Contact_us?type=gong", { bridge: "fake" });
    await page.getByText("工会联系方式").waitFor();
    expect(await page.locator(".contact-card_line").count()).toBe(5);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("platform"))).toBe("android");
    await page.getByRole("button", { name: "电话咨询" }).click();
    // The number is checked in the dialog before the call and again in what reaches the bridge.
    await dialog(page, "13900139000").getByRole("button", { name: "呼叫" }).click();
    await expect.poll(() => phoneCalls(page, "callNumber")).toEqual([["13900139000"]]);
  });

  it("hands the park site's document to the system browser", async () => {
    const page = await app.open("index/RelationShip", { bridge: "fake" });
    await page.getByText("附件2 党员基本信息采集表").click();
    await expect
      .poll(async () => (await phoneCalls(page, "openBrowser")).map(([url]) => url))
      .toEqual([`${app.url}site/PartyBuilding/downWord?filename=basic_information_table_of_party_members.doc`]);
  });
});
