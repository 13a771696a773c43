/*
 * Drives the app in a browser at phone size through its search pages, the park choice, the WiFi
 * pages and the camera views. The checks compare what is drawn, what sits in web storage, which
 * calls the fake phone bridge recorded on `window.__phone`, and which requests the server logged.
 * All tests share one `app`; `open`, `waitingFor` and `openAs` bring up a page in the edition a
 * group needs, and the small readers above the groups take a snapshot of its state. Most of those
 * readers do not wait, so a test first waits for a text or a screen, or polls, before it compares.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, headerTitle, settled, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

const PHONE_SIZE = { viewport: { width: 375, height: 667 } };
/**
 * With `user` left out no account is handed to `app.open`, which some tests rely on. The WiFi
 * timing tests and the camera tests run in another edition and so do not go through this helper,
 * except for the rings.
 */
const open = (route: string, user?: string) =>
  app.open(route, { edition: "torvik", bridge: "fake", user, device: PHONE_SIZE });

/**
 * Gives an empty list while `window.__phone` is absent, so a poll on its length can begin right
 * after a navigation. `fn` travels as an argument because the callback runs in the browser, where
 * the test's variables do not exist.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate((name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name), fn);
/**
 * Cuts the `_k` parameter off the end, since its value is not known to the tests:
 * `#/index/ActiveCenter?objectid=22&_k=ab1` becomes `#/index/ActiveCenter?objectid=22`, and
 * `#/index/AllSearch?_k=ab1` becomes `#/index/AllSearch`. A `_k` followed by another parameter
 * would stay.
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash.replace(/[?&]_k=[^&]*$/, ""));
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Takes the entries as they are at this moment, without waiting. The history is drawn with the
 * same class as the hits, so the caller has to know which of the two is on screen.
 */
const rows = (page: Page) => page.locator(".search-list_entry").allTextContents();

/**
 * `fill` replaces the old text, so searches in a row do not add up to one long term. The function
 * returns after the click, not after the answer.
 */
async function search(page: Page, text: string) {
  await page.locator(".search-box_input").fill(text);
  await page.getByRole("button", { name: "搜索" }).click();
}

