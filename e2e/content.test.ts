import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { headerTitle, setUpApp, shown } from "./harness";

/**
 * Signs this one account in for the file; `open` with a user not in this list throws in the
 * harness.
 */
const app = setUpApp({ users: ["13800000001"] });

/**
 * Replaces just the viewport: the harness spreads these options over its own phone, so touch,
 * pixel ratio and user agent stay as they were.
 */
const PHONE_SIZE = { viewport: { width: 412, height: 823 } };
type Edition = "dravel" | "torvik" | "melvash" | null;
/**
 * Leaving the edition out gives dravel, while an explicit null is passed on and selects the
 * default park.
 */
const open = (route: string, edition: Edition = "dravel", user?: string) =>
  app.open(route, { edition, bridge: "fake", user, device: PHONE_SIZE });

/**
 * The filter runs inside the page, which cannot see this function's variables, so the name travels
 * as an argument. With no recording bridge the result is an empty list, not an error.
 */
const phoneCalls = (page: Page, fn: string) =>
  page.evaluate((name) => (window.__phone?.calls ?? []).filter((call) => call.fn === name), fn);
/**
 * Gives the zero-based place of the first dot whose class contains "active", or -1 when there is
 * no viewer or no such dot.
 */
const currentDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll(".image-viewer .adm-page-indicator-dot")].findIndex((dot) =>
      dot.className.includes("active"),
    ),
  );

/** Taps until the delayed actions of the body answer the tap. */
async function tapOnceHooked(tap: () => Promise<void>, answered: () => Promise<boolean>) {
  // A tap made before the handlers are attached is lost, so the poll repeats the tap itself, about
  // every 400 ms. The 6 s limit leaves room for the 3 s delay the article test names.
  await expect
    .poll(
      async () => {
        await tap();
        return answered();
      },
      { timeout: 6000, interval: 400 },
    )
    .toBe(true);
}

