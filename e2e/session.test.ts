import { describe, expect, it } from "vitest";
import { loggedPaths, setUpApp, signIn } from "./harness";

const app = setUpApp();

async function signedInPhone() {
  const page = await app.phone();
  await page.goto(`${app.url}#/index/DiningList`);
  await signIn(page, "13800000001");
  return page;
}

/** Requests logged since the mark, as paths. */
async function pathsSince(mark: number) {
  return loggedPaths((await app.control.log()).slice(mark));
}

describe("session keeper", () => {
  it("restores an expired main session from the token without a dialog", async () => {
    const page = await signedInPhone();
    await app.control.expire("main", "13800000001");
    await page.evaluate(() => sessionStorage.removeItem("loginShop"));
    const mark = (await app.control.log()).length;
    await page.goto(`${app.url}#/ChangePwd`);
    // after the token check the user record and the shop sign-on run side by side, then the record again
    await expect.poll(async () => (await pathsSince(mark)).length).toBe(5);
    const paths = await pathsSince(mark);
    expect(paths.slice(0, 2)).toEqual(["/main/Login/LoginOrNot", "/main/Login/validateToken"]);
    expect(paths.slice(2).sort()).toEqual([
      "/main/Setting/User/MyInfo",
      "/main/Setting/User/MyInfo",
      "/shop/member/register/login",
    ]);
    expect(await page.locator(".adm-dialog").count()).toBe(0);
    const session = (await app.control.log()).slice(mark).find((entry) => entry.path.endsWith("validateToken"));
    expect(session?.query.username).toBe("13800000001");
  });

  it("gives the session up on a refused token and keeps the plates", async () => {
    const page = await signedInPhone();
    await app.control.expire("main", "13800000001");
    await page.evaluate(() => {
      const token = JSON.parse(localStorage.getItem("loginPhoneInfo") ?? "{}");
      localStorage.setItem("loginPhoneInfo", JSON.stringify({ ...token, tokenName: "stale" }));
      localStorage.setItem("parkingInfo", '[{"carnumber":"沪A12345"}]');
    });
    await page.goto(`${app.url}#/ChangePwd`);
    await page.getByText("登录超时,请重新登录！").waitFor();
    const kept = await page.evaluate(() =>
      ["userInfo", "lastUrl", "loginInfo", "loginPhoneInfo", "parkingInfo"].map(
        (key) => localStorage.getItem(key) !== null,
      ),
    );
    expect(kept).toEqual([false, false, false, false, true]);
  });

  it("opens the error page when the session check fails, and one tap goes back to try again", async () => {
    const page = await signedInPhone();
    await page.goto(`${app.url}#/ChangePwd`);
    await page.locator(".unavailable-page").waitFor();
    await page.route("**/main/Login/LoginOrNot**", (route) => route.fulfill({ status: 502, body: "Bad Gateway" }));
    await page.evaluate(() => {
      window.location.hash = "#/index/DiningList";
    });
    await page.getByText("此处刷新").waitFor();
    expect(await page.locator(".adm-nav-bar-title").textContent()).toBe("错误");
    expect(await page.locator(".fallback-page_retry").textContent()).toBe("网络未连接,请点击此处刷新");
    await page.unroute("**/main/Login/LoginOrNot**");
    const mark = (await app.control.log()).length;
    await page.getByText("此处刷新").click();
    await expect.poll(() => page.locator(".adm-nav-bar-title").textContent()).toBe("设置");
    await expect.poll(() => pathsSince(mark)).toContain("/main/Login/LoginOrNot");
    expect(await page.evaluate(() => sessionStorage.getItem("nonet"))).toMatch(/^#\/index\/DiningList\?_k=/);
  });

  it("tells an offline device so", async () => {
    const page = await signedInPhone();
    // on the phone the app's files are local; here they are all fetched before the network goes
    await page.waitForLoadState("networkidle");
    await page.context().setOffline(true);
    await page.evaluate(() => {
      window.location.hash = "#/ChangePwd";
    });
    await page.getByText("您的设备暂无网络!").waitFor();
    await page.context().setOffline(false);
  });
});

describe("the test phone", () => {
  it("is chosen by the settings and records what the app hands it", async () => {
    await app.control.settings({ edition: "dravel", bridge: "fake" });
    const page = await app.phone();
    await page.goto(`${app.url}#/ChangePwd`);
    await page.locator(".unavailable-page").waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => (window as { __phone?: { calls: { fn: string }[] } }).__phone?.calls.map((c) => c.fn)),
      )
      .toContain("isOnline");
  });
});

describe("the error pages", () => {
  it("shows the offline text on the network-error page when the device is offline", async () => {
    const page = await app.phone();
    // on the phone the app's files are local; here the page's code is fetched once while online
    await page.goto(`${app.url}#/index/NetError?url=%23%2Findex%2FIndex`);
    await page.getByText("此处刷新").waitFor();
    await page.goto(`${app.url}#/index/DiningList`);
    await page.locator(".unavailable-page").waitFor();
    await page.context().setOffline(true);
    await page.evaluate(() => {
      window.location.hash = "#/index/NetError?url=%23%2Findex%2FIndex";
    });
    await expect
      .poll(() => page.locator(".fallback-page_retry").textContent())
      .toBe("您的设备暂未连接网络,请联网后点击此处刷新");
    await page.context().setOffline(false);
  });

  it.each([
    ["#/index/Index", "/index/Index"],
    ["javascript:alert(1)", "/index/Index"],
  ])("NoNet with url %s stores it and retries at %s", async (url, pathname) => {
    const page = await app.phone();
    await page.goto(`${app.url}#/NoNet?url=${encodeURIComponent(url)}`);
    await page.getByText("哎呀").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("lastUrl"))).toBe(url);
    await page.getByRole("button", { name: "刷新重试" }).click();
    await expect.poll(() => page.evaluate(() => window.location.hash)).toMatch(new RegExp(`^#${pathname}\\?_k=`));
  });
});
