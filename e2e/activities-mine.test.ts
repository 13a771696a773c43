import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ACTIVITY_JOINS, APPLICATION_ACTIVITIES, MY_SIGN_UPS } from "../devserver/fixtures/sign-ups";
import { goTo, scrollListToEnd, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";
const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

const open = (route: string, user = PERSONAL) => app.open(route, { bridge: "fake", user });
const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/activities-mine-${name}.png` });
/**
 * One argument list per call, so callers take the request as the first element of each. The record
 * lives on `window`, so it lasts through hash navigation but not through a reload.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate(
    (name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name).map((call) => call.args),
    fn,
  );
/**
 * Sets what the fake phone returns for `fn`, so it has to run before the tap that makes the page
 * call it. Without `__phone` it does nothing, silently.
 */
const answerPhone = (page: Page, fn: string, value: unknown) =>
  page.evaluate(([name, answer]) => window.__phone?.answer(name as never, answer), [fn, value] as const);
const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * Gives the route's own parameters, decoded, so that a test can compare them whole. The router's
 * `_k` varies between navigations and is taken out: `#/index/A?objectid=5&_k=x1` gives an object
 * with just `objectid` "5", and a hash without `?` gives an empty one.
 */
async function hashQuery(page: Page): Promise<Record<string, string>> {
  const query = new URLSearchParams((await hash(page)).split("?")[1]);
  query.delete("_k");
  return Object.fromEntries(query);
}
const dialogTitled = (page: Page, title: string) =>
  page.locator(".adm-dialog").filter({ has: page.locator(".adm-dialog-title", { hasText: title }) });
const row = (page: Page, label: string) => page.locator(".application_row", { hasText: label });
const details = (id: string) => `index/ApplicationDetails?objectid=${id}`;
const backgrounds = (page: Page) =>
  page.evaluate(() => [
    getComputedStyle(document.getElementById("root") as HTMLElement).backgroundColor,
    getComputedStyle(document.body).backgroundColor,
  ]);

describe("my sign-ups", () => {
  it("shows every badge; an accepted card opens its QR code, a refused one nothing", async () => {
    const page = await open("index/MySignUp");
    const badges = page.locator(".my-sign-up .activity-row_state");
    await expect.poll(() => badges.count()).toBeGreaterThanOrEqual(10);
    await screenshot(page, "list");
    expect(new Set(await badges.allTextContents())).toEqual(new Set(["报名成功", "审核中", "报名失败"]));
    // the slashes of the start date become hyphens, the time goes
    expect(await page.locator(".my-sign-up").first().textContent()).toContain("2027-01-18报名成功");
    // A refused card is no link at all, so nothing carries its id in an `href`; a card without a
    // state still opens.
    expect(await page.locator(`.my-sign-up[href*="${MY_SIGN_UPS.refused}"]`).count()).toBe(0);
    expect(await page.locator(`a.my-sign-up[href*="${MY_SIGN_UPS.noState}"]`).count()).toBe(1);

    await expect.poll(() => badges.count()).toBe(10);
    // the list takes scroll reports a second after each page
    await expect
      .poll(
        async () => {
          // Scrolls again at every poll, so an attempt that comes too soon is made up by the next.
          // The 14 expected are the first page of 10 and 4 more.
          await scrollListToEnd(page, ".my-sign-ups");
          return badges.count();
        },
        { timeout: 10_000, interval: 600 },
      )
      .toBe(14);
    await page.locator(".my-sign-ups .list-footer", { hasText: "加载完毕" }).waitFor();
    // a date that is empty shows none
    expect(await page.locator(".my-sign-up").last().locator(".activity-row_facts").textContent()).toBe("报名成功");

    await page.locator(".my-sign-up", { hasText: "篮球友谊赛" }).click();
    expect(await hash(page)).toContain("index/MySignUp");

    await page.locator(`a.my-sign-up[href*="${MY_SIGN_UPS.accepted}"]`).click();
    await shown(page, `index/MyQrcode?objectid=${MY_SIGN_UPS.accepted}`);
    await page.locator(".my-qrcode_code svg").waitFor();
    await page.getByText("研发部").waitFor();
    await screenshot(page, "qrcode");
    // the code at 60 % of a box of half the page's width
    const widths = await page.evaluate(() =>
      [".my-qrcode_code", ".my-qrcode_code-box", ".my-qrcode_code svg"].map(
        (selector) => document.querySelector(selector)?.getBoundingClientRect().width ?? 0,
      ),
    );
    // Ratios, so the check does not hang on the viewport: a page 400 wide needs a box of 200 and a
    // code of 120. A missing element has width 0 and makes the comparison fail.
    expect([widths[1] / widths[0], widths[2] / widths[1]]).toEqual([0.5, 0.6]);
  });
});

describe("the sign-up application details", () => {
  it("tells the check-in window before it opens", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.checkInSoon));
    await row(page, "扫码入场").click();
    const dialog = dialogTitled(page, "扫码入场未开放");
    await dialog.getByText("活动开始:2027-01-18 08:30").waitFor();
    await dialog.getByText("活动结束:2027-01-18 09:30").waitFor();
    await screenshot(page, "window");
    await dialog.getByText("确认").click();
    await dialog.waitFor({ state: "detached" });
    expect(await hash(page)).toContain("index/ApplicationDetails");
  });

  it("checks in by a scanned id and returns to the details, white again", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.checkInOpen));
    await screenshot(page, "details");
    // The text also holds `id=42`, but as a web address it goes to the web view and not to the
    // check-in.
    await answerPhone(page, "scanQr", "https://park.example/checkin?id=42");
    await row(page, "扫码入场").click();
    await shown(page, `index/QRScanner?objectid=${APPLICATION_ACTIVITIES.checkInOpen}`);
    expect(await backgrounds(page)).toEqual(["rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 0)"]);
    await screenshot(page, "scanner");
    await expect
      .poll(async () => (await phoneCalls(page, "loadWebView")).map(([request]) => (request as { url: string }).url))
      .toEqual(["https://park.example/checkin?id=42"]);
    await page.goBack();
    await shown(page, details(APPLICATION_ACTIVITIES.checkInOpen));
    expect(await backgrounds(page)).toEqual(["rgb(255, 255, 255)", "rgb(245, 245, 249)"]);
    expect((await phoneCalls(page, "closeQrScanner")).length).toBe(1);

    const mark = (await app.control.log()).length;
    // Not an address, so the id is taken out of it: 42 becomes the last segment of the check-in
    // path below.
    await answerPhone(page, "scanQr", "activity?id=42");
    await row(page, "扫码入场").click();
    const success = dialogTitled(page, "签到成功！");
    await success.getByText("张三，扫码入场成功").waitFor();
    // Filtered because the page may log other requests meanwhile; matching the whole list also
    // rules out a second check-in.
    expect((await app.pathsSince(mark)).filter((path) => path.includes("ActivitiesIn"))).toEqual([
      "/main/ActivityCenter/ActivityMain/ActivitiesIn/42",
    ]);
    await success.getByText("确认").click();
    await shown(page, details(APPLICATION_ACTIVITIES.checkInOpen));
    expect(await backgrounds(page)).toEqual(["rgb(255, 255, 255)", "rgb(245, 245, 249)"]);
  });

  it("fails the check-in of a refused id and returns to the details", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.checkInOpen));
    await answerPhone(page, "scanQr", "id=7");
    await row(page, "扫码入场").click();
    await dialogTitled(page, "签到失败！").getByText("确认").click();
    await shown(page, details(APPLICATION_ACTIVITIES.checkInOpen));
  });

  it.each([
    ["a plain word", "hello"],
    ["a script hidden behind an address", "javascript:void(0)//http://x"],
  ])("shows %s on the detail page, not in the web view", async (_case, scanned) => {
    const page = await open(details(APPLICATION_ACTIVITIES.checkInOpen));
    await answerPhone(page, "scanQr", scanned);
    await row(page, "扫码入场").click();
    await shown(page, "index/QRScannerDetail");
    await page.locator(".qr-scanner-detail", { hasText: scanned }).waitFor();
    expect(await phoneCalls(page, "loadWebView")).toEqual([]);
  });

  it("tells an enterprise account that check-in is for persons", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.checkInOpen), ENTERPRISE);
    await row(page, "扫码入场").click();
    await page.locator(".adm-toast-main", { hasText: "活动扫码仅面向个人用户，请登录个人账号后重试" }).waitFor();
    expect(await hash(page)).toContain("index/ApplicationDetails");
    expect(await row(page, "我的报名信息").count()).toBe(0);
  });

  it("opens the evaluation due with the sign-up's id", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.checkInOpen));
    await row(page, "活动评价").filter({ hasText: "待评价" }).click();
    await shown(page, "index/ConferenceEvaluateMv");
    // Two ids travel: `objectid` is the sign-up's and `id` the activity's. The comparison is
    // exact, so an extra parameter fails it.
    expect(await hashQuery(page)).toEqual({
      objectid: ACTIVITY_JOINS.awaiting,
      evalStatus: "待评价",
      title: "活动评价",
      id: APPLICATION_ACTIVITIES.checkInOpen,
    });
  });
});

