/*
 * Runs the boat booking, the disabled notice, the park map with its zoomable version, and the
 * house pictures on a signed-in phone. openAt fixes the starting time and zone, loads the route
 * and, when a test needs other user fields or a platform, edits the stored values and reloads.
 * Helpers such as bookingForm, laterDay, fingers and nextPicture perform the gestures and wait
 * until the page has settled, because a gesture made too early is lost. Results are read from the
 * page, from the server's request log or from the calls the page made to the phone's bridge.
 */
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BOAT_LIMIT } from "../devserver/main/boat";
import { BUILDINGS, HOUSE_PICTURES } from "../devserver/main/online-house";
import { setUpApp, shown, swipe } from "./harness";

const PERSONAL = "13800000001";
const app = setUpApp({ users: [PERSONAL] });

const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
/** 15:00 in the park; the phone is in Los Angeles, where it is still 23:00 the day before. */
const PARK_NOW = "2027-01-05T15:00:00+08:00";
const PHONE_ZONE = "America/Los_Angeles";
const ADD_PATH = "/main/BrenloBoat/BoatApply/Add";

interface Phone {
  /** fields laid over the stored user record before the page opens */
  user?: Record<string, unknown>;
  /** the stored platform */
  platform?: string;
  /**
   * Left out, the device keeps the agent it has by default, which the picture test treats as an
   * Android phone.
   */
  userAgent?: string;
  /** the app's time limit for a request */
  requestTimeoutMs?: number;
}

/** Opens the route on a signed-in phone whose clock starts at the park's 15:00, in another zone. */
async function openAt(route: string, { user, platform, userAgent, requestTimeoutMs }: Phone = {}): Promise<Page> {
  // A null edition selects the default park. The time limit is only passed on when given, so that
  // the other tests keep the app's own.
  await app.control.settings({ edition: null, bridge: "fake", ...(requestTimeoutMs ? { requestTimeoutMs } : {}) });
  const page = await app.phone({
    user: PERSONAL,
    device: { timezoneId: PHONE_ZONE, ...(userAgent ? { userAgent } : {}) },
  });
  // Installed before goto so that the app's first reading of the date already falls on the park's
  // afternoon. Unlike a fixed time, this clock runs on, and the app's timers with it.
  await page.clock.install({ time: new Date(PARK_NOW) });
  await page.goto(`${app.url}#/${route}`);
  await shown(page, route);
  if (user || platform) {
    // Storage belongs to the page's origin, so it can only be edited after the first load. The
    // values are passed in as an argument because the function runs in the browser and cannot see
    // the test's variables.
    await page.evaluate(
      ({ fields, platform }) => {
        const stored = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
        if (fields) localStorage.setItem("userInfo", JSON.stringify({ ...stored, ...fields }));
        if (platform) localStorage.setItem("platform", platform);
      },
      { fields: user, platform },
    );
    // The app has already started with the old record; the reload makes it start again with the
    // edited one.
    await page.reload();
    await shown(page, route);
  }
  return page;
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Picks the dialog by its title, so that another dialog still closing is not taken for it.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));
/**
 * A page that has recorded no calls gives an empty list, so a test can compare with [] directly.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate((name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name), fn);
/**
 * Holds the bookings sent so far in the order of the log, including those the server refused.
 */
const posted = async () =>
  (await app.control.log())
    .filter((entry) => entry.path === ADD_PATH)
    .map((entry) => Object.fromEntries(entry.form ?? []));

/** Closes the alert by its button once the kit has opened it. */
async function answer(page: Page, title: string, buttonText = "我知道了"): Promise<void> {
  const dialog = dialogTitled(page, title);
  await dialog.locator(".adm-dialog-button", { hasText: buttonText }).click();
  // Waiting until the dialog has left the page keeps it from covering the next tap.
  await dialog.waitFor({ state: "detached" });
}

/** The booking form, opened from the rules by a card holder. */
async function bookingForm(requestTimeoutMs?: number): Promise<Page> {
  // The card number is what brings up the agree button; without one the rules page only offers to
  // bind a card.
  const page = await openAt("index/instruction", { user: { cardid: "BL0001" }, requestTimeoutMs });
  await button(page, "同意协议").click();
  await shown(page, "index/boatOrder");
  return page;
}

