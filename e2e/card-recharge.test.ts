/*
 * Follows the money screens around a bound card: recharge with or without a red packet, the packet
 * lists, the transaction queries and the pay code. The recharge and transaction tests start with
 * openCard, which binds the card on the server and opens the card page, and go on from there. What
 * the app sends is read from the server's log, while failures and odd replies are put in with
 * page.route before the tap that triggers the request. Alerts are closed through dismiss, because
 * an open one would block the next tap.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, setUpApp, shown } from "./harness";

/**
 * Serves as the sign-in and comes back as memberNo in the logged forms.
 */
const PERSONAL = "13800000001";
/** the account with no packets, no online recharges, and a card the issuer refuses to query */
const WITHOUT_RECORDS = "13800000002";
const CARD = "00001234567890123456";

const app = setUpApp({ users: [PERSONAL, WITHOUT_RECORDS] });

const alertWith = (page: Page, text: string) => page.locator(".adm-dialog").filter({ hasText: text });

async function dismiss(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  // The click itself waits up to ten seconds for the alert, so a missing alert fails here and not
  // in the count below.
  await alert.getByRole("button", { name: "我知道了" }).click({ timeout: 10_000 });
  await expect.poll(() => alert.count()).toBe(0);
}

/** Opens the card page of a user with a bound card, which stores the user's record with its card. */
async function openCard(user: string): Promise<Page> {
  // Must come before the page opens, as the card is to be there when the app loads the user.
  await app.control.userRecord(user, { cardid: CARD });
  const page = await app.open("index/Bound", { user, edition: "dravel" });
  // The number is drawn only for a bound card, so after this wait the caller may go on to screens
  // that send it.
  await page.locator(".card-balance-panel_number").waitFor({ timeout: 10_000 });
  return page;
}

/** From the card page, opens the screen of an operations tile. */
async function openTile(page: Page, label: string, route: string): Promise<void> {
  await page.locator(".card-operations .card-tile", { hasText: label }).click();
  await shown(page, route);
}

const colour = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => getComputedStyle(node).color);

