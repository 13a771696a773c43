/*
 * Drives the app in a real browser to check its bottom tab bar, its header bars and the styles
 * that differ by edition. The tests share one app set up with a single user, and they open their
 * pages through it with an edition or a user chosen. They then tap or navigate and compare the
 * address fragment, the stored records and the computed styles with fixed values. The two sign-on
 * tests also read the app's request log, from a mark taken once the home page has gone quiet, so
 * that what a tap causes can be told from what the page's opening caused.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backArrow, drawnScreen, goTo, headerTitle, recordAddresses, settled, setUpApp, shown } from "./harness";

const USER = "13800000001";
/**
 * Must stay a bare path with its leading slash: it is put after `**` in a route pattern, compared
 * with the end of a request's URL and matched whole against the logged paths.
 */
const SHOP_SIGN_ON = "/shop/member/register/login";
const USER_RECORD = "/main/Setting/User/MyInfo";
const HOTLINE = "/main/Setting/WebConfig/1/10";

const app = setUpApp({ users: [USER] });

const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * The key goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. A key that was never stored, or was removed, gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Titles, selection and colours are read in one evaluation, so they belong to the same moment.
 * Nothing is waited for: without a bar the list is empty.
 */
async function tabs(page: Page) {
  return page.locator(".edition-tab-bar_tab").evaluateAll((tabs) =>
    tabs.map((tab) => ({
      title: tab.textContent,
      selected: tab.getAttribute("aria-selected") === "true",
      color: getComputedStyle(tab.querySelector(".edition-tab-bar_title") as Element).color,
    })),
  );
}

/**
 * Gives undefined when no tab is selected, and the first one if several are.
 */
const selectedTab = async (page: Page) => (await tabs(page)).find((tab) => tab.selected)?.title;

/** The home page of a signed-in user, once its own requests are logged; gives the log's length as a mark. */
async function signedInHome(edition?: "dravel") {
  const page = await app.open("index/Index", { edition, user: USER });
  // These two paths are asked for again after a tap on 我的, so they have to be in the log before
  // the mark is taken, or they would count as the tap's.
  await app.untilLogged(["/main/Login/LoginOrNot", USER_RECORD]);
  // the home page's sections ask for their content too: what a tab asks for comes after that
  await page.waitForLoadState("networkidle");
  // The tests pass this length to pathsSince, which leaves the opening requests out of their
  // comparisons.
  return { page, mark: (await app.control.log()).length };
}

