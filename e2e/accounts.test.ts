import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, headerTitle, loggedPaths, setUpApp, shown } from "./harness";

const app = setUpApp({ users: ["13800000001", "qiye01"] });

/**
 * Keys that must be gone from `localStorage` once a session has ended, whichever of the four flows
 * ended it. `parkidname` and `WhichProject` are left out because they outlive a sign-out.
 */
const LOGOUT_SET = ["lastUrl", "parkingInfo", "userInfo", "loginInfo", "loginPhoneInfo"];
const PARK = { parkname: "云杉园区", parkid: "7" };
const NEW_PASSWORD = "new12345";
const NEW_PHONE = "13700000009";

const dialog = (page: Page) => page.locator(".adm-dialog");
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });
/** Waits until the dialog that is coming in stands still, for a screenshot of it. */
const dialogStill = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        // Until both elements exist the result is null, which fails the comparison and lets the
        // poll go on. The transform must read `none`: a scale of 1 would still compute to a
        // matrix, so the animation has to have dropped its transform altogether.
        const body = document.querySelector(".adm-dialog .adm-center-popup-wrap > div");
        const mask = document.querySelector(".adm-dialog .adm-mask");
        return body && mask
          ? [getComputedStyle(body).opacity, getComputedStyle(body).transform, getComputedStyle(mask).opacity]
          : null;
      }),
    )
    .toEqual(["1", "none", "1"]);
const rows = (page: Page) => page.locator(".adm-list-item-content-main").allTextContents();
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/**
 * Puts two keys of LOGOUT_SET in place, so that their absence later proves a removal, and the
 * park, which has to survive. Needs a page of the app already open, since storage belongs to its
 * origin.
 */
async function storeRecords(page: Page) {
  await page.evaluate(
    ([park]) => {
      localStorage.setItem("parkidname", JSON.stringify(park));
      localStorage.setItem("parkingInfo", "[]");
      localStorage.setItem("lastUrl", "index/personnotify");
    },
    [PARK],
  );
}

/**
 * Returns right after the click, without waiting for an outcome, so that a caller can await either
 * the refusal or the success.
 */
async function signInOnTheForm(page: Page, username: string, password: string) {
  await goTo(page, "login");
  await page.getByPlaceholder("用户名").fill(username);
  await page.getByPlaceholder("密码").fill(password);
  await page.getByRole("button", { name: "登录", exact: true }).click();
}

async function getJson(path: string): Promise<Record<string, unknown>> {
  return (await fetch(`${app.url}__standin/${path}`)).json();
}

