import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { headerTitle, setUpApp, shown } from "./harness";

const DRIVER = "13800000002";
const app = setUpApp({ users: [DRIVER] });

const HOME = "index/ParkBusDriver";
const TRIP = "index/ParkBusDriverPositionLine";

interface DriverPhone {
  platform?: "android" | "ios";
  /** the app's timers run on a clock the test moves, from 8:09 in the morning */
  clock?: boolean;
}

/**
 * The edition and bridge are set on the server before the phone opens, so the app already finds
 * them on its first load.
 */
async function openAt(route: string, { platform = "android", clock = false }: DriverPhone = {}): Promise<Page> {
  await app.control.settings({ edition: "dravel", bridge: "fake" });
  const page = await app.phone({ user: DRIVER, device: { timezoneId: "Asia/Shanghai" } });
  // Installed before the first navigation, so timers the app sets while loading are already on
  // this clock. The phone's time zone matches the +08:00 offset, so the app reads 8:09, the time
  // quoted in the departure question.
  if (clock) await page.clock.install({ time: new Date("2027-01-01T08:09:00+08:00") });
  // localStorage belongs to an origin, so a plain script of the app's origin is opened first. The
  // platform can then be stored before the app itself loads.
  await page.goto(`${app.url}settings.js`);
  await page.evaluate((value) => localStorage.setItem("platform", value), platform);
  await page.goto(`${app.url}#/${route}`);
  await shown(page, route);
  return page;
}

/**
 * A string has to match the whole accessible name, so "确认" does not also find "确认发车". A RegExp
 * sets its own extent.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: typeof name === "string" });
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
/** Presses a button of the dialog that says the text. */
const answer = (page: Page, text: string, name: string) =>
  dialog(page, text).getByRole("button", { name, exact: true }).click();
const toastWith = (page: Page, text: string) => page.locator(".adm-toast-main", { hasText: text });
const shift = (page: Page, label: string) => page.locator(".bus-driver_time", { hasText: label });
/**
 * Gives one argument list per call, in call order: [[0.8], [0]] means two calls with one argument
 * each. The name goes in as evaluate's argument because the inner function runs in the page and
 * cannot see the test's variables. Without a bridge on the page the result is an empty list.
 */
const calls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );
/**
 * Keeps what follows the audio folder, so an address ending in static/uploads/audio/start.mp3
 * gives "start.mp3". An address outside that folder gives undefined and fails the comparison.
 */
const sounds = async (page: Page) =>
  (await calls(page, "playSound")).map(([address]) => String(address).split("static/uploads/audio/")[1]);
/**
 * Counts over the log as a whole, so the numbers expected in a test are running totals, not posts
 * since the last check.
 */
const posts = async () =>
  (await app.control.log()).filter((entry) => entry.path.endsWith("Bus/BusRealTimeLocation/SaveOrUpdate")).length;
/**
 * Outcomes are taken in order, one for each coming position post. A post with nothing queued for
 * it gets the plain success reply, as the first round of the trip test shows.
 */
const queuePosts = async (...outcomes: { kind: string; delayMs?: number }[]) => {
  const reply = await fetch(`${app.url}__standin/driver-posts`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ outcomes }),
  });
  // Fails here if the server refused the queue, rather than later at a station or toast that never
  // comes.
  expect(reply.ok).toBe(true);
};
/**
 * Empty text reads as {}, so a poll that runs before the first message compares unequal and tries
 * again instead of throwing in JSON.parse.
 */
const received = async (page: Page, frame: string) =>
  JSON.parse((await page.frameLocator(frame).locator("#received").textContent()) || "{}") as Record<string, string>;
const station = (page: Page, label: string) => page.locator(".bus-counts_station", { hasText: label });

/** From the driver home through the planned shift's departure into the trip. */
async function startTrip(page: Page): Promise<void> {
  await shift(page, "上午:07:30").click();
  await shown(page, "index/ParkBusDriverPosition");
  await button(page, "确认发车").click();
  // The question quotes the current time, so startTrip works only on a page opened with the clock
  // option.
  await answer(page, "现在是8:09，您即将发车的班次时间是07:30，确定现在发车吗？", "确认");
  await shown(page, TRIP);
  // The next station on screen shows that the trip has its stations, so callers can start running
  // the clock from here.
  await station(page, "下一站：软件园").waitFor();
}

