/*
 * Signs in through the login page and checks the chain behind its button: which requests reach the
 * server and in what order, which records stay in storage, and which screen opens. A test opens
 * the page in an edition, fills the form with typeAccount, taps loginButton and waits for a
 * visible result before it reads the server's log or the storage, since neither read waits for the
 * chain. Failures are produced by answering a request in the browser or by holding its reply back
 * on the server. The last group needs no sign-in and looks at the button's state and colour alone.
 */
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, loggedPaths, setUpApp, shown } from "./harness";

const app = setUpApp();

/** A request time limit short enough to wait for. */
const TIME_LIMIT_MS = 1500;
/**
 * How long past the time limit a timed step may take on a loaded machine, where the test files run
 * side by side, each with its own browser: the sign-in's remaining requests and the home page's
 * drawing took 1.4 s there. A sign-in held by the default time limit (20 s), or by none, is far
 * beyond it.
 */
const LOADED_MACHINE_SLACK_MS = 3500;

/**
 * fill replaces what an input holds, so a test can call this again for a second attempt.
 */
async function typeAccount(page: Page, username: string, password = "abc12345") {
  await page.getByPlaceholder("用户名").fill(username);
  await page.getByPlaceholder("密码").fill(password);
}

/**
 * Without exact, the name would also match buttons that merely contain 登录.
 */
const loginButton = (page: Page) => page.getByRole("button", { name: "登录", exact: true });
const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * A missing key reads as null, through the "null" fallback. It suits JSON records only: lastUrl is
 * kept as bare text, on which JSON.parse would throw, so its test reads it directly.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);
const alert = (page: Page) => page.getByRole("dialog");
/**
 * Counts the login requests in the server's log at the time of the call, which lets expect.poll
 * call it again and again.
 */
const loginsSent = async () =>
  loggedPaths(await app.control.log()).filter((path) => path === "/main/j_spring_security_check").length;