describe("the settings page", () => {
  it("lists the rows of a dravel individual and shows this version's notes sanitised", async () => {
    const page = await app.open("index/personinfo?title=设置", { user: "13800000001", edition: "dravel" });
    expect(await headerTitle(page).textContent()).toBe("设置");
    expect(await rows(page)).toEqual([
      "修改密码",
      "修改手机号",
      "修改头像和昵称",
      "查看操作手册",
      "查看用户协议",
      "查看隐私政策",
      "当前版本信息",
      "注销账号",
    ]);
    await expect.poll(() => page.getByRole("button", { name: "退出登录" }).isVisible()).toBe(true);
    await page.screenshot({ path: "e2e/screens/accounts-settings.png" });

    await page.getByText("当前版本信息").click();
    await dialog(page).getByText("当前版本号：1.0.0").waitFor();
    expect(await dialog(page).locator(".version-dialog_bold").allTextContents()).toEqual([
      "当前版本号：1.0.0",
      "本次APP端更新内容为：",
    ]);
    // The bold element survives, so the notes are shown as markup and not as escaped text; the
    // check on `notes` covers what must have been taken out.
    expect(await dialog(page).locator(".version-dialog b").textContent()).toBe("新增注册与找回密码");
    const notes = await dialog(page).locator(".version-dialog").innerHTML();
    expect(notes).not.toMatch(/onerror|<script|javascript:/i);
    expect(loggedPaths(await app.control.log())).toContain("/main/VersionInformationCenter/detailsone");
    // Holds only if the version request is the latest one logged: nothing may ask a server between
    // the tap on the row and this line.
    expect((await app.control.log()).at(-1)?.query).toEqual({ versionnumber: "1.0.0" });
    await dialogStill(page);
    await page.screenshot({ path: "e2e/screens/accounts-version.png" });
    await dialog(page).getByRole("button", { name: "确认" }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await page.evaluate(() => (window as { __versionNotesRan?: boolean }).__versionNotesRan)).toBeUndefined();
  });

  it("shows an enterprise account neither the avatar row nor the cancellation", async () => {
    const page = await app.open("index/personinfo?title=设置", { user: "qiye01", edition: "dravel" });
    expect(await rows(page)).toEqual([
      "修改密码",
      "修改手机号",
      "查看操作手册",
      "查看用户协议",
      "查看隐私政策",
      "当前版本信息",
    ]);
  });

  it("signs out: the device, then the logout, and the login page with only the logout set gone", async () => {
    const page = await app.open("index/personinfo?title=设置", { user: "13800000001", edition: "dravel" });
    await storeRecords(page);
    const mark = (await app.control.log()).length;
    await page.getByRole("button", { name: "退出登录" }).click();
    const asked = dialogTitled(page, "您即将退出您的账户");
    await asked.getByText("确定退出?").waitFor();
    await dialogStill(page);
    await page.screenshot({ path: "e2e/screens/accounts-sign-out.png" });
    await asked.getByRole("button", { name: "退出" }).click();
    await page.getByText("退出成功").waitFor();
    await shown(page, "login");
    // `_k` is the key the router's hash history adds. As it must follow the `?` directly, the
    // pattern also shows that `title=设置` was not carried over.
    expect(await page.evaluate(() => window.location.hash)).toMatch(/^#\/login\?_k=/);
    const log = (await app.control.log()).slice(mark);
    const paths = loggedPaths(log);
    // Other requests may come in between, hence no exact list. This check has to precede the next
    // one: `indexOf` gives -1 for a missing path, and a missing device request would then pass as
    // earlier than the logout.
    expect(paths).toEqual(expect.arrayContaining(["/main/Equipment/Equipment", "/main/j_spring_security_logout"]));
    expect(paths.indexOf("/main/Equipment/Equipment")).toBeLessThan(paths.indexOf("/main/j_spring_security_logout"));
    expect(log.find((entry) => entry.path === "/main/Equipment/Equipment")?.query).toEqual({
      platform: "1",
      username: "13800000001",
    });
    const keys = await storedKeys(page);
    for (const key of LOGOUT_SET) expect(keys).not.toContain(key);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("parkidname") ?? "null"))).toEqual(PARK);
    expect(await page.evaluate(() => localStorage.getItem("WhichProject"))).toBe("dravel");
  });

  it("cancels the account after the red warning, and the account can no longer sign in", async () => {
    const page = await app.open("index/personinfo?title=设置", { user: "13800000001", edition: "dravel" });
    await page.getByText("注销账号").click();
    const asked = dialogTitled(page, "请确认是否注销账号？");
    const warning = asked.getByText("注意:注销后账号无法恢复,且账号内的资料、信息将完全删除.");
    expect(await warning.evaluate((node) => getComputedStyle(node).color)).toBe("rgb(255, 49, 65)");
    expect(await asked.locator(".adm-dialog-button").allTextContents()).toEqual(["取消", "确认"]);
    await dialogStill(page);
    await page.screenshot({ path: "e2e/screens/accounts-cancellation.png" });
    await asked.getByRole("button", { name: "确认" }).click();
    await page.getByText("账号已注销").waitFor();
    await shown(page, "login");
    for (const key of LOGOUT_SET) expect(await storedKeys(page)).not.toContain(key);

    // The password is the one the next suite changes successfully, so it is the cancellation that
    // makes this sign-in fail.
    await signInOnTheForm(page, "13800000001", "abc12345");
    await dialog(page).locator(".adm-dialog-title", { hasText: "用户名或密码错误" }).waitFor();
  });
});

