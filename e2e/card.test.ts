/*
 * Walks through the life of a card: binding, reporting lost, unbinding, reading the notices and
 * applying for a new one. Operations on a card leave the app for a gateway page and come back to
 * index/Bound, so the helpers wait for addresses as well as for elements. The two long tests are
 * single journeys in which each step builds on the state the server kept from the one before, and
 * their steps cannot be reordered. The request log shows what was sent, and above all what was
 * not.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpApp } from "./harness";

const PERSONAL = "13800000001";
const CARD = "00001234567890123456";

const app = setUpApp({ users: [PERSONAL] });

const alertWith = (page: Page, text: string) => page.locator(".adm-dialog").filter({ hasText: text });

/** Waits for the alert, then closes it by its button. */
async function dismiss(page: Page, text: string, button = "我知道了"): Promise<void> {
  // The button is looked up inside the alert with this text, so another dialog cannot be closed by
  // mistake.
  const alert = alertWith(page, text);
  await alert.getByRole("button", { name: button }).click({ timeout: 10_000 });
  await expect.poll(() => alert.count()).toBe(0);
}

/** Confirms the dialog that asks, by its bold button, and finishes the operation on the gateway page. */
async function confirmOnGateway(page: Page, question: string, button: string): Promise<void> {
  // Looked up within the dialog because the tile underneath bears the same word, as with 挂失.
  await alertWith(page, question).getByRole("button", { name: button }).click({ timeout: 10_000 });
  await page.waitForURL(/\/gateway\/card\?/);
  await page.getByRole("button", { name: "完成" }).click();
  await page.waitForURL(/#\/index\/Bound(\?|$)/);
  // The address changes before the screen is built, so the route's element is awaited too;
  // attached is enough, it need not be visible. The attribute is in lower case, unlike the
  // address.
  await page.locator('[data-route="index/bound"]').waitFor({ state: "attached" });
}

const number = (page: Page) => page.locator(".card-balance-panel_number");
/**
 * allTextContents does not wait and gives an empty list when nothing is there yet, so callers poll
 * it or wait for something else first.
 */
const balances = (page: Page) => page.locator(".card-balance-panel_value").allTextContents();
const tile = (page: Page, label: string) => page.locator(".card-tile", { hasText: label });

describe("the card page", () => {
  it("binds a card through the gateway, shows its balances, reports it lost, cancels and unbinds it", async () => {
    const page = await app.open("index/Bound", { user: PERSONAL, edition: "dravel" });
    await tile(page, "充值").click();
    // The tiles are there without a card as well; tapping one then only asks for a card to be
    // bound.
    await dismiss(page, "未绑卡，请先绑卡！");
    await page.screenshot({ path: "e2e/screens/card-unbound.png" });

    await page.getByRole("button", { name: "绑定Brenlo卡" }).click();
    await page.locator("#cardhao").fill("1234567890123456");
    // Exact, since the name 绑定Brenlo卡 also contains 绑定.
    await page.getByRole("button", { name: "绑定", exact: true }).click();
    await page.waitForURL(/\/gateway\/card\?/);
    await page.getByRole("button", { name: "完成" }).click();
    await page.waitForURL(/#\/index\/Bound(\?|$)/);
    // The first four and last eight digits stay readable and the middle is masked: 1234 5678
    // 90123456 becomes 1234***90123456.
    await expect.poll(() => number(page).textContent(), { timeout: 10_000 }).toBe("Brenlo卡号：1234***90123456");
    await expect.poll(() => balances(page)).toEqual(["56.50", "1200.00"]);
    await page.screenshot({ path: "e2e/screens/card-bound.png" });

    await tile(page, "挂失").click();
    await confirmOnGateway(page, "确定挂失么?", "挂失");
    const warning = page.locator(".card-balance-panel_warning");
    await expect.poll(() => warning.textContent(), { timeout: 10_000 }).toBe("(该卡已挂失！)");
    expect(await warning.evaluate((node) => getComputedStyle(node).color)).toBe("rgb(238, 51, 51)");
    // Read once, because the warning awaited above already shows that the lost state has been
    // drawn.
    expect(await balances(page)).toEqual(["***", "***"]);
    await page.screenshot({ path: "e2e/screens/card-lost.png" });
    // A second report is answered by an alert at once, with no question and no gateway.
    await tile(page, "挂失").click();
    await dismiss(page, "您已挂失！");
    await tile(page, "解挂").click();
    // Cancelling keeps the card reported lost, so the unbinding below is done on a lost card.
    await dismiss(page, "确定解挂么?", "取消");

    await tile(page, "解绑").click();
    await confirmOnGateway(page, "确定解绑么?", "解绑");
    // The stored record must hold cardid as null. A missing userInfo would give undefined, which
    // toBeNull does not accept, so a wiped record fails here.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("userInfo") ?? "{}").cardid), { timeout: 10_000 })
      .toBeNull();
    await page.getByRole("button", { name: "绑定Brenlo卡" }).waitFor();
    expect(await number(page).count()).toBe(0);
  });

  it("alerts 解绑失败! for a reply naming no http(s) gateway page, and stays", async () => {
    await app.control.userRecord(PERSONAL, { cardid: CARD });
    const page = await app.open("index/Bound", { user: PERSONAL, edition: "dravel" });
    // The reply claims success, but its postUrl is an ftp address; the app has to judge the
    // address too, and may not leave the page.
    await page.route("**/BizPayment/Mobile/BindUnBindCard", (route) =>
      route.fulfill({
        json: { success: true, msg: { postUrl: "ftp://pay.example.cn/gw", merSignMsg: "a", tranData: "b" } },
      }),
    );
    await tile(page, "解绑").waitFor({ timeout: 10_000 });
    // The tile alone is no sign that the card has loaded: tapped too early, it would answer that
    // no card is bound.
    await number(page).waitFor();
    await tile(page, "解绑").click();
    await alertWith(page, "确定解绑么?").getByRole("button", { name: "解绑" }).click({ timeout: 10_000 });
    await dismiss(page, "解绑失败!");
    expect(page.url()).toMatch(/#\/index\/Bound(\?|$)/);
  });

  it("opens a notice from its help tile, and asks nothing for an unknown key", async () => {
    const page = await app.open("index/Bound", { user: PERSONAL, edition: "dravel" });
    await page.getByRole("button", { name: "Brenlo卡初始密码及重置密码业务" }).click();
    await page.waitForURL(/#\/notice\?key=3/);
    await page.locator(".card-notice_title", { hasText: "Brenlo卡初始密码及重置密码业务" }).waitFor();
    await page.screenshot({ path: "e2e/screens/card-notice.png" });

    const other = await app.open("notice?key=5", { user: PERSONAL, edition: "dravel" });
    // Waiting for the picture makes sure the second page has been drawn before the log is read.
    await other.locator(".card-notice_picture").waitFor();
    const asked = (await app.control.log()).filter((entry) => entry.path.includes("RichText"));
    // The one request belongs to the notice with key 3, so key 5 has asked for nothing.
    expect(asked).toHaveLength(1);
    expect(await other.locator(".card-notice_title").textContent()).toBe("");
  });
});

describe("the card application", () => {
  it("checks the form, sends it, and then shows the application and refuses a second one", async () => {
    const page = await app.open("index/Bound", { user: PERSONAL, edition: "dravel" });
    await page.getByRole("button", { name: "申请Brenlo卡" }).click();
    await page.locator('[data-route="ApplyCard"]').waitFor({ state: "attached" });
    await page.locator(".apply-card_guide", { hasText: "携带本人身份证" }).waitFor();
    // Read once the guide's text is on the page: a script in it that set this flag would have left
    // a value here.
    expect(await page.evaluate(() => (window as { __guideScriptRan?: boolean }).__guideScriptRan)).toBeUndefined();
    await page.screenshot({ path: "e2e/screens/apply-card.png", fullPage: true });

    const submit = page.getByRole("button", { name: "提交" });
    // Sent with the box unticked, so the consent is asked for before anything else.
    await submit.click();
    await dismiss(page, "请勾选同意须知");
    await page.getByText("同意须知", { exact: true }).click();
    const phone = page.getByPlaceholder("请输入手机号");
    // Emptying the field brings up the button 输入有误, and a tap on it tells what is wrong.
    await phone.fill("");
    await page.getByRole("button", { name: "输入有误" }).click();
    await dismiss(page, "请输入手机号、手机号格式错误！");

    await phone.fill("13800000001");
    await page.getByPlaceholder("请输入真实姓名").fill("李明");
    // The last place of such a number may be an X, so the field has to take a letter there.
    await page.getByPlaceholder("请输入身份证号").fill("11010519900101123X");
    await submit.click();
    await dismiss(page, "申请已提交，请耐心等待结果。");
    await page.waitForURL(/#\/index\/unbound(\?|$)/);
    await page.locator('[data-route="index/unbound"]').waitFor({ state: "attached" });
    await page.screenshot({ path: "e2e/screens/card-applied.png" });

    await page.getByRole("button", { name: "申请详情" }).click({ timeout: 10_000 });
    await page.locator('[data-route="ApplyCard"]').waitFor({ state: "attached" });
    // The form now shows the application sent before; polled because the values arrive after the
    // screen opens.
    await expect.poll(() => page.getByPlaceholder("请输入身份证号").inputValue()).toBe("11010519900101123X");
    expect(await page.getByPlaceholder("请输入公司名称").inputValue()).toBe("云杉科技有限公司");
    expect(await submit.getAttribute("aria-disabled")).toBe("true");
    // drawn disabled, yet a tap still answers: the driver's own wait for an enabled button is skipped
    await submit.click({ force: true });
    await dismiss(page, "您已申请过卡，不可再次申请！");
    const sent = (await app.control.log()).filter((entry) => entry.path.endsWith("CardApply/Person/Add"));
    // Counts the whole journey: neither the attempt without consent nor the second application
    // reached the server.
    expect(sent).toHaveLength(1);
  });
});
