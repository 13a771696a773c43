import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { collectErrors, loggedPaths, setUpApp, signIn } from "./harness";

const app = setUpApp();

const hash = (page: Page) => page.evaluate(() => window.location.hash);
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Opens an address with the edition the deployment serves. */
async function phoneAt(address: string, edition = "dravel") {
  await app.control.settings({ edition });
  const page = await app.phone();
  const errors = collectErrors(page);
  await page.goto(`${app.url}${address}`);
  return { page, errors };
}

async function tabs(page: Page) {
  await page.locator(".edition-tab-bar").waitFor();
  return page.locator(".edition-tab-bar_tab").evaluateAll((tabs) =>
    tabs.map((tab) => ({
      title: tab.textContent,
      selected: tab.getAttribute("aria-selected") === "true",
      color: getComputedStyle(tab.querySelector(".edition-tab-bar_title") as Element).color,
    })),
  );
}

/** Waits until the log holds the given paths, and gives its length as a mark. */
async function logHolds(paths: string[]) {
  await expect.poll(async () => loggedPaths(await app.control.log())).toEqual(expect.arrayContaining(paths));
  return (await app.control.log()).length;
}

describe("edition tab bar", () => {
  it.each([
    ["dravel", ["服务", "活动", "交流", "我的"], "rgb(76, 162, 249)", "rgb(70, 65, 64)"],
    ["torvik", ["首页", "活动", "服务", "我的"], "rgb(243, 152, 28)", "rgb(27, 27, 27)"],
    ["melvash", ["首页", "服务", "活动", "我的"], "rgb(252, 191, 57)", "rgb(148, 148, 148)"],
  ])("shows the %s tabs on the home page with the first selected", async (edition, titles, selected, unselected) => {
    const { page, errors } = await phoneAt("#/index/Index", edition);
    const shown = await tabs(page);
    expect(shown.map((tab) => tab.title)).toEqual(titles);
    expect(shown.map((tab) => tab.selected)).toEqual([true, false, false, false]);
    expect(shown.map((tab) => tab.color)).toEqual([selected, unselected, unselected, unselected]);
    await page.screenshot({ path: `/tmp/tab-bar-${edition}.png` });
    expect(errors).toEqual([]);
  });

  it("draws nothing for the default park", async () => {
    const { page } = await phoneAt("#/index/Index");
    await app.control.settings({});
    await page.reload();
    await page.locator(".unavailable-page").waitFor();
    expect(await page.locator(".edition-tab-bar").count()).toBe(0);
  });

  it("sends a guest who taps 我的 to the login page and resets the exchange sub-tab", async () => {
    const { page } = await phoneAt("#/index/Index");
    await page.evaluate(() => localStorage.setItem("exchange_index", "2"));
    await page.getByRole("tab", { name: "我的" }).click();
    await expect.poll(() => hash(page)).toMatch(/^#\/login\?url=index\/MyKelvoMv&_k=\w+$/);
    expect(await stored(page, "exchange_index")).toBe("1");
    expect(await stored(page, "userInfo")).toBeNull();
  });

  it("signs a user on to the forum and the shop before the Mine page opens", async () => {
    const { page } = await phoneAt("#/index/DiningList");
    await signIn(page, "13800000001");
    await page.evaluate(() => {
      window.location.hash = "#/index/Index";
    });
    await page.locator(".edition-tab-bar").waitFor();
    const mark = await logHolds(["/main/Login/LoginOrNot", "/main/Setting/User/MyInfo"]);

    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/shop/member/register/login", async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole("tab", { name: "我的" }).click();
    await expect.poll(async () => loggedPaths((await app.control.log()).slice(mark))).toContain("/bbs/wsp/login");
    await page.waitForTimeout(200);
    expect(await hash(page)).toMatch(/^#\/index\/Index\?/);
    release();

    await expect.poll(() => hash(page)).toMatch(/^#\/index\/MyKelvoMv\?_k=\w+$/);
    await expect
      .poll(async () => loggedPaths((await app.control.log()).slice(mark)))
      .toEqual([
        "/main/Login/LoginOrNot",
        "/bbs/wsp/login",
        "/shop/member/register/login",
        "/main/Setting/User/MyInfo",
        // the Mine page's own refresh when it mounts
        "/main/Login/LoginOrNot",
      ]);
    expect((await tabs(page)).find((tab) => tab.selected)?.title).toBe("我的");
  });
});

describe("header bars", () => {
  it("alerts when 车辆解绑 is chosen without a selected plate", async () => {
    const { page, errors } = await phoneAt("#/ParkingPay");
    const bar = page.locator(".header-bar--blue");
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(83, 134, 239)");
    expect(await page.locator(".adm-nav-bar-title").textContent()).toBe("停车");
    await page.getByLabel("更多").click();
    await page.getByText("车辆申请记录").waitFor();
    await page.screenshot({ path: "/tmp/parking-header.png" });
    await page.getByText("车辆解绑").click();
    await page.locator(".adm-dialog").getByText("请绑定或选择车牌！").waitFor();
    expect(await hash(page)).toMatch(/^#\/ParkingPay\?/);
    expect(await page.getByText("车辆申请记录").isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it("leaves a monthly payment for the parking home page without the stale plate list", async () => {
    const { page } = await phoneAt("#/index/DiningList");
    await signIn(page, "13800000001");
    await page.evaluate(() => {
      localStorage.setItem("parkingInfo", '[{"carnumber":"沪A12345"}]');
      window.location.hash = "#/MonthlySuccess";
    });
    await page.locator(".adm-nav-bar-back").click();
    await expect.poll(() => hash(page)).toMatch(/^#\/ParkingPay\?_k=\w+$/);
    expect(await stored(page, "parkingInfo")).toBeNull();
  });

  it("leads home from the login page, whatever came before it", async () => {
    const { page } = await phoneAt("#/index/DiningList");
    await signIn(page, "13800000001");
    await page.evaluate(() => {
      window.location.hash = "#/login";
    });
    await page.locator(".login-title").getByText("登录").waitFor();
    await page.locator(".adm-nav-bar-back").click();
    await expect.poll(() => hash(page)).toMatch(/^#\/index\/Index\?_k=\w+$/);
  });
});