describe("the global search", () => {
  it("finds hits of every kind for 会议 and opens each hit's own screen", async () => {
    const page = await open("index/AllSearch", ENTERPRISE);
    expect(await page.evaluate(() => document.activeElement?.className)).toBe("search-box_input");
    await expect.poll(() => headerTitle(page).textContent()).toBe("搜索");
    await search(page, "会议");
    await page.getByText("会议室预订").waitFor();
    // `toEqual` checks the order as well as the set, so hits of one kind must not move among the
    // others.
    expect(await rows(page)).toEqual([
      "园区会议周活动报名",
      "招聘会议速记员",
      "企业会议交流心得",
      "员工会议分享&讨论",
      "出让二手会议桌",
      "会议中心开放通知",
      "会议室预订",
      "会议直播入口",
      "会议录像",
    ]);
    await page.screenshot({ path: "e2e/screens/search-hits.png" });

    // The hits that open a screen inside the app. Each kind passes its id under another parameter:
    // `objectid`, `id` with `tagId`, `content`, or none for the meeting room.
    const targets: [string, string][] = [
      ["园区会议周活动报名", "#/ActivityDetail?objectid=act-7"],
      ["招聘会议速记员", "#/index/recruitmentDetail?id=job-3&tagId=tag-9"],
      ["会议中心开放通知", "#/index/DvDetail?content=5"],
      ["会议室预订", "#/index/ConferenceRoomMv"],
    ];
    for (const [title, target] of targets) {
      await page.getByText(title).click();
      // The route has to have changed before `goBack`; going back too early would leave the search
      // page itself instead of the hit's screen.
      await expect.poll(() => hash(page)).toBe(target);
      await page.goBack();
      await shown(page, "index/AllSearch");
      // the page comes back afresh, with its history
      await search(page, "会议");
      await page.getByText(title).waitFor();
    }

    // These five leave the route alone, so they can be clicked one after another without a new
    // search.
    for (const title of ["企业会议交流心得", "员工会议分享&讨论", "出让二手会议桌", "会议直播入口", "会议录像"]) {
      await page.getByText(title).click();
    }
    // Five clicks give two calls, in click order; the other three hits hand nothing to the web
    // view. The space in `topic 12` must arrive as `%20`, and `type` tells the two kinds of thread
    // apart.
    expect((await phoneCalls(page, "loadWebView")).map((call) => call.args[0])).toEqual([
      {
        url: `${app.url}bbs/exchange_thread?topicId=topic-11&userflag=3&username=${ENTERPRISE}&type=ENTERPRISE`,
        barColor: "#5485EE",
      },
      {
        url: `${app.url}bbs/exchange_thread?topicId=topic%2012&userflag=3&username=${ENTERPRISE}&type=STAFF`,
        barColor: "#5485EE",
      },
    ]);
    await shown(page, "index/AllSearch");
    expect(await hash(page)).toBe("#/index/AllSearch");
  });

  it("keeps the newest search first without repeats; an entry searches without moving; no hits show the history", async () => {
    const page = await open("index/AllSearch");
    for (const text of ["会议", "食堂", "会议"]) await search(page, text);
    await page.getByText("会议录像").waitFor();
    // The third search repeats the first term, which moves to the front instead of being added:
    // 会议, then 食堂,会议, then 会议,食堂. The terms are kept as one comma-joined string.
    expect(await stored(page, "all_search")).toBe("会议,食堂");

    await search(page, "没有这个词");
    await page.getByText("搜索记录").waitFor();
    // A term without hits enters the history too, and at the front.
    expect(await rows(page)).toEqual(["没有这个词", "会议", "食堂"]);
    await page.screenshot({ path: "e2e/screens/search-history.png" });

    // `exact` keeps the click on the history entry and off longer texts that contain the word.
    await page.getByText("食堂", { exact: true }).click();
    await page.getByText("园区食堂菜单").waitFor();
    // Searching from an entry leaves the order as it was: 食堂 stays last although it was searched
    // last.
    expect(await stored(page, "all_search")).toBe("没有这个词,会议,食堂");
    const searched = (await app.control.log()).filter((entry) => entry.path === "/main/ES/Wildcard/service");
    // Five searches make five requests, so a repeated term is asked again. The term travels in the
    // query, and the POST's form is empty.
    expect(searched.map((entry) => [entry.method, entry.query.name, entry.form])).toEqual(
      ["会议", "食堂", "会议", "没有这个词", "食堂"].map((name) => ["POST", name, []]),
    );
  });
});

describe("the activity and job search", () => {
  it("lists the categories and the activity history, and opens the activity centre", async () => {
    // `type` picks the mode: `hd` here, `zp` in the next test. Title, placeholder, history key and
    // target screen all differ between the two.
    const page = await open("index/ActiveSearch?type=hd");
    await page.getByText("讲座培训").waitFor();
    expect(await page.locator(".search-box_input").getAttribute("placeholder")).toBe("搜索活动名称,主办单位");
    await expect.poll(() => headerTitle(page).textContent()).toBe("活动中心");
    await page.screenshot({ path: "e2e/screens/search-activities.png" });
    // A category opens the activity centre by `objectid`, while a typed text opens it by `title`.
    await page.getByText("讲座培训").click();
    await expect.poll(() => hash(page)).toBe("#/index/ActiveCenter?objectid=22");
    await page.goBack();
    await shown(page, "index/ActiveSearch");

    await search(page, "羽毛球 赛");
    // The space has to be encoded as `%20`, not as `+`.
    await expect.poll(() => hash(page)).toBe("#/index/ActiveCenter?title=%E7%BE%BD%E6%AF%9B%E7%90%83%20%E8%B5%9B");
    await page.goBack();
    await page.getByText("搜索记录").waitFor();
    // An entry of the history leads to the same address as typing the text did.
    await page.getByText("羽毛球 赛").click();
    await expect.poll(() => hash(page)).toBe("#/index/ActiveCenter?title=%E7%BE%BD%E6%AF%9B%E7%90%83%20%E8%B5%9B");
    expect(await stored(page, "search_zpsd")).toBe("羽毛球 赛");
  });

  it("in job mode is titled 人才招聘, keeps its own history and opens the job board", async () => {
    const page = await open("index/ActiveSearch?type=zp");
    await expect.poll(() => headerTitle(page).textContent()).toBe("人才招聘");
    expect(await page.locator(".search-box_input").getAttribute("placeholder")).toBe("搜索职位、公司名称");
    await search(page, "前端");
    await expect.poll(() => hash(page)).toBe("#/index/recruitment?keyWord=%E5%89%8D%E7%AB%AF");
    await page.goBack();
    // The entry is there to be clicked although job mode draws no 搜索记录 heading, as the counts
    // below check.
    await page.getByText("前端").click();
    await expect.poll(() => hash(page)).toBe("#/index/recruitment?keyWord=%E5%89%8D%E7%AB%AF");
    await page.goBack();
    // `count()` does not wait, so the search page has to be back on screen before the absence of a
    // text means anything.
    await shown(page, "index/ActiveSearch");
    expect(await page.getByText("活动分类").count()).toBe(0);
    expect(await page.getByText("搜索记录").count()).toBe(0);
    await page.screenshot({ path: "e2e/screens/search-jobs.png" });
    // The `null` shows that a job search leaves the activity history's key untouched.
    expect([await stored(page, "search_zp"), await stored(page, "search_zpsd")]).toEqual(["前端", null]);
    const paths = (await app.control.log()).map((entry) => entry.path);
    expect(paths).not.toContain("/main/Setting/SettingDict/1/10");
  });
});