describe("the driver home", () => {
  it("lists the shifts of the driver's line and keeps over and taken shifts from starting", async () => {
    const page = await openAt(HOME);
    await expect.poll(() => headerTitle(page).textContent()).toBe("1号线");
    await expect
      .poll(() => page.locator(".bus-driver_time").allTextContents())
      .toEqual(["上午:06:30", "上午:07:30", "上午:09:00", "下午:12:40", "下午:13:00"]);
    expect(await shift(page, "上午:07:30").getByRole("img", { name: "计划排班" }).count()).toBe(1);
    // One shift is over and the other is taken. Each refusal is dismissed before the next press,
    // as an open dialog would stand in the way.
    for (const [label, refusal] of [
      ["上午:06:30", "已结束,不可再次发车"],
      ["上午:09:00", "所选班次已发车,请选其他班次"],
    ]) {
      await shift(page, label).click();
      await dialog(page, refusal).getByText("我知道了").click();
    }
    // 12:40 is neither over nor taken, but the planned shift is 07:30, so it may start once the
    // driver confirms.
    await shift(page, "下午:12:40").click();
    await answer(page, "您即将发车的班次并非您的计划排班，确定发车吗", "确认");
    await shown(page, "index/ParkBusDriverPosition");
    // The route's query sits inside the hash, where location.search does not see it, so it is cut
    // out at the "?".
    expect(new URLSearchParams((await page.evaluate(() => location.hash)).split("?")[1]).get("busSubShiftid")).toBe(
      "t1240",
    );
  });

  it("shows another line from the chooser, its long name scrolling, and still checks the driver's own line", async () => {
    const page = await openAt(HOME);
    await shift(page, "上午:07:30").waitFor();
    await button(page, "更换线路").click();
    await expect.poll(() => page.locator(".bus-driver_lines li").allTextContents()).toHaveLength(3);
    expect(await page.locator(".bus-driver_lines li").first().getByRole("img", { name: "我的线路" }).count()).toBe(1);
    await page.locator(".bus-driver_lines button", { hasText: "2号线" }).click();
    await shift(page, "上午:08:00").waitFor();
    expect(await page.locator(".bus-driver_lines").count()).toBe(0);
    await page.locator(".animate-park", { hasText: "2号线园区环线东段至科技园北门方向专线" }).waitFor();
    // The log's length before the press marks where the new requests begin. Without the slice, a
    // ListPart request from the page's opening could satisfy the check.
    const before = (await app.control.log()).length;
    await shift(page, "上午:08:00").click();
    await answer(page, "您即将发车的班次并非您的计划排班", "取消");
    const asked = (await app.control.log()).slice(before).map((entry) => entry.path);
    expect(asked).toContain("/main/Bus/BusShift/ListPart/0/0/0");
  });
});