describe("the card recharge", () => {
  const actual = (page: Page) => page.locator(".recharge-amount_actual");
  const amount = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true });
  const packetBox = (page: Page) => page.locator(".recharge-amount_packet");

  // Confirms the packet the picker offers first, without scrolling. The text wait makes sure the
  // 2.5 yuan packet has been listed before the confirmation, and the last wait keeps the closing
  // picker from catching the next tap.
  async function choosePacket(page: Page): Promise<void> {
    await page.locator(".recharge-amount_picker").getByText("选择红包").click();
    const picker = page.locator(".adm-picker");
    await picker.getByText("2.5元(2024-12-31到期)").waitFor();
    await picker.getByText("确定", { exact: true }).click();
    await picker.waitFor({ state: "hidden" });
  }

  it("takes a red packet off the amount, hands the amount and the packet to the issuer's page, and returns to the card", async () => {
    const page = await openCard(PERSONAL);
    await openTile(page, "充值", "Recharge");
    expect(await page.locator(".recharge-amount_line").first().textContent()).toBe(`用户名：${PERSONAL}`);
    expect(await actual(page).textContent()).toBe("50");

    // The packet comes off whatever amount is chosen: 100 - 2.5 = 97.5, then 200 - 2.5 = 197.5
    // with no new choice of packet.
    await amount(page, "￥100").click();
    await packetBox(page).click();
    await choosePacket(page);
    await expect.poll(() => actual(page).textContent()).toBe("97.5");
    await page.screenshot({ path: "e2e/screens/recharge-amount.png" });
    await amount(page, "￥200").click();
    await expect.poll(() => actual(page).textContent()).toBe("197.5");
    // A second tap on the box gives the packet up, and a later change of amount does not bring it
    // back; it has to be chosen again.
    await packetBox(page).click();
    await expect.poll(() => actual(page).textContent()).toBe("200");
    await amount(page, "￥100").click();
    await expect.poll(() => actual(page).textContent()).toBe("100");
    await packetBox(page).click();
    await choosePacket(page);
    await expect.poll(() => actual(page).textContent()).toBe("97.5");

    await page.getByRole("button", { name: "下一步" }).click();
    // The address carries the full 100 and the packet's id, not the reduced 97.5. The ending (&|$)
    // keeps an id such as 70 from passing for 7 and lets further parameters follow.
    await page.waitForURL(/#\/RechargeTwo\?reMoney=100&RedPacketId=7(&|$)/);
    await page.getByText("银行卡支付").waitFor();
    await page.screenshot({ path: "e2e/screens/recharge-method.png" });
    await page.getByRole("button", { name: "确定" }).click();
    await page.waitForURL(/\/gateway\/recharge\?order=/);
    // The issuer's page receives the full amount too, and the packet's id goes in the field
    // orderAmtCount.
    expect(await page.locator('[data-field="orderAmt"]').textContent()).toBe("100");
    expect(await page.locator('[data-field="orderAmtCount"]').textContent()).toBe("7");
    const sent = (await app.control.log()).filter((entry) => entry.path.endsWith("BizPayment/Mobile/CardReCharge"));
    // Compares every form sent, pair by pair and in order, so a second request or a moved field
    // fails as well.
    expect(sent.map((entry) => entry.form)).toEqual([
      [
        ["cardNo", CARD],
        ["memberNo", PERSONAL],
        ["orderAmtCount", "7"],
        ["orderAmt", "100"],
        ["extend", "app"],
      ],
    ]);

    // This button belongs to the gateway page; from here the browser comes back into the app.
    await page.getByRole("button", { name: "完成" }).click();
    await page.waitForURL(/#\/RechargeThree(\?|$)/);
    await shown(page, "RechargeThree");
    await page.screenshot({ path: "e2e/screens/recharge-done.png" });
    await page.getByRole("button", { name: "确定" }).click();
    await page.waitForURL(/#\/index\/Bound(\?|$)/);
    // The card page in card.test.ts shows 1200.00 for this account; the full 100 added gives
    // 1300.00, where 97.5 would give 1297.50. Polled because the balance is fetched after the page
    // opens.
    await expect.poll(() => page.getByLabel("主账户余额").textContent(), { timeout: 10_000 }).toBe("1300.00");
  });

  it("alerts for an account without packets, and sends no packet when none is chosen", async () => {
    const page = await openCard(WITHOUT_RECORDS);
    await openTile(page, "充值", "Recharge");
    // The tap on the packet box should come after the app has asked for the packets, so the test
    // waits for that request to be logged.
    await app.untilLogged(["/main/RedPacket/User/Valid/List"]);
    await packetBox(page).click();
    await dismiss(page, "当前账户无可用红包！");
    expect(await page.locator(".recharge-amount_picker").count()).toBe(0);
    await amount(page, "￥500").click();
    await page.getByRole("button", { name: "下一步" }).click();
    // With no packet the parameter stays in the address with an empty value.
    await page.waitForURL(/#\/RechargeTwo\?reMoney=500&RedPacketId=(&|$)/);
    // A reply with a message other than success is shown to the user word for word, and the
    // payment step stays open.
    await page.route("**/BizPayment/Mobile/CardReCharge", (route) => route.fulfill({ json: { msg: "余额超限" } }));
    await page.getByRole("button", { name: "确定" }).click();
    await dismiss(page, "余额超限");
    expect(page.url()).toMatch(/#\/RechargeTwo\?/);
  });

  // The first reply says 成功, yet its address is not http(s), so the message alone must not move
  // the page on. A null reply stands for a request that breaks off.
  it.each([
    ["a reply naming no http(s) page", { msg: "成功", url: "javascript:alert(1)" }, "充值页面地址有误，无法继续充值"],
    ["a failed request", null, "网络异常,请重新尝试"],
  ])("stays on the payment step after %s, with no toast left", async (_case, reply, alert) => {
    const page = await openCard(PERSONAL);
    // Jumps to the payment step with its parameters in the address, from a page that already knows
    // the card.
    await goTo(page, "RechargeTwo?reMoney=50&RedPacketId=");
    await page.route("**/BizPayment/Mobile/CardReCharge", (route) =>
      reply === null ? route.abort() : route.fulfill({ json: reply }),
    );
    await page.getByRole("button", { name: "确定" }).click();
    await dismiss(page, alert);
    // A loading toast left behind would keep its mask over the page and swallow later taps.
    expect(await page.locator(".adm-toast-mask").count()).toBe(0);
    expect(page.url()).toMatch(/#\/RechargeTwo\?/);
  });
});

describe("the red packets", () => {
  it("lists the valid and the used or expired packets in their tabs", async () => {
    const page = await app.open("index/redpacket", { user: PERSONAL, edition: "dravel" });
    const valid = page.locator(".redpacket-list--valid");
    await valid.locator(".redpacket-row_sum", { hasText: "￥2.5" }).waitFor({ timeout: 10_000 });
    // Compared as a whole list, so exactly one valid packet may be shown.
    expect(await valid.locator(".redpacket-row_dates").allTextContents()).toEqual([
      "有效期：2024.06.30 12:00-2024.12.31 23:59",
    ]);
    expect(await colour(page, ".redpacket-list--valid .redpacket-row_sum")).toBe("rgb(247, 38, 70)");
    expect(await colour(page, ".redpacket-tab--on")).toBe("rgb(37, 157, 218)");
    await page.screenshot({ path: "e2e/screens/redpacket-valid.png" });

    await page.getByRole("tab", { name: "已用/过期红包" }).click();
    const used = page.locator(".redpacket-list--used");
    await used.locator(".redpacket-row_sum", { hasText: "￥5" }).waitFor();
    // The other tab's list may stay in the document, so its visibility is checked and not its
    // count.
    expect(await valid.isVisible()).toBe(false);
    expect(await colour(page, ".redpacket-list--used .redpacket-row_sum")).toBe("rgb(187, 187, 187)");
    expect(await colour(page, ".redpacket-tab:not(.redpacket-tab--on)")).toBe("rgb(51, 51, 51)");
  });

  it("shows each tab's placeholder to an account with none, and none before the replies", async () => {
    // The slow reply makes a gap in which the second tab is open but unanswered; without it the
    // check for no placeholder could run too late to mean anything.
    await app.control.delay("RedPacket/User/Invalid/List", 1500);
    const page = await app.open("index/redpacket", { user: WITHOUT_RECORDS, edition: "dravel" });
    await page.getByText("暂无可用红包").waitFor({ timeout: 10_000 });
    await page.getByRole("tab", { name: "已用/过期红包" }).click();
    expect(await page.getByText("暂无已用/过期红包").count()).toBe(0);
    await page.getByText("暂无已用/过期红包").waitFor({ timeout: 10_000 });
    expect(await page.getByText("暂无可用红包").isVisible()).toBe(false);
  });
});

describe("the card transactions", () => {
  const rows = (page: Page) => page.locator(".transactions-row");
  // One text for each row, in row order, taken from the line labelled 交易类型.
  const typesShown = (page: Page) =>
    page.locator(".transactions-line", { hasText: "交易类型" }).locator("dd").allTextContents();
  const queries = async () =>
    (await app.control.log()).filter((entry) => entry.path.endsWith("BizPayment/QueryTransDetails"));

  it("asks the first tab once on opening, and each tab on every tap, with its words for the types", async () => {
    const page = await openCard(PERSONAL);
    await openTile(page, "交易明细查询", "TransactionQuery");
    // 圈存 is this tab's word for its type, while 03 has no word here and is shown as the bare code.
    await expect.poll(() => typesShown(page), { timeout: 10_000 }).toEqual(["圈存", "03"]);
    // Checked before any tap: opening the screen has sent one query, with type 02 and the dates
    // empty.
    expect((await queries()).map((entry) => entry.form)).toEqual([
      [
        ["startDate", ""],
        ["cardNo", CARD],
        ["endDate", ""],
        ["memberNo", PERSONAL],
        ["merchantNo", "898330148160001"],
        ["queryNum", ""],
        ["tranType", "02"],
      ],
    ]);
    expect(await page.getByText("*交易记录为近期30笔交易").isVisible()).toBe(true);
    await page.screenshot({ path: "e2e/screens/transactions.png" });

    // The round ends on the tab it started from, to show that going back to a tab asks again.
    for (const [tab, word] of [
      ["充值记录", "充值"],
      ["电子钱包", "电子钱包脱机消费"],
      ["主账户记录", "圈存"],
    ]) {
      await page.getByRole("tab", { name: tab }).click();
      await expect.poll(() => typesShown(page)).toEqual([word, "03"]);
    }
    // A tap on the tab already open changes nothing visible, so only the log can show that it
    // asked once more.
    await page.getByRole("tab", { name: "主账户记录" }).click();
    // tranType is the last pair of the form. The list reads 02 on opening, 01 and 07 for the next
    // two tabs, 02 on returning, and 02 for the repeated tap.
    await expect
      .poll(async () => (await queries()).map((entry) => entry.form?.at(-1)?.[1]))
      .toEqual(["02", "01", "07", "02", "02"]);

    await page.getByRole("tab", { name: "在线充值" }).click();
    const states = page.locator(".transactions-line", { hasText: "交易状态" }).locator("dd");
    // As with the types, a state without a word appears as its code, here 2.
    await expect.poll(() => states.allTextContents()).toEqual(["充值成功", "2"]);
    expect(await rows(page).first().textContent()).toContain("Brenlo卡号 : 00001234567890123456");
    expect(await colour(page, ".transactions-tab--on")).toBe("rgb(37, 157, 218)");
    await page.screenshot({ path: "e2e/screens/transactions-online.png" });
  });

  it("shows 暂无此记录！ with the refusal's text, and 无记录！ for an empty log", async () => {
    const page = await openCard(WITHOUT_RECORDS);
    await openTile(page, "交易明细查询", "TransactionQuery");
    // The issuer's refusal is alerted in its own words; once it is closed, the list shows the
    // placeholder.
    await dismiss(page, "卡号不存在");
    expect(await rows(page).count()).toBe(0);
    expect(await page.getByText("暂无此记录！").isVisible()).toBe(true);
    await page.getByRole("tab", { name: "在线充值" }).click();
    await dismiss(page, "无记录！");
    expect(await page.getByText("暂无此记录！").isVisible()).toBe(true);
  });

  it("hides the loading toast after a query that fails, and says so", async () => {
    const page = await openCard(PERSONAL);
    // Set up on the card page, because the transactions screen sends its first query as soon as it
    // opens.
    await page.route("**/BizPayment/QueryTransDetails", (route) => route.abort());
    await openTile(page, "交易明细查询", "TransactionQuery");
    await dismiss(page, "查询失败，请稍后重试");
    expect(await page.locator(".adm-toast-mask").count()).toBe(0);
    expect(await page.getByText("暂无此记录！").isVisible()).toBe(true);
    // the page still takes taps
    await page.unroute("**/BizPayment/QueryTransDetails");
    // With the route lifted, the same query reaches the server again, and the tap also proves that
    // no mask is left over the tabs.
    await page.getByRole("tab", { name: "充值记录" }).click();
    await expect.poll(() => typesShown(page)).toEqual(["充值", "03"]);
  });
});

describe("the pay code", () => {
  /** 13800000001 on 5 March at 08:47 in the park, merged and divided by the stand-in's rule */
  const CODE = "147685785725771430";

  it("draws the code of the park's clock, shows it in full on a tap, and enlarges it after the warning", async () => {
    const page = await app.phone({ user: PERSONAL });
    // Date stands still while timers keep running, so the code cannot change during the test.
    // 00:47 UTC is 08:47 at UTC+8. Set before the page loads, so the first code is drawn from it.
    await page.clock.setFixedTime(new Date("2027-03-05T00:47:00Z"));
    await page.goto(`${app.url}#/index/pay`);
    await shown(page, "index/pay");
    const digits = page.locator(".pay-code-panel_digits");
    // At first only four digits are readable: 1476, six asterisks, then the words that invite the
    // tap.
    await expect.poll(() => digits.textContent()).toBe(`${CODE.slice(0, 4)}******查看数字`);
    // The bars are drawn as rects, and the absence of text elements shows that the barcode does
    // not print the digits hidden above.
    expect(await page.locator(".pay-code-panel_barcode rect").count()).toBeGreaterThan(10);
    expect(await page.locator(".pay-code-panel_barcode text").count()).toBe(0);
    // The link is read and not followed.
    expect(await page.getByRole("link", { name: "确认支付" }).getAttribute("href")).toBe(
      "alipays://platformapi/startapp?appId=20000056",
    );
    await page.screenshot({ path: "e2e/screens/pay-code.png" });

    await digits.click();
    expect(await digits.textContent()).toBe(CODE);
    await dismiss(page, "该数字仅用于付款，请不要发给他人");
    // The enlarged page opens only after the warning is closed, and gets the code through the
    // address.
    await page.waitForURL(new RegExp(`#/pay_big\\?val=${CODE}(&|$)`));
    await shown(page, "pay_big");
    const turned = await page
      .locator(".pay-big-page_content")
      .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform));
    // In a CSS matrix a is the cosine and b the sine of the angle, so 0 and 1 mean a quarter turn.
    // Rounding removes the tiny remainder that cos 90° leaves.
    expect([Math.round(turned.a), Math.round(turned.b)]).toEqual([0, 1]);
    expect(await page.locator(".pay-big-page_digits").textContent()).toBe(CODE);
    await page.screenshot({ path: "e2e/screens/pay-big.png" });
    await page.locator(".pay-big-page").click();
    await shown(page, "index/pay");
  });

  it("sends a phone with no one signed in to the login, and draws no code", async () => {
    const page = await app.open("index/pay", { edition: "dravel" });
    // The check for no barcode comes after the redirect; asked earlier, it would pass simply
    // because nothing was drawn yet.
    await page.waitForURL(/#\/login(\?|$)/, { timeout: 10_000 });
    expect(await page.locator(".pay-code-panel_barcode").count()).toBe(0);
  });
});