async function tabCentre(page: Page, name: string) {
  const box = await page.getByRole("tab", { name }).boundingBox();
  if (!box) throw new Error(`the ${name} tab is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the named tabs one after the other as a finger does, sent to the browser in one go so that
 * no round trip comes between them; gives the time between the taps as the page saw them.
 */
async function tapInTurn(page: Page, names: string[]): Promise<number> {
  // The listener has to be in place before the first tap. It captures on the document, so a
  // handler further down that stops the event cannot hide a click, and the array hangs on window
  // for the second evaluation to read.
  await page.evaluate(() => {
    const taps: number[] = [];
    (window as { tapTimes?: number[] }).tapTimes = taps;
    document.addEventListener("click", () => taps.push(performance.now()), { capture: true });
  });
  // Every position is measured before the first tap, since measuring in between would cost the
  // round trip this function avoids.
  const points = await Promise.all(names.map((name) => tabCentre(page, name)));
  const input = await page.context().newCDPSession(page);
  // A touch that ends has no finger left on the screen, hence the empty list of points.
  const touch = (type: "touchStart" | "touchEnd", point?: { x: number; y: number }) =>
    input.send("Input.dispatchTouchEvent", { type, touchPoints: point ? [point] : [] });
  // Two names make four commands, start, end, start, end, all sent without waiting for the replies
  // in between.
  await Promise.all(points.flatMap((point) => [touch("touchStart", point), touch("touchEnd")]));
  const times = await page.evaluate(() => (window as { tapTimes?: number[] }).tapTimes ?? []);
  // A tap that produced no click would make the time below meaningless, so the count is checked
  // first.
  expect(times).toHaveLength(names.length);
  return times[times.length - 1] - times[0];
}

/** `rgb(r, g, b)` with every channel below a quarter of full. */
const nearBlack = (colour: string) => (colour.match(/\d+/g) ?? []).slice(0, 3).every((channel) => Number(channel) < 64);

describe("edition tab bar", () => {
  // The order of the titles counts: torvik has 活动 before 服务, melvash the other way round.
  it.each([
    ["dravel", ["服务", "活动", "交流", "我的"], "rgb(76, 162, 249)", "rgb(70, 65, 64)"],
    ["torvik", ["首页", "活动", "服务", "我的"], "rgb(243, 152, 28)", "rgb(27, 27, 27)"],
    ["melvash", ["首页", "服务", "活动", "我的"], "rgb(252, 191, 57)", "rgb(148, 148, 148)"],
  ] as const)(
    "shows the %s tabs on the home page with the first selected",
    async (edition, titles, selected, unselected) => {
      const page = await app.open("index/Index", { edition });
      const shownTabs = await tabs(page);
      expect(shownTabs.map((tab) => tab.title)).toEqual(titles);
      expect(shownTabs.map((tab) => tab.selected)).toEqual([true, false, false, false]);
      expect(shownTabs.map((tab) => tab.color)).toEqual([selected, unselected, unselected, unselected]);
      await page.screenshot({ path: `/tmp/tab-bar-${edition}.png` });
      expect(app.consoleErrors(page)).toEqual([]);
    },
  );

  it("draws nothing for the default park", async () => {
    const page = await app.open("index/Index", { edition: null });
    // The content is looked for first, because a screen that failed to draw would have no tab bar
    // either.
    expect(await page.locator(".route-screen #mainContents").count()).toBe(1);
    expect(await page.locator(".edition-tab-bar").count()).toBe(0);
  });

  it("sends a guest who taps 我的 to the login page and resets the exchange sub-tab", async () => {
    const page = await app.open("index/Index");
    // Starts from a value other than the expected "1", so that finding "1" afterwards shows a
    // write.
    await page.evaluate(() => localStorage.setItem("exchange_index", "2"));
    await page.getByRole("tab", { name: "我的" }).click();
    await shown(page, "login");
    expect(await hash(page)).toMatch(/^#\/login\?url=index\/MyKelvoMv&_k=\w+$/);
    expect(await stored(page, "exchange_index")).toBe("1");
    expect(await stored(page, "userInfo")).toBeNull();
  });

  it("signs a user on to the forum and the shop before the Mine page opens", async () => {
    const { page, mark } = await signedInHome();
    // The promise's executor runs at once, so the real function has replaced this empty one before
    // anything calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${SHOP_SIGN_ON}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole("tab", { name: "我的" }).click();
    await expect.poll(() => app.pathsSince(mark)).toContain("/bbs/wsp/login");
    // with only the shop sign-on unanswered, nothing may open the Mine page yet
    await settled(page, (request: Request) => request.url().endsWith(SHOP_SIGN_ON));
    expect(await hash(page)).toMatch(/^#\/index\/Index\?/);
    release();

    await shown(page, "index/MyKelvoMv");
    expect(await hash(page)).toMatch(/^#\/index\/MyKelvoMv\?_k=\w+$/);
    // The hotline request is filtered out because its place in the sequence is not fixed. The rest
    // is compared as a whole list, so a repeated or misplaced request fails too.
    await expect
      .poll(async () => (await app.pathsSince(mark)).filter((path) => path !== HOTLINE))
      .toEqual([
        "/main/Login/LoginOrNot",
        "/bbs/wsp/login",
        SHOP_SIGN_ON,
        USER_RECORD,
        // the Mine page's own refresh when it mounts
        "/main/Login/LoginOrNot",
      ]);
    // beside it, the Mine menu asks for the hotline, once the page is there
    const paths = await app.pathsSince(mark);
    expect(paths.filter((path) => path === HOTLINE)).toHaveLength(1);
    // Both paths are known to be present by now, so neither index can be the -1 of a missing
    // entry.
    expect(paths.indexOf(HOTLINE)).toBeGreaterThan(paths.indexOf(USER_RECORD));
    expect(await selectedTab(page)).toBe("我的");
  });

  it("stays on 活动 when it is tapped while the sessions are made sure of for 我的", async () => {
    const { page, mark } = await signedInHome("dravel");
    // The delay has to outlast the gap between the two taps, or 我的 could open before 活动 is tapped.
    await app.control.delay(SHOP_SIGN_ON, 300);
    // Recording starts before the taps, so even a brief visit to the Mine page shows up, which the
    // final address alone would not reveal.
    const addresses = await recordAddresses(page);
    expect(await tapInTurn(page, ["我的", "活动"])).toBeLessThan(50);
    await shown(page, "index/ActiveCenter");

    // the user record is asked for once the delayed shop reply is in; its reply would open Mine
    await expect
      .poll(async () => {
        const paths = await app.pathsSince(mark);
        const signOn = paths.indexOf(SHOP_SIGN_ON);
        // The search starts at the sign-on, so an earlier user record request does not count. With
        // the sign-on at 2 and the record at 3 this holds; a sign-on still missing gives -1 and
        // the poll goes on.
        return signOn >= 0 && paths.indexOf(USER_RECORD, signOn) > signOn;
      })
      .toBe(true);
    // The late reply must have been dealt with before the checks below can show that it changed
    // nothing.
    await settled(page);
    expect(await drawnScreen(page)).toBe("index/ActiveCenter");
    expect((await addresses()).filter((address) => address.includes("MyKelvoMv"))).toEqual([]);
    expect(await selectedTab(page)).toBe("活动");
  });
});

describe("header bars", () => {
  it("alerts when 车辆解绑 is chosen without a selected plate", async () => {
    const page = await app.open("ParkingPay");
    const bar = page.locator(".header-bar--blue");
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(83, 134, 239)");
    expect(await headerTitle(page).textContent()).toBe("停车");
    await page.getByLabel("更多").click();
    await page.getByText("车辆申请记录").waitFor();
    await page.screenshot({ path: "/tmp/parking-header.png" });
    await page.getByText("车辆解绑").click();
    await page.getByRole("dialog").getByText("请绑定或选择车牌！").waitFor();
    expect(await hash(page)).toMatch(/^#\/ParkingPay\?/);
    // isVisible does not wait, so the menu must already be closed when the alert is up.
    expect(await page.getByText("车辆申请记录").isVisible()).toBe(false);
    expect(app.consoleErrors(page)).toEqual([]);
  });

  it("leaves a monthly payment for the parking home page without the stale plate list", async () => {
    const page = await app.open("index/DiningList", { user: USER });
    // Planted beforehand, so the null at the end means the record was removed and not that it
    // never existed.
    await page.evaluate(() => localStorage.setItem("parkingInfo", '[{"carnumber":"沪A12345"}]'));
    // the parking home's own list, which would write the record anew, is held back
    await app.control.delay("CarBinding/getPlateNumberByUser", null);
    await goTo(page, "MonthlySuccess");
    // The dining list is the screen before this one, so reaching ParkingPay shows that the arrow
    // has a target of its own.
    await backArrow(page).click();
    await shown(page, "ParkingPay");
    expect(await hash(page)).toMatch(/^#\/ParkingPay\?_k=\w+$/);
    expect(await stored(page, "parkingInfo")).toBeNull();
  });

  it("leads home from the login page, whatever came before it", async () => {
    const page = await app.open("index/DiningList", { user: USER });
    await goTo(page, "login");
    await page.locator(".login-title").getByText("登录").waitFor();
    // A plain step back would end on the dining list.
    await backArrow(page).click();
    await shown(page, "index/Index");
    expect(await hash(page)).toMatch(/^#\/index\/Index\?_k=\w+$/);
  });
});

describe("edition styles", () => {
  it.each([
    ["dravel", "rgb(255, 255, 255)"],
    ["torvik", "rgb(0, 0, 0)"],
    ["melvash", "rgb(0, 0, 0)"],
    [null, "rgb(0, 0, 0)"],
  ] as const)("writes the general frame's query title in %s in %s", async (edition, colour) => {
    const page = await app.open(`index/DiningList?title=${encodeURIComponent("园区食堂")}`, { edition });
    const title = page.locator(".route-header .query-title");
    expect(await title.textContent()).toBe("园区食堂");
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe(colour);
  });

  it.each(["dravel", "torvik", "melvash", null] as const)(
    "draws the standard header 1.4 rem tall with its border in %s, the content right below it",
    async (edition) => {
      const page = await app.open("ChangePwd", { edition });
      const [header, contentTop] = await page.locator(".standard-header").evaluate((el) => {
        // Pixels are divided by the root font size to give rem: with a root of 50px, a header of
        // 70px is 1.4. The measured height includes the border.
        const unit = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        const content = document.querySelector(".frame-content") as HTMLElement;
        return [el.getBoundingClientRect().height / unit, content.getBoundingClientRect().top / unit];
      });
      expect(header).toBeCloseTo(1.4, 5);
      expect(contentTop).toBeCloseTo(1.4, 5);
    },
  );

  it("draws the login title larger and near black in torvik, and in another colour elsewhere", async () => {
    const styles = new Map<string, { size: number; colour: string }>();
    for (const edition of ["dravel", "melvash", null, "torvik"] as const) {
      const page = await app.open("login", { edition });
      const style = await page.locator(".login-title").evaluate((el) => {
        const { fontSize, color } = getComputedStyle(el);
        return { size: Number.parseFloat(fontSize), colour: color };
      });
      // The default park's null becomes the key "null", which keeps it among the others compared
      // with torvik below.
      styles.set(String(edition), style);
    }
    const { torvik, ...others } = Object.fromEntries(styles);
    expect(nearBlack(torvik.colour)).toBe(true);
    for (const [edition, style] of Object.entries(others)) {
      // The edition is part of the compared object so that a failure names it.
      expect({ edition, bigger: torvik.size > style.size, nearBlack: nearBlack(style.colour) }).toEqual({
        edition,
        bigger: true,
        nearBlack: false,
      });
    }
  });
});