describe("a trip", () => {
  it("feeds the departure map, starts at the confirmed time and posts the position every 10 s", async () => {
    const page = await openAt(HOME, { clock: true });
    await shift(page, "上午:07:30").click();
    await shown(page, "index/ParkBusDriverPosition");
    await page.getByText("下一站点：园区东门").waitFor();
    await page.clock.runFor(1000);
    await expect.poll(() => received(page, "#trytry")).toEqual({ lng: "121.4737", lat: "31.2304", gaode: "gaode" });
    await button(page, "确认发车").click();
    await answer(page, "现在是8:09，您即将发车的班次时间是07:30，确定现在发车吗？", "确认");
    await shown(page, TRIP);
    await expect.poll(() => sounds(page)).toEqual(["start.mp3"]);
    await page.getByText("8372").waitFor();

    // Nine seconds and then one more pin the interval from both sides: no post at the start or
    // before the tenth second, and exactly one after it.
    await page.clock.runFor(9000);
    expect(await posts()).toBe(0);
    await page.clock.runFor(1000);
    await toastWith(page, "上传位置成功").waitFor();
    expect(await posts()).toBe(1);
    // Both lists travel as JSON text inside the message, so they are compared as strings and the
    // key order, lng before lat, matters.
    const points = (places: string[][]) => JSON.stringify(places.map(([lng, lat]) => ({ lng, lat })));
    const stops = [
      ["120.101", "30.201"],
      ["120.110", "30.208"],
      ["120.116", "30.212"],
      ["120.121", "30.215"],
    ];
    // stations has five points, with 120.105 put in after the first stop, while biaoStations has
    // just the four stops.
    expect(await received(page, "#myframe")).toEqual({
      lng: "121.4737",
      lat: "31.2304",
      stations: points([stops[0], ["120.105", "30.204"], ...stops.slice(1)]),
      biaoStations: points(stops),
      gaode: "gaode",
    });

    // Queued after the first round's post has been counted, so the check-in falls to the second
    // round. That reply moves the next station from 软件园 to 创业路 and plays the success sound.
    await queuePosts({ kind: "checkIn" });
    await page.clock.runFor(10_000);
    await toastWith(page, "已自动打卡").waitFor();
    await station(page, "下一站：创业路").waitFor();
    await expect.poll(() => sounds(page)).toEqual(["start.mp3", "success.mp3"]);
  });

  it("never lets a slower reply of an earlier round roll the stations back", async () => {
    const page = await openAt(HOME, { clock: true });
    await startTrip(page);
    // the earlier round's position comes late, so its post goes out just before the next round's
    await page.evaluate(() =>
      window.__phone?.answer("currentPosition", {
        // a position that comes 9 s after it is asked for
        // biome-ignore lint/suspicious/noThenProperty: the phone awaits the scripted answer, so a thenable holds it
        then: (resolve: (position: unknown) => void) =>
          setTimeout(() => resolve({ longitude: 120.1, latitude: 30.2 }), 9000),
      }),
    );
    // The first round asks for a position at 10 s, gets it at 19 s and takes the slow outcome. The
    // second posts at 20 s and takes the check-in. With its 1500 ms delay, the older reply arrives
    // after the newer one.
    await queuePosts({ kind: "plain", delayMs: 1500 }, { kind: "checkIn" });
    // The wait starts before the clock moves, because the request goes out during runFor and a
    // later wait would miss it.
    const slowPost = page.waitForRequest((request) => request.url().endsWith("SaveOrUpdate"));
    await page.clock.runFor(19_000);
    await expect.poll(posts).toBe(1);
    // Kept as a promise: awaiting it here would let the slow reply land before the second round
    // goes out, and the two would no longer cross.
    const slowReply = (await slowPost).response();
    await page.clock.runFor(1000);
    await station(page, "下一站：创业路").waitFor();
    expect(await posts()).toBe(2);
    await slowReply;
    // the toast's animation runs on the page clock; the next round and the time limit are seconds away
    await page.clock.runFor(500);
    await toastWith(page, "上传位置成功").waitFor();
    // The late reply has been handled by now, so these counts show that it left 创业路 next and 软件园
    // behind.
    expect(await station(page, "下一站：创业路").count()).toBe(1);
    expect(await station(page, "上一站：软件园").count()).toBe(1);
  });

  it("dims after a minute without a touch and brightens at the next", async () => {
    const page = await openAt(HOME, { clock: true });
    await startTrip(page);
    const brightness = () => calls(page, "setBrightness");
    await expect.poll(brightness).toEqual([[0.8]]);
    // 59 s leave the screen bright and the sixtieth second dims it, which fixes the limit at a
    // minute.
    await page.clock.runFor(59_000);
    expect(await brightness()).toEqual([[0.8]]);
    await page.clock.runFor(1000);
    await expect.poll(brightness).toEqual([[0.8], [0]]);
    await page.locator(".bus-trip_notice").click();
    await expect.poll(brightness).toEqual([[0.8], [0], [0.8]]);
    // the press is a touch too, then the dimming
    await button(page, "暗屏").click();
    await expect.poll(brightness).toEqual([[0.8], [0], [0.8], [0.8], [0]]);
    // Another minute after dimming by hand adds no sixth call: a screen already dark is not dimmed
    // again.
    await page.clock.runFor(60_000);
    expect(await brightness()).toHaveLength(5);
  });

  it("sounds the error once after a minute of failed posts, and ends at the terminal", async () => {
    const page = await openAt(HOME, { clock: true });
    await startTrip(page);
    // Eight outcomes cover the rounds from 10 s to 80 s. The check-in at 10 s starts the minute,
    // so the failure at 60 s is only 50 s after it and stays silent. The one at 70 s completes the
    // minute, and the one at 80 s must not sound again.
    await queuePosts({ kind: "checkIn" }, ...Array.from({ length: 7 }, () => ({ kind: "status500" })));
    await page.clock.runFor(10_000);
    await station(page, "下一站：创业路").waitFor();
    await page.clock.runFor(50_000);
    await toastWith(page, "自动打卡失败 HttpStatus:500").waitFor();
    expect(await sounds(page)).toEqual(["start.mp3", "success.mp3"]);
    // The page clock jumps over the rounds while their replies come in real time, so the failure
    // of the round a minute after the success can be read a little short of the minute: the
    // sound comes with that round or the next, and once either way.
    await page.clock.runFor(20_000);
    await expect.poll(posts).toBe(8);
    await expect.poll(() => sounds(page)).toEqual(["start.mp3", "success.mp3", "error.mp3"]);

    await button(page, "确认到终点站").click();
    // 软件园 was checked in by the first round and 创业路 is still the next station, which makes the one
    // station counted here.
    const ask = dialog(page, "您有1站未成功打卡,是否确认到站?");
    await ask.getByText("注意:确认后无法取消").waitFor();
    // no rounds while the question is open
    await page.clock.runFor(20_000);
    expect(await posts()).toBe(8);
    await ask.getByRole("button", { name: "确认", exact: true }).click();
    await answer(page, "已到终点,选择发车时间", "确认");
    await shown(page, HOME);
    expect((await sounds(page)).at(-1)).toBe("end.mp3");
    // Three rounds' worth of time on the driver home: a total still at eight shows that ending the
    // trip stopped the posts.
    await page.clock.runFor(30_000);
    expect(await posts()).toBe(8);
    expect((await calls(page, "setKeepScreenOn")).at(-1)).toEqual([false]);
  });

  it("goes back to the driver home on the back key and resumes without the start sound", async () => {
    const page = await openAt(HOME, { clock: true });
    await startTrip(page);
    await page.evaluate(() => {
      window.__phone?.deviceReady();
      window.__phone?.backButton();
    });
    await shown(page, HOME);
    // The back key leaves the trip unfinished, so the driver home offers to continue it.
    await answer(page, "您有线路尚未结束，请继续", "确认");
    await shown(page, TRIP);
    await station(page, "下一站：软件园").waitFor();
    // The single entry is the sound from startTrip, so resuming has added none.
    expect(await sounds(page)).toEqual(["start.mp3"]);
    await page.clock.runFor(10_000);
    await expect.poll(posts).toBe(1);
  });
});