describe("the park selection", () => {
  /** The choice as the two stores hold it: the kept one, then the launch's. */
  const storedParks = (page: Page) =>
    page.evaluate(() => [localStorage.getItem("parkidname"), sessionStorage.getItem("parkidname")]);
  // Compared as a string, so the order of the keys counts, and `parkid` is text, not a number.
  const SOUTH_LAKE = JSON.stringify({ parkname: "南湖园区", parkid: "12" });

  it("shows the current park and every park; a chip posts the choice, stores it twice and goes back", async () => {
    // The page opened first is the one a choice goes back to; without it there would be no known
    // screen to return to.
    const page = await open("index/Building", PERSONAL);
    await goTo(page, "index/TKParkSelection");
    await page.getByText("南湖园区").waitFor();
    expect(await page.locator(".park-selection_chip").allTextContents()).toEqual([
      "Torvik 一期",
      "北岸园区",
      "南湖园区",
      "西山园区",
    ]);
    await expect.poll(() => headerTitle(page).textContent()).toBe("选择园区");
    await page.screenshot({ path: "e2e/screens/park-selection.png" });
    await page.getByText("南湖园区").click();
    await shown(page, "index/Building");
    expect(await storedParks(page)).toEqual([SOUTH_LAKE, SOUTH_LAKE]);
    const posted = (await app.control.log()).filter((entry) => entry.path === "/main/Setting/User/ChoosePark");
    // The outer list is the posts, the next one the form's fields: one post with the single pair
    // `id` and `12`.
    expect(posted.map((entry) => entry.form)).toEqual([[["id", "12"]]]);

    // This second route shows the same choice under another title, 园区选择 instead of 选择园区. The
    // marked chip shows that the choice is read back on a new visit.
    await goTo(page, "index/ParkSelection");
    await page.locator(".park-selection_chip-current", { hasText: "南湖园区" }).waitFor();
    await expect.poll(() => headerTitle(page).textContent()).toBe("园区选择");
  });

  it("replaces a park chosen before in both stores", async () => {
    const page = await open("index/Building", PERSONAL);
    const earlier = JSON.stringify({ parkname: "北岸园区", parkid: "11" });
    // Both stores are filled before the selection page is entered, so that it starts from the
    // earlier park and marks it as the current one.
    await page.evaluate((choice) => {
      localStorage.setItem("parkidname", choice);
      sessionStorage.setItem("parkidname", choice);
    }, earlier);
    await goTo(page, "index/ParkSelection");
    await page.locator(".park-selection_chip-current", { hasText: "北岸园区" }).waitFor();
    await page.getByText("南湖园区").click();
    await shown(page, "index/Building");
    expect(await storedParks(page)).toEqual([SOUTH_LAKE, SOUTH_LAKE]);
  });

  it("stays with the stored choice unchanged when the server refuses it", async () => {
    // Opened without a user, unlike the two tests before.
    const page = await open("index/Building");
    await goTo(page, "index/ParkSelection");
    await page.getByText("西山园区").click();
    // Without this wait the checks below could pass before the app had asked the server at all.
    await app.untilLogged(["/main/Setting/User/ChoosePark"]);
    await shown(page, "index/ParkSelection");
    expect(await stored(page, "parkidname")).toBeNull();
  });
});

