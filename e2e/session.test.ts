/*
 * Checks how the app keeps, restores or gives up a session, and what it shows when a request, the
 * network or a piece of its own code fails. Failures are produced in three ways: the server is
 * told to expire a session, `page.route` answers or aborts chosen requests, or the browser context
 * goes offline. Tests that count requests first let the page settle and note the length of the
 * log, then look at what came after. Anything the app loads on demand has to be fetched before the
 * network is cut.
 */
import { describe, expect, it } from "vitest";
import { drawnScreen, goTo, headerTitle, overlaysLoaded, settled, setUpApp, shown } from "./harness";

const USER = "13800000001";

const app = setUpApp({ users: [USER] });

/** A signed-in phone on the settings page, once the page's own session refresh is done. */
async function signedInPhone() {
  const page = await app.open("index/DiningList", { user: USER });
  // Requests still under way from the first page would otherwise land behind the log mark that a
  // test takes next.
  await settled(page);
  return page;
}

describe("session keeper", () => {
  it("restores an expired main session from the token without a dialog", async () => {
    const page = await signedInPhone();
    await app.control.expire("main", USER);
    // Without this entry the app has to sign on to the shop again, which puts the shop's login
    // among the expected requests.
    await page.evaluate(() => sessionStorage.removeItem("loginShop"));
    const mark = (await app.control.log()).length;
    await goTo(page, "ChangePwd");
    // after the token check the user record and the shop sign-on run side by side, then the record again
    await expect.poll(async () => (await app.pathsSince(mark)).length).toBe(5);
    const paths = await app.pathsSince(mark);
    expect(paths.slice(0, 2)).toEqual(["/main/Login/LoginOrNot", "/main/Login/validateToken"]);
    // Sorted because the requests that run side by side can reach the log in either order. The
    // first two are compared in order, as the token check follows the failed session check.
    expect(paths.slice(2).sort()).toEqual([
      "/main/Setting/User/MyInfo",
      "/main/Setting/User/MyInfo",
      "/shop/member/register/login",
    ]);
    expect(await page.getByRole("dialog").count()).toBe(0);
    const session = (await app.control.log()).slice(mark).find((entry) => entry.path.endsWith("validateToken"));
    expect(session?.query.username).toBe(USER);
  });

  it("gives the session up on a refused token and keeps the plates", async () => {
    const page = await signedInPhone();
    await app.control.expire("main", USER);
    await page.evaluate(() => {
      const token = JSON.parse(localStorage.getItem("loginPhoneInfo") ?? "{}");
      // Just the token's name is replaced and the rest of the record is kept, so the app still
      // finds a token to send and it is the server that refuses it.
      localStorage.setItem("loginPhoneInfo", JSON.stringify({ ...token, tokenName: "stale" }));
      localStorage.setItem("parkingInfo", '[{"carnumber":"沪A12345"}]');
    });
    await goTo(page, "ChangePwd");
    await page.getByText("登录超时,请重新登录！").waitFor();
    const kept = await page.evaluate(() =>
      ["userInfo", "lastUrl", "loginInfo", "loginPhoneInfo", "parkingInfo"].map(
        (key) => localStorage.getItem(key) !== null,
      ),
    );
    // The four entries of the session are gone; the plates, stored under `parkingInfo`, outlive
    // it.
    expect(kept).toEqual([false, false, false, false, true]);
  });

  it("opens the error page when the session check fails, and one tap goes back to try again", async () => {
    const page = await signedInPhone();
    await page.route("**/main/Login/LoginOrNot**", (route) => route.fulfill({ status: 502, body: "Bad Gateway" }));
    await page.evaluate(() => {
      // The hash is set directly because the screen that comes up is the error page, not the one
      // asked for.
      window.location.hash = "#/ChangePwd";
    });
    await shown(page, "index/NetError");
    await page.getByText("此处刷新").waitFor();
    expect(await headerTitle(page).textContent()).toBe("错误");
    expect(await page.locator(".fallback-page_retry").textContent()).toBe("网络未连接,请点击此处刷新");
    // The session check must work again before the tap, or the retry would end on the error page
    // once more.
    await page.unroute("**/main/Login/LoginOrNot**");
    const mark = (await app.control.log()).length;
    await page.getByText("此处刷新").click();
    await shown(page, "ChangePwd");
    expect(await headerTitle(page).textContent()).toBe("修改密码");
    await expect.poll(() => app.pathsSince(mark)).toContain("/main/Login/LoginOrNot");
    // The error page has not taken the place of the page asked for: `nonet` names the route that
    // was retried.
    expect(await page.evaluate(() => sessionStorage.getItem("nonet"))).toMatch(/^#\/ChangePwd\?_k=/);
  });

  it("leaves the user on the page they moved to when a request of the page before fails late", async () => {
    const page = await app.phone({ user: USER });
    // Replaced by the real abort as soon as the request is caught. Until then the request hangs,
    // so the test decides when it fails.
    let fail = () => {};
    const asked = new Promise<void>((seen) => {
      void page.route("**/Notification/GetUnReadCount**", (route) => {
        fail = () => void route.abort();
        seen();
      });
    });
    await page.goto(`${app.url}#/index/personcenter`);
    // Makes sure the request belongs to the first page and that `fail` now aborts it; called
    // earlier, it would do nothing.
    await asked;
    await goTo(page, "ChangePwd");
    // The failure arrives when the next page is already up, and must neither change the route nor
    // draw an error screen over it.
    fail();
    await settled(page);
    expect(await page.evaluate(() => window.location.hash)).toMatch(/^#\/ChangePwd\?_k=\w+$/);
    expect(await drawnScreen(page)).toBe("ChangePwd");
    expect(await headerTitle(page).textContent()).toBe("修改密码");
  });

  it("tells an offline device so", async () => {
    const page = await signedInPhone();
    // on the phone the app's files are local; here the page's and the alert's code is fetched before the network goes
    await goTo(page, "ChangePwd");
    await goTo(page, "index/DiningList");
    await settled(page);
    await overlaysLoaded(page);
    await page.context().setOffline(true);
    await page.evaluate(() => {
      window.location.hash = "#/ChangePwd";
    });
    await page.getByText("您的设备暂无网络!").waitFor();
    // Puts the network back, as the offline state belongs to the whole browser context and not to
    // this page alone.
    await page.context().setOffline(false);
  });
});

describe("the dialogs' and toasts' code", () => {
  it("when it cannot be fetched at idle, is fetched again by the next dialog, with no uncaught error", async () => {
    // Matches the file by the fixed part of its name, since the part after the last hyphen can
    // differ.
    const chunk = /\/kit-overlays-[^/]+\.js$/;
    await app.control.settings({ edition: "dravel" });
    const page = await app.phone({ user: USER });
    await page.route(chunk, (route) => route.abort("internetdisconnected"));
    // A function, because the wait has to begin before the action that causes the failure: each
    // call is made ahead of `goto` or the click and awaited after it.
    const failedFetch = () => page.waitForEvent("requestfailed", (request) => chunk.test(request.url()));
    const idleFetch = failedFetch();
    await page.goto(`${app.url}#/ChangePwd`);
    await shown(page, "ChangePwd");
    await idleFetch;
    // a password too short for the rule: the form answers with an alert
    for (const field of ["请输入原密码", "请设置8-12位字母数字组合密码", "请再输入一次密码"]) {
      await page.getByPlaceholder(field).fill("1");
    }
    const submit = page.getByRole("button", { name: "提交" });
    const dialogFetch = failedFetch();
    await submit.click();
    await dialogFetch;
    // The first click has nothing to draw its alert with, so no dialog appears.
    expect(await page.locator(".adm-dialog").count()).toBe(0);
    await page.unroute(chunk);
    // The same button works on the second click, which shows that the failed load was not
    // remembered as final.
    await submit.click();
    await page.locator(".adm-dialog").getByText("密码为8-12位字母数字组合").waitFor();
  });
});

describe("the test phone", () => {
  it("is chosen by the settings, over the edition deployed, and records what the app hands it", async () => {
    const page = await app.open("ChangePwd", { bridge: "fake" });
    // The call names the bridge alone, yet the stored edition is `dravel`.
    expect(await page.evaluate(() => localStorage.getItem("WhichProject"))).toBe("dravel");
    await expect
      .poll(() =>
        page.evaluate(() => (window as { __phone?: { calls: { fn: string }[] } }).__phone?.calls.map((c) => c.fn)),
      )
      .toContain("isOnline");
  });
});

describe("the error pages", () => {
  it("shows the offline text on the network-error page when the device is offline", async () => {
    // on the phone the app's files are local; here the pages' and the overlays' code is fetched once while online
    const page = await app.open("index/NetError?url=%23%2Findex%2FIndex");
    await page.getByText("此处刷新").waitFor();
    await goTo(page, "index/DiningList");
    await overlaysLoaded(page);
    await page.context().setOffline(true);
    await page.evaluate(() => {
      // The `url` parameter decodes to `#/index/Index`; it is encoded so that its own `#` and
      // slashes stay inside the parameter.
      window.location.hash = "#/index/NetError?url=%23%2Findex%2FIndex";
    });
    await expect
      .poll(() => page.locator(".fallback-page_retry").textContent())
      .toBe("您的设备暂未连接网络,请联网后点击此处刷新");
    await page.context().setOffline(false);
  });

  // An address that is no route of the app is stored as it came, but the retry goes to
  // `index/Index` instead of following it.
  it.each([
    ["#/index/Index", "index/Index"],
    ["javascript:alert(1)", "index/Index"],
  ])("NoNet with url %s stores it and retries at %s", async (url, route) => {
    const page = await app.open(`NoNet?url=${encodeURIComponent(url)}`);
    await page.getByText("哎呀").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("lastUrl"))).toBe(url);
    await page.getByRole("button", { name: "刷新重试" }).click();
    await shown(page, route);
    // The trailing `_k=` makes sure the hash ends its path exactly at the expected route.
    expect(await page.evaluate(() => window.location.hash)).toMatch(new RegExp(`^#/${route}\\?_k=`));
  });
});