describe("leaving a trip", () => {
  it("calls off a post still out, so nothing of it reaches the driver home", async () => {
    const page = await openAt(HOME, { clock: true });
    await startTrip(page);
    // The delay keeps the reply out long enough for the back key to be pressed before it comes.
    await queuePosts({ kind: "checkIn", delayMs: 1500 });
    const sent = page.waitForRequest((request) => request.url().endsWith("SaveOrUpdate"));
    // Playwright reports an aborted request as requestfailed. Both waits begin before the clock
    // runs, so neither event can slip past.
    const calledOff = page.waitForEvent("requestfailed", (request) => request.url().endsWith("SaveOrUpdate"));
    await page.clock.runFor(10_000);
    await sent;
    await page.evaluate(() => {
      window.__phone?.deviceReady();
      window.__phone?.backButton();
    });
    await shown(page, HOME);
    await calledOff;
    // Declining keeps the page on the driver home, where a toast or sound from the old reply would
    // show up.
    await answer(page, "您有线路尚未结束，请继续", "取消");
    await page.clock.runFor(10_000);
    expect(await toastWith(page, "已自动打卡").count()).toBe(0);
    expect(await sounds(page)).toEqual(["start.mp3"]);
  });
});

describe("passengers and check-ins", () => {
  it("counts each ticket state and never shows one tab's passengers under another", async () => {
    const page = await openAt("index/ParkBusDriverStroke?productId=p1");
    // "全部" answers last: a tab tapped before it lands keeps its own rows
    await page.getByRole("tab", { name: /^已验票/ }).click();
    // The count in the tab's name shows that the late reply for "全部" has landed, so the row check
    // after it tests whether that reply replaced the chosen tab's rows.
    await page.getByRole("tab", { name: "全部 (3)" }).waitFor();
    await expect.poll(() => page.locator(".bus-passengers_row").allTextContents()).toEqual(["王小明13900001111"]);
    await expect
      .poll(() => page.getByRole("tab").allTextContents())
      .toEqual(["全部 (3)", "已验票 (1)", "未验票 (1)", "已失效 (1)"]);
    await page.getByRole("tab", { name: /^全部/ }).click();
    await expect.poll(() => page.locator(".bus-passengers_row").count()).toBe(3);
  });

  it("opens the passengers from the departure's counts, and lists the check-ins", async () => {
    const page = await openAt(HOME);
    await shift(page, "上午:07:30").click();
    await shown(page, "index/ParkBusDriverPosition");
    await page.getByText("订票人数").click();
    await shown(page, "index/ParkBusDriverStroke");
    await page.getByRole("tab", { name: "全部 (3)" }).waitFor();

    // Only the hash differs, so this moves within the running app instead of loading it again.
    await page.goto(`${app.url}#/index/CheckInRecord`);
    await shown(page, "index/CheckInRecord");
    await expect
      .poll(() => page.locator(".bus-check-ins_row").allTextContents())
      .toEqual(["2026-12-31 07:31:02园区东门", "2026-12-31 07:42:15软件园"]);
  });
});