describe("the one-key WiFi pages", () => {
  // Counts by path alone: the query is logged apart from it, so the portal's `?username=` does not
  // get in the way.
  const probes = async (path: string) => (await app.control.log()).filter((entry) => entry.path === path).length;

  /** A phone on the page clock at the WiFi help page for a portal of the stand-in. */
  async function waitingFor(portal: string) {
    await app.control.settings({ edition: "dravel", bridge: "fake" });
    // The phone is made here rather than through `open` because the clock must be installed
    // between creating the page and loading the app; timers started earlier would run on real
    // time.
    const page = await app.phone({ user: PERSONAL, device: PHONE_SIZE });
    await page.clock.install();
    // The portal's address has its own `?` and `=`, so it is encoded whole to stay a single
    // parameter of the route.
    const wifiURL = encodeURIComponent(`${app.url}main/wifi/${portal}?username=${PERSONAL}`);
    await page.goto(`${app.url}#/index/WIFIError?wifiURL=${wifiURL}`);
    await shown(page, "index/WIFIError");
    return page;
  }

  it("probes the portal every 5.5 s and opens it once, when it answers on the third probe", async () => {
    const page = await waitingFor("waking");
    // the page clock runs on by itself too: the probes are counted before anything slow is done
    await page.clock.runFor(5000);
    // There is no probe on arrival: the first one comes a full interval after the page opens.
    expect(await probes("/main/wifi/waking")).toBe(0);
    for (const count of [1, 2, 3]) {
      // The 5000 ms above plus 500 make the first 5500; each later round adds a full interval, so
      // the probes fall at about 5.5, 11 and 16.5 s.
      await page.clock.runFor(count === 1 ? 500 : 5500);
      // The page clock drives the timer, but the request itself takes real time to reach the
      // server, hence the poll.
      await expect.poll(() => probes("/main/wifi/waking")).toBe(count);
    }
    await expect.poll(async () => (await phoneCalls(page, "loadWebView")).length).toBe(1);
    expect((await phoneCalls(page, "loadWebView"))[0].args[0]).toEqual({
      url: `${app.url}main/wifi/waking?username=${PERSONAL}`,
      barColor: "#5485EE",
    });
    // Five more intervals fit into 30 s (27.5 s), so a timer still running would show up as extra
    // probes or a second web view.
    await page.clock.runFor(30_000);
    await settledProbes(page);
    expect(await probes("/main/wifi/waking")).toBe(3);
    expect(await phoneCalls(page, "loadWebView")).toHaveLength(1);
    await shown(page, "index/WIFIError");

    const help = page.locator(".wifi-help_picture");
    // `naturalWidth` stays 0 until the picture has loaded, and also when it cannot be loaded, so
    // this proves more than the element being there.
    await expect.poll(() => help.evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBeGreaterThan(0);
    expect(await help.getAttribute("src")).toBe(`${app.url}main/upload/wifi/wifi-help.png`);
    await page.screenshot({ path: "e2e/screens/wifi-help.png" });
    // `nonet` holds the route of the page, its query included; only the start is compared.
    expect(await page.evaluate(() => sessionStorage.getItem("nonet"))).toMatch(/^#\/index\/WIFIError\?wifiURL=/);
  });

  it("keeps probing a portal that answers another status, and stops once the page is left", async () => {
    const page = await waitingFor("down");
    for (const count of [1, 2]) {
      // An answer is not enough to end the probing: the second round comes although the first was
      // answered, and no web view is opened.
      await page.clock.runFor(5500);
      await expect.poll(() => probes("/main/wifi/down")).toBe(count);
    }
    await goTo(page, "index/Building");
    // Leaving the page has to end the timer. If it ran on, about five more probes would be logged.
    await page.clock.runFor(30_000);
    await settledProbes(page);
    expect(await probes("/main/wifi/down")).toBe(2);
    expect(await phoneCalls(page, "loadWebView")).toEqual([]);
  });

  it.each([
    "javascript:alert(1)",
    // a probe of a data address would answer 200, and the web view would be handed it
    "data:text/html,<script>alert(1)</script>",
  ])("asks nothing of a portal address that is no web address: %s", async (portal) => {
    await app.control.settings({ edition: "dravel", bridge: "fake" });
    const page = await app.phone({ device: PHONE_SIZE });
    await page.clock.install();
    await page.goto(`${app.url}#/index/WIFIError?wifiURL=${encodeURIComponent(portal)}`);
    await shown(page, "index/WIFIError");
    // Long enough for three intervals (5.5, 11 and 16.5 s), so a probe that was going to happen
    // would have happened.
    await page.clock.runFor(20_000);
    await settledProbes(page);
    expect(await phoneCalls(page, "loadWebView")).toEqual([]);
  });

  it("shows the rings, each growing and fading over 3 s, 0.6 s apart", async () => {
    const page = await open("index/WIFI");
    const rings = page.locator(".wifi-rings_ring");
    // Five rings in document order, with delays from 0 to 2.4 s. One more step of 0.6 s would be 3
    // s, the length of the animation, so the rings are spread evenly over a cycle.
    expect(
      await rings.evaluateAll((all) =>
        all.map((ring) => [getComputedStyle(ring).animationDuration, getComputedStyle(ring).animationDelay]),
      ),
    ).toEqual(["0s", "0.6s", "1.2s", "1.8s", "2.4s"].map((delay) => ["3s", delay]));
    const [panel, screen] = await page
      .locator(".wifi-rings")
      .evaluate((rings) => [rings.getBoundingClientRect().height, window.innerHeight]);
    // At the 667 px height of this phone the panel is 667 × 0.915 = 610.3, so 610 px. Both sides
    // are rounded because layout may give fractions.
    expect(Math.round(panel)).toBe(Math.round(screen * 0.915));
    expect(await page.evaluate(() => sessionStorage.getItem("nonet"))).toMatch(/^#\/index\/WIFI\?_k=/);
    await page.screenshot({ path: "e2e/screens/wifi-rings.png" });
  });
});

/** Lets the requests the page clock set off come back. */
async function settledProbes(page: Page) {
  // This timer belongs to the page clock, which keeps running by itself after `install`; the one
  // below runs in the test's process on real time, which the requests need.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await new Promise((resolve) => setTimeout(resolve, 300));
}

describe("the camera views", () => {
  // The two strings differ in the device they name; the tests below expect the phone's own player
  // for the first and the player page for the second.
  const IPHONE_UA =
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
  const IPAD_UA =
    "Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
  const cameras = (page: Page) => page.locator(".camera-list .adm-list-item-content-main").allTextContents();

  // Without a user agent the device sets the viewport alone and the browser's own user agent stays
  // in force, which the app treats as it does an Android phone.
  async function openAs(route: string, userAgent?: string) {
    return app.open(route, {
      edition: "dravel",
      bridge: "fake",
      user: PERSONAL,
      device: userAgent ? { ...PHONE_SIZE, userAgent } : PHONE_SIZE,
    });
  }

  it("on an Android phone opens the player page, which plays the stand-in's stream", async () => {
    const page = await openAs("index/SceneNumber?id=dining-1");
    await page.getByText("一号餐厅大堂").waitFor();
    expect(await cameras(page)).toEqual(["一号餐厅入口", "一号餐厅大堂", "一号餐厅后厨"]);
    await page.screenshot({ path: "e2e/screens/camera-list.png" });

    await page.getByText("一号餐厅大堂").click();
    await shown(page, "index/VideoPlayer");
    // The camera's name goes along in the route, and the player page takes its header title from
    // there.
    expect(await hash(page)).toBe(
      `#/index/VideoPlayer?cameraIndexCode=cam-hall&title=${encodeURIComponent("一号餐厅大堂")}`,
    );
    await expect.poll(() => headerTitle(page).textContent()).toBe("一号餐厅大堂");
    const video = page.locator(".video-player_video");
    // A `currentTime` that moves past 0.3 s shows that the stream is really playing, not merely
    // attached. Fetching the stream comes first, so the poll is given 10 s.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.3);
    // The video shows no browser controls and has its sound on. The origin is cut off so that the
    // comparison holds for whatever address the app is served from.
    expect(
      await video.evaluate((element: HTMLVideoElement) => [
        element.controls,
        element.muted,
        element.currentSrc.replace(location.origin, ""),
      ]),
    ).toEqual([false, false, "/live/openUrl/hall/7f9e/live.m3u8"]);
    await expect.poll(() => page.getByText("视频链接中...").count()).toBe(0);
    const [preview] = (await app.control.log()).filter((entry) => entry.path.endsWith("/cameras/previewURLs"));
    expect(preview.json).toEqual({ cameraIndexCode: "cam-hall", streamType: 0, protocol: "hls", transmode: 1 });
    await page.screenshot({ path: "e2e/screens/camera-player.png" });

    await page.goBack();
    await shown(page, "index/SceneNumber");
    await page.getByText("一号餐厅后厨").click();
    await page.getByRole("dialog").getByText("监控点不在线").waitFor();
    await page.getByRole("dialog").getByText("提示").waitFor();
  });

  it("on an iPhone hands the stream to the phone's player; an iPad gets the player page", async () => {
    const page = await openAs("index/SceneNumber?id=dining-1", IPHONE_UA);
    await page.getByText("一号餐厅入口").click();
    await expect.poll(async () => (await phoneCalls(page, "loadWebView")).length).toBe(1);
    // For a stream `url` is itself an object with the address and the title, and `barColor`
    // carries the word `playVideo`; for web pages `url` is plain text and `barColor` a colour.
    expect((await phoneCalls(page, "loadWebView"))[0].args[0]).toEqual({
      url: { url: `${app.url}live/openUrl/a1b2c3/live.m3u8`, title: "一号餐厅入口" },
      barColor: "playVideo",
    });
    // An offline camera ends in the same alert as on Android, and the list stays on screen.
    await page.getByText("一号餐厅后厨").click();
    await page.getByRole("dialog").getByText("监控点不在线").waitFor();
    await shown(page, "index/SceneNumber");
    // the loading toast fades out while the alert comes in
    await expect.poll(() => page.getByText("链接获取中...").count()).toBe(0);

    const tablet = await openAs("index/SceneNumber?id=dining-1", IPAD_UA);
    await tablet.getByText("一号餐厅入口").click();
    await shown(tablet, "index/VideoPlayer");
  });

  it("shows 暂无数据 for a site without cameras, and an empty list without asking when there is no id", async () => {
    const page = await openAs("index/SceneNumber?id=no-such-site");
    await page.getByText("暂无数据").waitFor();
    await page.screenshot({ path: "e2e/screens/camera-none.png" });
    // Marks the end of the log so far, so that the check below sees just the requests made by the
    // two visits without an id.
    const mark = (await app.control.log()).length;
    await goTo(page, "index/SceneNumber");
    // A list without entries may have no height and would then not count as visible, so it is
    // waited for as attached.
    await page.locator(".camera-list").waitFor({ state: "attached" });
    expect(await cameras(page)).toEqual([]);
    // The text stands for an answer that held no cameras; here nothing was asked, so it must not
    // appear.
    expect(await page.getByText("暂无数据").count()).toBe(0);
    await goTo(page, "index/VideoPlayer");
    await settled(page);
    expect(await app.pathsSince(mark)).toEqual([]);
  });

  it("starts no player and leaves no toast when the page is left before the platform answers", async () => {
    // The answer is held back for 3 s, which leaves time to move to another page while the
    // question is open.
    await app.control.delay("cameras/previewURLs", 3000);
    const page = await openAs("index/VideoPlayer?cameraIndexCode=cam-hall&title=x");
    await page.getByText("链接获取中...").waitFor();
    // the question is out before the page is left, and its answer comes after
    await app.untilLogged(["/yj/artemis/api/video/v1/cameras/previewURLs"]);
    await goTo(page, "index/Building");
    // Real time, longer than the 3 s delay, so the late answer has arrived when the toast and the
    // stream requests are looked for.
    await page.waitForTimeout(3500);
    expect(await page.locator(".adm-toast-main").count()).toBe(0);
    expect((await app.control.log()).some((entry) => entry.path.startsWith("/live/"))).toBe(false);
  });
});