describe("the change of password", () => {
  it("refuses the old password as the new one, then changes it so that only the new one signs in", async () => {
    const page = await app.open("index/personinfo?title=设置", { user: "13800000001", edition: "dravel" });
    await page.getByText("修改密码").click();
    await shown(page, "ChangePwd");
    expect(await headerTitle(page).textContent()).toBe("修改密码");
    const submit = page.getByRole("button", { name: "提交" });
    await page.getByPlaceholder("请输入原密码").fill("abc12345");
    await page.getByPlaceholder("请设置8-12位字母数字组合密码").fill("abc12345");
    await page.getByPlaceholder("请再输入一次密码").fill("abc12345");
    await submit.click();
    await dialog(page).getByText("旧密码与新密码不能相同").waitFor();
    await dialog(page).getByText("我知道了").click();
    await expect.poll(() => dialog(page).count()).toBe(0);

    // The original password is not typed again: the form has to keep it after the refusal, while
    // `fill` replaces the two new entries.
    await page.getByPlaceholder("请设置8-12位字母数字组合密码").fill(NEW_PASSWORD);
    await page.getByPlaceholder("请再输入一次密码").fill(NEW_PASSWORD);
    await page.screenshot({ path: "e2e/screens/accounts-change-password.png" });
    // Set after the refused attempt, so that the exact list below holds the requests of the
    // successful one alone.
    const mark = (await app.control.log()).length;
    await submit.click();
    await page.getByText("修改密码成功，请重新登录").waitFor();
    await shown(page, "login");
    expect(await app.pathsSince(mark)).toEqual(["/main/Setting/User/ChangePassword", "/main/j_spring_security_logout"]);
    for (const key of LOGOUT_SET) expect(await storedKeys(page)).not.toContain(key);

    await signInOnTheForm(page, "13800000001", "abc12345");
    await dialog(page).locator(".adm-dialog-title", { hasText: "用户名或密码错误" }).waitFor();
    await dialog(page).getByText("我知道了").click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await signInOnTheForm(page, "13800000001", NEW_PASSWORD);
    await page.getByText("登录成功！").waitFor();
    await shown(page, "index/Index");
  });
});

describe("the change of phone number", () => {
  it("moves the account to a new number with the picture and SMS codes, and ends signed out at home", async () => {
    const page = await app.open("index/personinfo?title=设置", { user: "13800000001", edition: "dravel" });
    await storeRecords(page);
    await page.getByText("修改手机号").click();
    await shown(page, "ChangePhoneNo");
    expect(await headerTitle(page).textContent()).toBe("修改手机号码");
    const picture = page.getByAltText("图形验证码");
    // `naturalWidth` stays 0 until an image has loaded, so this rules out a broken picture showing
    // its alternative text.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // The picture code is looked up by session of the main server, whose cookie is named MAINSID.
    const session = (await page.context().cookies()).find((cookie) => cookie.name === "MAINSID")?.value ?? "";
    const first = (await getJson(`picture-code?session=${session}`)).code;

    // a tap fetches a new picture, whose code is the one that counts
    const before = await picture.getAttribute("src");
    await picture.click();
    await expect.poll(() => picture.getAttribute("src")).not.toBe(before);
    await expect.poll(async () => (await getJson(`picture-code?session=${session}`)).code).not.toBe(first);
    const code = String((await getJson(`picture-code?session=${session}`)).code);

    await page.getByPlaceholder("请输入新手机号码").fill(NEW_PHONE);
    await page.getByPlaceholder("请输入图形验证码").fill(code);
    await page.getByRole("button", { name: "获取验证码" }).click();
    await dialog(page).getByText("验证码发送成功！").waitFor();
    await dialog(page).getByText("我知道了").click();
    await page.getByRole("button", { name: "重新发送59s" }).waitFor();
    // The countdown may have moved on since the wait above, so any number of seconds matches. The
    // button stays clickable meanwhile, and the tap is answered with a warning.
    await page.getByRole("button", { name: /^重新发送\d+s$/ }).click();
    await dialog(page).getByText("操作频繁，请稍后重试").waitFor();
    await dialog(page).getByText("我知道了").click();
    await expect.poll(() => dialog(page).count()).toBe(0);

    const sms = String((await getJson(`sms?phone=${NEW_PHONE}`)).code);
    await page.getByPlaceholder("请输入短信验证码").fill(sms);
    await page.screenshot({ path: "e2e/screens/accounts-change-phone.png" });
    const mark = (await app.control.log()).length;
    await page.getByRole("button", { name: "确定" }).click();
    const done = dialogTitled(page, "手机号修改成功，请重新登录");
    // the dialog's root has no size of its own: its title is what shows
    await done.locator(".adm-dialog-title").waitFor();
    // Checked while the dialog is still open: the records go with the change itself, not with the
    // confirmation.
    for (const key of LOGOUT_SET) expect(await storedKeys(page)).not.toContain(key);
    await done.getByRole("button", { name: "确认" }).click();
    await shown(page, "index/Index");
    const paths = await app.pathsSince(mark);
    expect(paths[0]).toBe("/main/Setting/User/ChangePhone");
    // Unlike the change of password, this flow ends without a logout request.
    expect(paths).not.toContain("/main/j_spring_security_logout");
    expect(await page.evaluate(() => localStorage.getItem("parkidname"))).not.toBeNull();
  });
});