describe("the live section", () => {
  it("shows the comments with their video and words unchanged, and sends a recorded video on", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.liveOn));
    const video = page.locator(".application_video");
    await video.waitFor();
    expect(await video.getAttribute("src")).toMatch(/\/bbs\/file\/video\/live-2\.mp4$/);
    // `profile` contains `file`, a segment of the forum's media addresses, so a rewrite of
    // addresses that ran over the words as well would show here.
    await page.getByText("my profile 已更新").waitFor();
    expect(await page.locator(".application_content img").getAttribute("src")).toMatch(
      /\/bbs\/file\/upload\/live-1\.png$/,
    );
    await screenshot(page, "live");

    // The phone hands a recording back as a data URL. The page then moves on with a path on the
    // forum, `file/video/comment-1.mp4`, which carries no `/bbs/` prefix.
    await answerPhone(page, "recordVideo", "data:video/mp4;base64,AAAAGGZ0eXBtcDQy");
    await page.getByRole("button", { name: "我要评论" }).click();
    await page.getByText("请选择评论方式").waitFor();
    await screenshot(page, "sheet");
    await page.getByText("拍摄视频").click();
    await expect.poll(() => hash(page)).toContain("index/VideoShoot");
    expect(await hashQuery(page)).toEqual({
      objectid: APPLICATION_ACTIVITIES.liveOn,
      videoPath: "file/video/comment-1.mp4",
      topicId: "t-live",
    });
  });

  it("stays when the forum keeps no video, and opens the forum's comment page for pictures and text", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.liveOn));
    // A data URL that is no video makes the upload fail; the page then has to stay, with its
    // comment button usable again.
    await answerPhone(page, "recordVideo", "data:text/plain,not-a-video");
    await page.getByRole("button", { name: "我要评论" }).click();
    await page.getByText("拍摄视频").click();
    await page.locator(".adm-toast-main", { hasText: "上传失败，稍后重试" }).waitFor();
    expect(await hash(page)).toContain("index/ApplicationDetails");

    await page.getByRole("button", { name: "我要评论" }).click();
    await page.getByText("图片文字").click();
    // The list holds just this one address, so the failed recording before it opened nothing in
    // the web view.
    await expect
      .poll(async () => (await phoneCalls(page, "loadWebView")).map(([request]) => (request as { url: string }).url))
      .toEqual([`${app.url}bbs/exchange_comment?topicId=t-live`]);
  });

  it("asks the user to wait before the live stream starts", async () => {
    const page = await open(details(APPLICATION_ACTIVITIES.liveSoon));
    await page.getByText("活动未开始，耐心等待").waitFor();
    // `count` does not wait, so the notice above has to be on screen first; otherwise 0 could just
    // mean the page was not drawn yet.
    expect(await page.getByRole("button", { name: "我要评论" }).count()).toBe(0);
  });
});

describe("leaving the scanner", () => {
  it("by a link inside the app restores the white background", async () => {
    // This test sets no scan answer, so what restores the backgrounds is leaving the page, not the
    // end of a scan.
    const page = await open(`index/QRScanner?objectid=${APPLICATION_ACTIVITIES.checkInOpen}`);
    expect(await backgrounds(page)).toEqual(["rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 0)"]);
    await goTo(page, "index/MySignUp");
    expect(await backgrounds(page)).toEqual(["rgb(255, 255, 255)", "rgb(245, 245, 249)"]);
  });
});

describe("the camera test page", () => {
  it("tells a web view without camera access, and shows the deployment's page below", async () => {
    const page = await open("index/QRScanner1");
    // Waits for the button and not for the dialog, whose root has no size of its own and would not
    // count as visible.
    await dialogTitled(page, "不支持访问用户媒体").locator(".adm-dialog-button").waitFor();
    expect(await page.locator(".qr-scanner-test video").count()).toBe(1);
    expect(await page.locator(".qr-scanner-test iframe").getAttribute("src")).toBe(`${app.url}main/camera-test`);
    await screenshot(page, "camera-test");
  });
});