/** One finger held on the viewer for the given time. */
async function press(page: Page, ms: number) {
  // Playwright's own touchscreen offers a tap but no hold, so the touch is sent through a Chromium
  // debugging session. The point lies inside the 412 by 823 viewport set above.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: 200, y: 400 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await page.waitForTimeout(ms);
  // An empty list of points means that no finger is left on the screen, which ends the press.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

describe("the article page", () => {
  it("shows the article; its pictures and links act after 3 s; a long press saves the picture shown", async () => {
    const page = await open("index/DvDetail?content=5");
    await page.getByText("园区春季开放日活动通知").waitFor();
    await page.getByText("发表时间:2024-03-18 09:30:00").waitFor();
    await page.getByText("园区将于本周六举办春季开放日").waitFor();
    // Stays undefined as long as no script carried by the article has set it; the next check looks
    // for inline handlers left in the body.
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
    expect(await page.locator(".imgwidth [onerror], .imgwidth [onclick]").count()).toBe(0);

    const viewer = page.locator(".image-viewer");
    // `nth` counts from 0, so this is the third picture of the body. The viewer must open at that
    // one, which is why dot 2 is expected below.
    const second = page.locator(".imgwidth img").nth(2);
    await tapOnceHooked(
      () => second.click(),
      async () => (await viewer.count()) === 1,
    );
    expect(await currentDot(page)).toBe(2);
    await page.screenshot({ path: "e2e/screens/content-viewer.png" });

    await press(page, 1300);
    // The success text comes before the recorded call is read, since `phoneCalls` does not wait
    // and an empty list would leave `saved` undefined.
    await page.getByText("文件下载成功,请前往手机文件管理-> Quenlor智慧园区 查看").waitFor();
    const [saved] = await phoneCalls(page, "downloadDocument");
    expect(saved.args[0]).toMatch(/\/cms\/webfile\/park-2\.png$/);
    expect(saved.args[1]).toMatch(/^\d+\.png$/);
    // The dialog and then the viewer have to go first, because they lie over the links tapped
    // next.
    await page.getByRole("button", { name: "我知道了" }).click();
    await viewer.click();
    await expect.poll(() => viewer.count()).toBe(0);

    // These links need no repeated taps: the picture has already answered, so the delay is over.
    await page.getByText("活动详情").click();
    await page.getByText("园区地图").click();
    await page.getByText("不安全的链接").click();
    // Both lists are compared whole. The first link must give the single `loadWebView` call, the
    // second the single `openBrowser` call, and the third must add to neither.
    expect((await phoneCalls(page, "loadWebView")).map((call) => (call.args[0] as { url: string }).url)).toEqual([
      `${app.url}cms/webfile/open-day.html`,
    ]);
    expect((await phoneCalls(page, "openBrowser")).map((call) => call.args[0])).toEqual(["https://example.com/map"]);
    await shown(page, "index/DvDetail");
  });

  it("shows a PDF article in its preview frame, and the attachment link in dravel", async () => {
    const page = await open("index/DvDetail?content=6");
    await page.locator("iframe.article_pdf").waitFor();
    // `app.url` ends in "/", so the paths are appended without one. The document's address is
    // expected unencoded in the query.
    expect(await page.locator("iframe.article_pdf").getAttribute("src")).toBe(
      `${app.url}cms/webfile/build/index.html?pdfURL=${app.url}cms/webfile/policy.pdf`,
    );
    // the content server shares the app's origin here: the viewer's page cannot reach the app's records
    const viewer = () => page.frame({ url: /webfile\/build\/index\.html/ });
    // The frame is looked up anew on every attempt, because it is undefined until it has moved to
    // the viewer's address.
    await expect.poll(() => viewer()?.evaluate(() => document.readyState)).toBe("complete");
    const reached = await viewer()?.evaluate(() => {
      // Reading the storage of a window of another origin throws, which becomes "refused". A
      // successful read would give the stored edition or null, and a missing frame undefined, so
      // either fails the check.
      try {
        return window.top?.localStorage.getItem("WhichProject");
      } catch {
        return "refused";
      }
    });
    expect(reached).toBe("refused");
    await page.getByText("下载附件").waitFor();
    await page.screenshot({ path: "e2e/screens/content-pdf.png" });
  });

  it("has no attachment link in melvash", async () => {
    const page = await open("index/DvDetail?content=5", "melvash");
    // `count` does not wait and would be 0 on an undrawn page, so the title must be there before
    // the link's absence means anything.
    await page.getByText("园区春季开放日活动通知").waitFor();
    expect(await page.getByText("下载附件").count()).toBe(0);
  });
});

describe("the headline, link and agreement pages", () => {
  it("show a headline's kind and the date of its creation", async () => {
    const page = await open("HeaderLineDetail?objectid=1");
    await page.getByText("园区新食堂正式启用").waitFor();
    // `textContent` joins the kind and the date without a space between them.
    expect(await page.locator(".headline_meta").textContent()).toBe("园区动态2019-07-02");
    await page.screenshot({ path: "e2e/screens/content-headline.png" });
  });

  it.each([
    ["用户协议", "欢迎使用本应用。"],
    ["隐私政策", "我们重视您的隐私。"],
  ])("show the text of %s", async (title, words) => {
    const page = await open(`index/XieYi?title=${encodeURIComponent(title)}`);
    await page.getByText(words).waitFor();
    await expect.poll(() => headerTitle(page).textContent()).toBe(title);
  });

  it("shows a linked page's body, and refuses a script address", async () => {
    // The address is a value inside another address's query, so it is encoded whole.
    const notice = encodeURIComponent(`${app.url}main/static/pages/notice.html`);
    const page = await open(`ImageDetail?objectid=${notice}`);
    await page.getByText("园区停车场改造通知").waitFor();
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();

    const refused = await open(`ImageDetail?objectid=${encodeURIComponent("javascript:window.__injected=1")}`);
    // Nothing will appear that could be waited for, so some time is given in which a wrongly
    // loaded body or script would show.
    await page.waitForTimeout(300);
    expect(await refused.locator(".linked-page").textContent()).toBe("");
    expect(await refused.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
  });
});

describe("the content lists", () => {
  it("page a column to its end and open rows by edition", async () => {
    const page = await open(`PolicyMore?id=1&title=${encodeURIComponent("政策信息")}`, "melvash");
    const rows = page.locator(".list-row");
    // The first load must bring exactly 10 rows before any scrolling; the whole column has 25, so
    // more has to be fetched.
    await expect.poll(() => rows.count()).toBe(10);
    // scrolling in the first second asks for nothing; once at the end, only a longer list scrolls again
    await page.locator(".list-footer", { hasText: "加载完毕" }).waitFor();
    // Every attempt scrolls again, since one early scroll may ask for nothing. The pair matches
    // when the list holds 25 rows and its footer says it has ended; 20 rows or a different footer
    // keeps the poll going.
    await expect
      .poll(
        async () => {
          await page.evaluate(() => document.getElementById("scrollDiv")?.scrollBy(0, 10_000));
          return [await rows.count(), await page.locator(".list-footer").textContent()];
        },
        { timeout: 10_000, interval: 600 },
      )
      .toEqual([25, "加载完毕"]);
    await page.screenshot({ path: "e2e/screens/content-policy-list.png" });
    await rows.first().click();
    await shown(page, "PolicyDetail");
    await page.getByText("第1条政策的正文。").waitFor();

    // The same row leads to another screen here: `PolicyDetail` in melvash, `index/DvDetail` in
    // dravel.
    const dravel = await open("PolicyMore?id=1", "dravel");
    await dravel.locator(".list-row").first().click();
    await shown(dravel, "index/DvDetail");
    await dravel.getByText("第1条政策的正文。").waitFor();
  });

  // An undefined user opens a phone with no sign-in, so the same tap must end at the login screen.
  it.each([
    ["a guest", undefined, "login"],
    ["a signed-in user", "13800000001", "HeaderLineDetail"],
  ])("open a headline that needs a reader for %s", async (_name, user, route) => {
    const page = await open("TipList", "dravel", user);
    await page.getByText("企业年度座谈会纪要").click();
    await shown(page, route);
  });
});

describe("the enterprise detail", () => {
  it.each([
    [
      "content",
      "index/EnterpriseDetail?content=" + encodeURIComponent("//127.0.0.1/cms/demo/menu_content.html?id=e1"),
      "云帆科技",
    ],
    ["building", "index/EnterpriseDetail?title=三号楼&objectid=7&lou=lou", "三号楼"],
    ["floor", "index/EnterpriseDetail?title=一层&objectid=71&eachLou=eachLou", "三号楼1层"],
    ["enterprise", "index/EnterpriseDetail?objectid=31", "云帆科技有限公司"],
  ])("shows the %s mode", async (_mode, route, title) => {
    // The port is known once the server has started, which is after the table above was built, so
    // it is put in here.
    const port = new URL(app.url).port;
    const page = await open(route.replace("127.0.0.1", `127.0.0.1:${port}`), "melvash");
    await page.locator(".content-header_title", { hasText: title }).waitFor();
    await page.getByText("发布时间:").waitFor();
  });

  it("of a product shows its pictures from the content server and from the main server", async () => {
    const page = await open("index/EnterpriseProductDetail?objectid=31", "melvash");
    const pictures = page.locator(".imgwidth img");
    await expect.poll(() => pictures.count()).toBe(2);
    // `naturalWidth` is 0 until a picture has loaded and stays 0 for a broken one, so this proves
    // that both files arrived.
    await expect
      .poll(() => pictures.evaluateAll((all) => all.map((picture) => (picture as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
  });

  it("in torvik leads from a building to its floors", async () => {
    const page = await open("index/EnterpriseDetail?title=三号楼&objectid=7&lou=lou", "torvik");
    await page.getByText("三号楼共三层").waitFor();
    await page.screenshot({ path: "e2e/screens/content-building.png" });
    await page.getByText("查看楼层").click();
    await shown(page, "PolicyMore");
    await page.getByText("三号楼2层").click();
    // The floor uses the same screen as the building. Having waited for `PolicyMore` in between,
    // this wait cannot be met by the building's screen.
    await shown(page, "index/EnterpriseDetail");
    await page.getByText("查看房源").waitFor();
  });
});

describe("the policy and service details", () => {
  it("leads a dining place to its private rooms and its camera views", async () => {
    const page = await open("index/DiningList?shop_id=8");
    await page.getByText("一号餐厅").click();
    await shown(page, "PolicyDetail");
    await page.getByText("营业时间 07:00-20:00").waitFor();
    await page.screenshot({ path: "e2e/screens/content-dining.png" });
    await page.getByText("包厢").click();
    await shown(page, "index/ServerListMv");
    await page.goBack();
    await page.getByText("人数").click();
    await shown(page, "index/SceneNumber");
    // The pattern is left open at the end because the `_k` value differs from one move to the
    // next.
    expect(await page.evaluate(() => window.location.hash)).toMatch(/^#\/index\/SceneNumber\?id=dining-1&_k=/);
  });

  it("asks before a call on an Android platform", async () => {
    const item = encodeURIComponent(`//${new URL(app.url).host}/parkcms/service/menu.html?id=1`);
    const page = await open(`index/ServerMainDetail?id=${item}`, null);
    await page.getByText("健身中心位于一号楼负一层。").waitFor();
    // The platform must be recorded before the tap, since the question before the call depends on
    // it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("platform"))).toBe("android");
    await page.getByText("电话咨询").click();
    await page.getByText("0571-86001234").waitFor();
    await page.getByText("呼叫").click();
    // One call in total: had the first tap dialled as well, there would be two.
    await expect.poll(async () => (await phoneCalls(page, "callNumber")).length).toBe(1);
  });
});