/** Turns the date picker's day column on by `days` and confirms, as a finger drags the wheel. */
async function laterDay(page: Page, days: number): Promise<void> {
  await page.locator(".boat-form_picked").first().click();
  const popup = page.locator(".adm-popup-body").filter({ hasText: "选择日期" });
  // The third column is the day, after year and month. Only the row in the middle of the wheel
  // carries the active class.
  const active = popup.locator(".adm-picker-view-column").nth(2).locator(".adm-picker-view-column-item-active");
  // the wheel takes a drag once the popup has slid in
  await expect
    .poll(() => popup.evaluate((element) => getComputedStyle(element).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  const before = await active.textContent();
  // The box is measured after the slide, as coordinates taken during it would point at the wrong
  // place.
  const box = await active.boundingBox();
  if (!box) throw new Error("the day column is not drawn");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // One row of the wheel is one day, and dragging up moves to later days: with rows 40 px high,
  // two days are a drag of 80 px.
  await swipe(page, { x, y }, { x, y: y - box.height * days });
  // The expected day is plain addition, 5 + 1 = 6, so the day reached must lie in the same month.
  await expect.poll(() => active.textContent()).toBe(String(Number(before) + days));
  await popup.getByText("确定").click();
  await popup.waitFor({ state: "hidden" });
}

describe("the boat rules", () => {
  it("let a card holder refuse or agree, and send anyone else to bind a card", async () => {
    const page = await bookingForm();
    await page.goBack();
    await shown(page, "index/instruction");
    expect(await page.getByText("用户须知").isVisible()).toBe(true);
    expect(await page.locator(".boat_rules li").count()).toBe(10);
    expect(await button(page, "请先绑定卡").count()).toBe(0);
    await button(page, "不同意").click();
    await shown(page, "index/service");

    // A second phone with the user record left as it is, and so without a card number.
    const without = await openAt("index/instruction");
    expect(await button(without, "不同意").count()).toBe(0);
    expect(await button(without, "同意协议").count()).toBe(0);
    await button(without, "请先绑定卡").click();
    await shown(without, "index/bound");
  });
});

describe("the boat booking", () => {
  it("starts with the user's details, the park's today and the first pair, and refuses a start of today that has passed", async () => {
    const page = await bookingForm();
    await page.screenshot({ path: "e2e/screens/boat-order.png" });
    expect(await page.getByPlaceholder("请输入预约人").inputValue()).toBe("李明");
    expect(await page.getByPlaceholder("请输入所属公司").inputValue()).toBe("云杉科技有限公司");
    expect(await page.getByPlaceholder("13800000000").inputValue()).toBe(PERSONAL);
    expect(await page.getByPlaceholder("请输入数量").inputValue()).toBe("1");
    // The date is the park's 5th although the phone's own calendar still says the 4th, so a form
    // that took its day from the device would fail here.
    expect(await page.locator(".boat-form_picked").allTextContents()).toEqual(["2027-01-05", "10:00 - 10:30"]);
    expect(await page.getByText("注意：游船在周末及法定节假日不开放预约，请确认预约日期无误后提交。").isVisible()).toBe(
      true,
    );

    // The first pair starts at 10:00 and the park's clock reads 15:00, so the form must refuse it
    // by itself; the empty log proves that no request went out.
    await button(page, "提交").click();
    await answer(page, "预约时间已过，请重新选择时间");
    expect(await posted()).toEqual([]);

    // the time choices hold each pair once, also on a second visit
    await page.goBack();
    await shown(page, "index/instruction");
    await button(page, "同意协议").click();
    await shown(page, "index/boatOrder");
    await page.locator(".boat-form_picked").nth(1).click();
    const starts = page
      .locator(".adm-picker")
      .filter({ hasText: "选择时间" })
      .locator(".adm-picker-view-column")
      .first();
    await expect
      .poll(() => starts.locator(".adm-picker-view-column-item").allTextContents())
      .toEqual(["10:00", "10:30", "14:00", "14:30"]);
  });

  it("checks the fields, shows the server's refusal and books the park's tomorrow", async () => {
    const page = await bookingForm();
    // Moving to tomorrow puts the 10:00 start in the future, so that the refusals below come from
    // the fields and not from the time.
    await laterDay(page, 1);
    expect(await page.locator(".boat-form_picked").first().textContent()).toBe("2027-01-06");

    await page.getByPlaceholder("请输入所属公司").fill("");
    await button(page, "提交").click();
    await answer(page, "校验失败");
    const company = page.locator(".boat-form_row", { hasText: "所属公司" });
    // The general alert does not say which field failed; the mark in the field's row opens the
    // message of that field.
    await company.getByRole("button", { name: "输入有误" }).click();
    await answer(page, "请输入所属公司");
    await page.getByPlaceholder("请输入所属公司").fill("云杉科技");

    await page.getByPlaceholder("请输入数量").fill("30");
    await button(page, "提交").click();
    await answer(page, `每次最多预约${BOAT_LIMIT}艘`);
    // The refused number stays in the field for the user to correct, and is not lowered to the
    // limit.
    expect(await page.getByPlaceholder("请输入数量").inputValue()).toBe("30");

    await page.getByPlaceholder("请输入数量").fill("2");
    await button(page, "提交").click();
    await answer(page, "预约成功！", "确认");
    await shown(page, "index/MyKelvo");
    // Only the last post is looked at, since the refused attempt with 30 boats may stand in the
    // log before it. The date and the chosen pair arrive joined with seconds added, the number as
    // text, and the email comes along although this test never types one.
    expect((await posted()).at(-1)).toEqual({
      name: "李明",
      company: "云杉科技",
      mobile: PERSONAL,
      email: "liming@example.com",
      dingStartTime: "2027-01-06 10:00:00",
      dingEndTime: "2027-01-06 10:30:00",
      dingNumber: "2",
    });
  });

  it("hides 提交中... when the post brings no reply, and ignores taps while it runs", async () => {
    // A limit of a second and a half lets the request give up soon enough for the test to wait for
    // the alert.
    const page = await bookingForm(1500);
    // Set before the button is tapped, so that the post of this test is already the one left
    // unanswered.
    await app.control.delay(ADD_PATH, null);
    await laterDay(page, 1);
    await button(page, "提交").click();
    await page.locator(".adm-toast-main", { hasText: "提交中..." }).waitFor();
    // force skips Playwright's checks, since the toast may lie over the button; the tap is sent
    // while the first post is still open.
    await button(page, "提交").click({ force: true });
    await answer(page, "网络异常,请重新尝试");
    expect(await page.locator(".adm-toast-main").count()).toBe(0);
    // A single entry shows both that the unanswered post did go out and that the second tap added
    // none.
    expect(await posted()).toHaveLength(1);
  });
});

describe("the disabled notice", () => {
  it("shows the stored notice, and nothing without one", async () => {
    const page = await openAt("index/disabled");
    expect((await page.locator(".boat_notice").textContent()) ?? "").toBe("");
    await page.evaluate(() => localStorage.setItem("content", "游船检修中，暂停预约。"));
    // The notice is read when the page loads, so a value stored afterwards needs a reload to
    // appear.
    await page.reload();
    await shown(page, "index/disabled");
    expect(await page.locator(".boat_notice").textContent()).toBe("游船检修中，暂停预约。");
  });
});

const spot = (page: Page, code: string) => page.locator(`.online-house_spot[data-code="${code}"]`);
const label = (page: Page) => page.locator(".online-house_name");

describe("the park map", () => {
  it("selects only enabled buildings, drops a reply overtaken by a later tap, and opens the building's page", async () => {
    const page = await openAt("index/OnlineHouse");
    await spot(page, "B1").click();
    await expect.poll(() => label(page).textContent()).toBe(BUILDINGS.B1.name);
    await page.screenshot({ path: "e2e/screens/online-house.png" });
    await spot(page, "D1").click();
    await app.untilLogged(["/main/OnlineBuilding/List/0/0"]);
    // The path alone could already be matched by B1's request, so the log is searched for the one
    // that asks for D1.
    await expect.poll(async () => (await app.control.log()).filter((entry) => entry.query.sn === "D1").length).toBe(1);
    // Once the network is quiet, D1's reply has come in, so a label that still reads B1 means the
    // reply was turned down and is not just late.
    await page.waitForLoadState("networkidle");
    expect(await label(page).textContent()).toBe(BUILDINGS.B1.name);
    expect(await spot(page, "B1").locator("img").count()).toBe(1);

    // a slow B1 answers after C3
    let releaseB1 = () => {};
    // Only requests that end in sn=B1 are held back; C3 is answered at once and can overtake.
    await page.route(/OnlineBuilding\/List\/0\/0\?sn=B1$/, async (route) => {
      await new Promise<void>((resolve) => {
        releaseB1 = resolve;
      });
      await route.continue();
    });
    await spot(page, "C3").click();
    await spot(page, "B1").click();
    await spot(page, "C3").click();
    await expect.poll(() => label(page).textContent()).toBe(BUILDINGS.C3.name);
    // The wait is set up before the release, as a reply that came before anyone listened would be
    // missed.
    const slowReply = page.waitForResponse(/OnlineBuilding\/List\/0\/0\?sn=B1$/);
    releaseB1();
    await (await slowReply).finished();
    // a round trip through the page lets the reply's handlers run before the label is read
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await label(page).textContent()).toBe(BUILDINGS.C3.name);
    // The picture on a spot marks the selected building, so the late reply must not bring B1's
    // back either.
    expect(await spot(page, "B1").locator("img").count()).toBe(0);

    await label(page).click();
    await shown(page, "index/EnterpriseDetail");
    const opened = new URLSearchParams((await hash(page)).split("?")[1]);
    expect([opened.get("title"), opened.get("objectid"), opened.get("lou")]).toEqual([
      BUILDINGS.C3.name,
      BUILDINGS.C3.objectid,
      "lou",
    ]);
  });
});

/** Two fingers on the screen, as the phone's touch screen reports them. */
async function fingers(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The fingers lie at equal distances on both sides of x = 187: a gap of 40 puts them at 167 and
  // 207. The fixed ids let the browser follow each finger from one event to the next.
  const points = (gap: number) => [
    { x: 187 - gap / 2, y: 300, id: 1 },
    { x: 187 + gap / 2, y: 300, id: 2 },
  ];
  return async (from: number, to: number) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
    // The gap changes in four equal steps, so that the page sees a movement and not a jump: from
    // 40 to 120 the moves are at 60, 80, 100 and 120.
    for (let step = 1; step <= 4; step += 1) {
      const gap = from + ((to - from) * step) / 4;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(gap) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
}

describe("the zoomable map", () => {
  it("spreads between the page width and five times it, and starts at the page width on each visit", async () => {
    const page = await openAt("index/OnlineHouse");
    await page.locator(".online-house_icon").click();
    await shown(page, "index/OnlineHouseScroll");
    const width = () =>
      page.locator(".online-house-scroll_area").evaluate((area) => area.getBoundingClientRect().width);
    const pageWidth = await page.evaluate(() => document.documentElement.clientWidth);
    expect(await width()).toBe(pageWidth);
    const pinch = await fingers(page);
    // The zoom follows the ratio of the gaps, 120 / 40 = 3. A precision of 0 in toBeCloseTo allows
    // a difference of less than half a pixel.
    await pinch(40, 120);
    expect(await width()).toBeCloseTo(pageWidth * 3, 0);
    // The gap grows 17 times on top of the earlier 3, far past the upper limit, so the width has
    // to stop at five.
    await pinch(20, 340);
    expect(await width()).toBeCloseTo(pageWidth * 5, 0);
    // Shrinking to a thirtieth would leave a sixth of the page width; the lower limit holds it at
    // the full width.
    await pinch(300, 10);
    expect(await width()).toBeCloseTo(pageWidth, 0);
    // Leaves the map at twice the width, so that the check after coming back can tell a reset from
    // a zoom that was kept.
    await pinch(40, 80);
    await page.locator(".online-house_icon").click();
    await shown(page, "index/OnlineHouse");
    await page.locator(".online-house_icon").click();
    await shown(page, "index/OnlineHouseScroll");
    expect(await width()).toBe(pageWidth);
  });
});

/**
 * Pictures are numbered from 1 as in the pagination, the array from 0: picture 3 is entry 2. The
 * address is put together without a separator, so app.url has to end in a slash.
 */
const pictureAddress = (number: number) => `${app.url}main/${HOUSE_PICTURES[number - 1].picture}`;

/** Swipes the carousel one picture on, and waits until that picture has come to rest across the page. */
async function nextPicture(page: Page, to: number): Promise<void> {
  // Returns a function, so that poll measures afresh on each try. A picture that is not drawn
  // counts as -1 and can never pass for one at rest at 0. The number before `to` must exist, so
  // `to` starts at 2.
  const restingX = (number: number) => async () =>
    Math.round((await page.locator(`.house-pictures_slide img[src$="room-${number}.png"]`).boundingBox())?.x ?? -1);
  // a swipe that starts while the carousel still lays its pictures out is not taken as one
  await expect.poll(restingX(to - 1)).toBe(0);
  // across most of the slide (the page is laid out 750 px wide at this phone's pixel ratio), so
  // that the swipe turns the picture by its length, whatever speed a busy machine gives it
  await swipe(page, { x: 700, y: 330 }, { x: 40, y: 330 });
  await expect.poll(restingX(to)).toBe(0);
}

describe("the house pictures", () => {
  it.each([
    ["an Android phone", undefined, "saveToAlbum"],
    ["an iPhone", IPHONE_UA, "loadWebView"],
  ])("on %s swipe to the third, show its introduction and save it", async (_phone, userAgent, saver) => {
    const page = await openAt("index/OnlineHouseImage?objectid=h1", userAgent ? { userAgent } : {});
    const pagination = page.locator(".house-pictures_pagination");
    await expect.poll(() => pagination.textContent()).toBe("1 / 5");
    await nextPicture(page, 2);
    await expect.poll(() => pagination.textContent()).toBe("2 / 5");
    await nextPicture(page, 3);
    await expect.poll(() => pagination.textContent()).toBe("3 / 5");
    expect(await page.locator(".house-pictures_introduction").textContent()).toBe(HOUSE_PICTURES[2].introduction);
    await page.screenshot({ path: "e2e/screens/house-pictures.png" });

    // A tap on the picture opens the save sheet after a short delay, hence the wait that follows.
    await page.mouse.click(187, 330);
    await page.locator(".picture-save-sheet").waitFor();
    const save = await page.locator(".picture-save-sheet_row", { hasText: "保存到相册" }).boundingBox();
    if (!save) throw new Error("the sheet's save row is not drawn");
    const cdp = await page.context().newCDPSession(page);
    // The save row is tapped with a bare touch at its centre, start and end, rather than with a
    // mouse click as above.
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: save.x + save.width / 2, y: save.y + save.height / 2 }],
    });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.locator(".picture-save-sheet").waitFor({ state: "detached" });
    const calls = await phoneCalls(page, saver);
    // The address is looked for in the text of all arguments, as the two functions need not take
    // it in the same form.
    expect(JSON.stringify(calls.map((call) => call.args))).toContain(pictureAddress(3));
    // The bridge function of the other platform must not have been called as well.
    expect(await phoneCalls(page, saver === "saveToAlbum" ? "loadWebView" : "saveToAlbum")).toEqual([]);
  });

  it("starts again on the first picture after leaving", async () => {
    const page = await openAt("index/OnlineHouseImage?objectid=h1");
    const pagination = page.locator(".house-pictures_pagination");
    await expect.poll(() => pagination.textContent()).toBe("1 / 5");
    await nextPicture(page, 2);
    await expect.poll(() => pagination.textContent()).toBe("2 / 5");
    // Only the hash changes, so the app is not loaded again. The return to the first picture must
    // therefore come from the page itself and not from a fresh start.
    await page.goto(`${app.url}#/index/OnlineHouse`);
    await shown(page, "index/OnlineHouse");
    await page.goBack();
    await shown(page, "index/OnlineHouseImage");
    await expect.poll(() => pagination.textContent()).toBe("1 / 5");
  });

  it("asks on Android before calling the hotline, and does nothing without a hotline", async () => {
    const page = await openAt("index/OnlineHouseImage?objectid=h1", { platform: "android" });
    await page.locator(".house-pictures_pagination").waitFor();
    // Lets the page's requests finish first, so that the hotline number has arrived before the
    // link is tapped.
    await page.waitForLoadState("networkidle");
    await page.getByText("看房热线").click();
    await page.locator(".adm-dialog-title", { hasText: "0571-88887777" }).waitFor();
    await answer(page, "0571-88887777", "呼叫");
    expect((await phoneCalls(page, "callNumber")).map((call) => call.args[0])).toEqual(["0571-88887777"]);

    const empty = await openAt("index/OnlineHouseImage?objectid=h1", { platform: "android" });
    // Answers the hotline request with an empty list. The page has already loaded the number once
    // by now, so the route only takes effect through the reload below.
    await empty.route(/Setting\/WebConfig\/1\/10\?type=Hotline$/, (route) =>
      route.fulfill({ json: { success: true, result: [] } }),
    );
    await empty.reload();
    await shown(empty, "index/OnlineHouseImage");
    await empty.waitForLoadState("networkidle");
    await empty.getByText("看房热线").click();
    await empty.getByText("看房热线").click();
    // the save sheet opens half a second after a tap on the picture: long enough for a prompt to have come
    await empty.mouse.click(187, 330);
    await empty.locator(".picture-save-sheet").waitFor();
    expect(await empty.locator(".adm-dialog").count()).toBe(0);
    expect(await phoneCalls(empty, "callNumber")).toEqual([]);
  });
});