describe("signing in", () => {
  it("runs the chain from the login page to the home page", async () => {
    const page = await app.open("login?url=index/personnotify");
    await typeAccount(page, "13800000001");
    await loginButton(page).click();
    await page.getByText("登录成功！").waitFor();
    await shown(page, "index/Index");
    expect(await hash(page)).toMatch(/^#\/index\/Index\?_k=/);

    const log = await app.control.log();
    // Fixes the first five requests and their order. The rest of the list is copied from the log
    // itself, so whatever follows the sign-in is accepted; with fewer than five requests the
    // comparison still fails.
    expect(loggedPaths(log)).toEqual([
      "/main/j_spring_security_check",
      "/shop/member/register/login",
      "/bbs/wsp/login",
      "/main/Setting/User/MyInfo",
      "/main/Equipment/AddEquipment",
      ...loggedPaths(log).slice(5),
    ]);
    // The password is sent as the hex form of its MD5 digest, not as typed. The fields are
    // compared as pairs in a list, so their order counts too.
    expect(log[0].form).toEqual([
      ["j_password", createHash("md5").update("abc12345").digest("hex")],
      ["j_username", "13800000001"],
      ["lgtp", "front"],
    ]);
    // Entry 4 is the device registration, the fifth path above. Its field names are compared and
    // its values left open.
    expect(log[4].form?.map(([name]) => name)).toEqual(["username", "deviceNumber", "type", "platform"]);

    // The url handed to the login page is kept for later use; the sign-in itself still ends on
    // index/Index.
    expect(await page.evaluate(() => localStorage.getItem("lastUrl"))).toBe("index/personnotify");
    expect(await stored(page, "loginInfo")).toEqual({ username: "13800000001" });
    expect(await stored(page, "userloginInfo")).toEqual({ username: "13800000001" });
    expect(await stored(page, "switchs")).toEqual({ switch_login1: true, switch_login: false });
    expect((await stored(page, "userInfo")).realName).toBe("李明");
    // Sorted, so the order in which the record was built does not matter, while an extra or
    // missing key fails.
    expect(Object.keys(await stored(page, "loginPhoneInfo")).sort()).toEqual([
      "loginToken",
      "tokenName",
      "userFlag",
      "username",
    ]);
    expect(await page.evaluate(() => sessionStorage.getItem("loginShop"))).toBe("true");
  });

  it("starts a dravel driver on the driver page", async () => {
    const page = await app.open("login");
    await typeAccount(page, "13800000002");
    await loginButton(page).click();
    await shown(page, "index/ParkBusDriver");
    expect(await hash(page)).toMatch(/^#\/index\/ParkBusDriver\?_k=/);
  });

  it("takes enterprise accounts by user name only, through the business sign-on", async () => {
    const page = await app.open("login");
    await page.getByRole("tab", { name: "企业用户" }).click();
    expect(await page.getByText("注册", { exact: true }).count()).toBe(0);
    await typeAccount(page, "13800000001");
    // Taken before the tap: an equal length once the alert is up shows that the page refused the
    // phone number itself, without sending a request.
    const before = (await app.control.log()).length;
    await loginButton(page).click();
    await alert(page).getByText("请使用用户名登录").waitFor();
    expect(await app.control.log()).toHaveLength(before);
    await page.getByText("我知道了").click();
    await typeAccount(page, "qiye01");
    await loginButton(page).click();
    await shown(page, "index/Index");
    expect(loggedPaths(await app.control.log())).toContain("/shop/business/register/login");
  });

  it("shows the server's refusal of a wrong password as the alert's title", async () => {
    const page = await app.open("login");
    await typeAccount(page, "13800000001", "wrong1234");
    await loginButton(page).click();
    // the title is the kit's own element of the alert
    await alert(page).locator(".adm-dialog-title", { hasText: "用户名或密码错误" }).waitFor();
    expect(await stored(page, "loginInfo")).toBeNull();
  });

  it("leaves a guest with no token record when the shop refuses the sign-on", async () => {
    const page = await app.open("login");
    // Answers the shop's step alone, so the main login before it still succeeds and the chain
    // breaks midway. Neither record may be left behind then, and the alert shows the general
    // network text instead of the message in this reply.
    await page.route("**/shop/member/register/login", (route) =>
      route.fulfill({ status: 422, contentType: "application/json", body: '{"message":"会员不存在"}' }),
    );
    await typeAccount(page, "13800000001");
    await loginButton(page).click();
    await alert(page).getByText("网络异常,请重新尝试").waitFor();
    expect(await stored(page, "loginPhoneInfo")).toBeNull();
    expect(await stored(page, "loginInfo")).toBeNull();
    expect(await hash(page)).toMatch(/^#\/login/);
  });

  it("in melvash shows the leaving notice before the device registration", async () => {
    const page = await app.open("login", { edition: "melvash" });
    await page.getByRole("tab", { name: "企业用户" }).click();
    await typeAccount(page, "qiye02");
    await loginButton(page).click();
    await alert(page).locator(".adm-dialog-title", { hasText: "提示" }).waitFor();
    // Read while the notice is still open: the chain has to wait for 确定 before it registers the
    // device, which the second look at the log confirms.
    expect(loggedPaths(await app.control.log())).not.toContain("/main/Equipment/AddEquipment");
    await page.getByText("确定").click();
    await page.getByText("登录成功！").waitFor();
    expect(loggedPaths(await app.control.log())).toContain("/main/Equipment/AddEquipment");
  });

  it("names the tabs in torvik and prefills the last account and mode on the next visit", async () => {
    const page = await app.open("login", { edition: "torvik" });
    expect(await page.getByRole("tab").allTextContents()).toEqual(["注册用户", "企业管理员"]);
    await page.getByRole("tab", { name: "企业管理员" }).click();
    await typeAccount(page, "qiye01");
    await loginButton(page).click();
    await shown(page, "index/Index");
    // Stays in the same browser page, so the records of the sign-in are there to fill in the name
    // and select the tab.
    await goTo(page, "login");
    expect(await page.getByPlaceholder("用户名").inputValue()).toBe("qiye01");
    expect(await page.getByRole("tab", { name: "企业管理员" }).getAttribute("aria-selected")).toBe("true");
    await page.screenshot({ path: "e2e/screens/login-torvik.png" });
  });
});

describe("a server that does not answer in time", () => {
  it("holds the sign-in no longer than the time limit when the device registration hangs", async () => {
    const page = await app.open("login", { edition: "dravel", requestTimeoutMs: TIME_LIMIT_MS });
    // With null the reply is held back for good, so only the app's own time limit can end the
    // request. It has to be set before the tap.
    await app.control.delay("Equipment/AddEquipment", null);
    await typeAccount(page, "13800000001");
    const tapped = Date.now();
    await loginButton(page).click();
    await shown(page, "index/Index");
    // The bound is 1500 + 3500 = 5000 ms. The hung registration may cost its time limit but not
    // the sign-in: the home page opens and loginInfo is stored all the same.
    expect(Date.now() - tapped).toBeLessThan(TIME_LIMIT_MS + LOADED_MACHINE_SLACK_MS);
    expect(loggedPaths(await app.control.log())).toContain("/main/Equipment/AddEquipment");
    expect(await stored(page, "loginInfo")).toEqual({ username: "13800000001" });
  });

  it("fails a hung login with the network text after the time limit, and a second tap sends it again", async () => {
    const page = await app.open("login", { requestTimeoutMs: TIME_LIMIT_MS });
    await app.control.delay("j_spring_security_check", null);
    await typeAccount(page, "13800000001");
    const tapped = Date.now();
    await loginButton(page).click();
    await alert(page).getByText("网络异常,请重新尝试").waitFor();
    const waited = Date.now() - tapped;
    // The lower bound shows that the alert came from the time limit and not from an earlier error.
    // The clock starts before the tap, so the measured time is never shorter than the real wait.
    expect(waited).toBeGreaterThanOrEqual(TIME_LIMIT_MS);
    expect(waited).toBeLessThan(TIME_LIMIT_MS + LOADED_MACHINE_SLACK_MS);
    // Still one request after the time limit, so the app does not repeat the login by itself; the
    // second comes from the tap below.
    expect(await loginsSent()).toBe(1);
    await alert(page).getByRole("button", { name: "确认" }).click();
    await loginButton(page).click();
    // Polled because the request reaches the log a moment after the tap.
    await expect.poll(loginsSent).toBe(2);
    expect(await stored(page, "loginPhoneInfo")).toBeNull();
  });
});

describe("the submit button", () => {
  it.each([
    ["dravel", "rgb(169, 190, 233)", "rgb(84, 133, 238)"],
    ["melvash", "rgb(253, 224, 158)", "rgb(251, 191, 58)"],
    ["torvik", "rgb(255, 134, 37)", "rgb(255, 134, 37)"],
  ] as const)("in %s is %s until both inputs hold text, then %s", async (edition, disabled, enabled) => {
    // torvik has the same colour in both states, so there only isDisabled and isEnabled tell them
    // apart.
    const page = await app.open("login", { edition });
    // Computed colours come back in the form "rgb(r, g, b)", which is why the table spells them
    // that way. As a function it reads the style afresh at each call.
    const background = () => loginButton(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await loginButton(page).isDisabled()).toBe(true);
    expect(await background()).toBe(disabled);
    await page.getByPlaceholder("用户名").fill("13800000001");
    // One filled input is not enough; the button must stay disabled until the password is there as
    // well.
    expect(await loginButton(page).isDisabled()).toBe(true);
    await page.getByPlaceholder("密码").fill("abc12345");
    expect(await loginButton(page).isEnabled()).toBe(true);
    expect(await background()).toBe(enabled);
  });
});
