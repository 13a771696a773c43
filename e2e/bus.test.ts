/*
 * Covers the passenger's shuttle bus pages: the main page with its articles, lines and trips, the
 * rules for booking a seat, and the shifts of a line. Most tests of the main page's lines start
 * from openLines, then change either the record stored on the phone or the server's own data
 * before pressing on. No page clock is installed here, so toasts and scroll thinning take real
 * time and are polled or waited out. Requests are checked through the server's log, and
 * destinations through the decoded hash.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { goTo, headerTitle, setUpApp, shown } from "./harness";

const PERSONAL = "13800000001";
const ENTERPRISE = "qiye01";

const app = setUpApp({ users: [PERSONAL, ENTERPRISE] });

/**
 * getComputedStyle reports colours in rgb form, so the expected value is written the same way.
 */
const GREY = "rgb(203, 203, 203)";
const LOADING = "数据加载中,请稍后...";

const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
const toast = (page: Page) => page.locator(".adm-toast-main", { hasText: LOADING });
/** The loading toast stays a second after its reply. */
const toastGone = (page: Page) => expect.poll(() => toast(page).count(), { timeout: 5000 }).toBe(0);
/**
 * Matches the end of the path, so the prefix the server is mounted under does not matter.
 */
const pathsLogged = async (path: string) => (await app.control.log()).filter((entry) => entry.path.endsWith(path));
/**
 * Decoded because the Chinese titles are percent-encoded in the address.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));

/**
 * Changes what the server lists from the next request on. A page already showing the lines keeps
 * them until the tab is tapped again.
 */
async function lineCategories(count: number): Promise<void> {
  const reply = await fetch(`${app.url}__standin/bus-lines`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ categories: count }),
  });
  if (!reply.ok) throw new Error(await reply.text());
}

/** Scrolls whatever scrolls the page a little up, then to its end: one scroll report at least. */
function scrollToEnd(): void {
  // Climbs from the list to the nearest ancestor that scrolls, and falls back to the window if
  // there is none. The function is sent to the browser as text, so it must not use anything from
  // this module.
  for (let node = document.querySelector(".bus-main")?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") {
      // At the end already, a scroll down alone would move nothing and fire no event; the step up
      // makes sure there is movement. The large distance after it is cut off at the end of the
      // content.
      node.scrollBy(0, -40);
      node.scrollBy(0, 100_000);
      return;
    }
  }
  window.scrollBy(0, -40);
  window.scrollBy(0, 100_000);
}

/** Scroll reports `times` times, each past the list's 200 ms thinning of them. */
async function scrollBurst(page: Page, times: number): Promise<void> {
  for (let report = 0; report < times; report += 1) {
    await page.evaluate(scrollToEnd);
    await page.waitForTimeout(250);
  }
}

async function openLines(user = PERSONAL): Promise<Page> {
  const page = await app.open("index/ParkBusPart1", { user, edition: "dravel" });
  await page.getByText("园区通勤车运行说明").waitFor();
  await page.getByRole("tab", { name: "全部线路" }).click();
  await page.locator(".bus-line").first().waitFor();
  return page;
}

/** Lays fields over the stored user record, which the seat rule reads as it is. */
const storedUser = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate((fields) => {
    // Reads, merges and writes back: the given fields win and the others stay. With no stored
    // record it starts from an empty one.
    const user = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    localStorage.setItem("userInfo", JSON.stringify({ ...user, ...fields }));
  }, fields);

const seat = (page: Page, time: string) =>
  page.locator(".bus-departure", { hasText: time }).getByRole("button", { name: "订座" });

describe("the shuttle bus main page", () => {
  it("opens on the articles, which open by their id, without the booking bar", async () => {
    const page = await app.open("index/ParkBusPart1", { user: PERSONAL, edition: "dravel" });
    await page.getByText("园区通勤车运行说明").click();
    await shown(page, "index/DvDetail");
    expect(await hash(page)).toContain("#/index/DvDetail?content=101");
    await page.goBack();
    await shown(page, "index/ParkBusPart1");
    await page.getByText("通勤车乘车须知").waitFor();
    // Checked after an article has appeared, so the missing button is not just a page that has yet
    // to draw.
    expect(await page.getByRole("button", { name: "我要订座" }).count()).toBe(0);
  });

  it("asks for no second page of fewer than ten categories, and for one of ten once over a scroll burst", async () => {
    const page = await app.open("index/ParkBusPart1", { user: PERSONAL, edition: "dravel" });
    await page.getByText("园区通勤车运行说明").waitFor();
    await page.getByRole("tab", { name: "全部线路" }).click();
    await toast(page).waitFor();
    await page.locator(".bus-line").first().waitFor();
    await toastGone(page);
    await scrollBurst(page, 4);
    // The path ends in the page number and the page size. The list came back with fewer than ten
    // categories, so it was already complete.
    expect(await pathsLogged("/Bus/BusShift/ListAll/2/10")).toHaveLength(0);

    // Ten categories fill a page of ten, so a second page may exist. Six scroll reports must still
    // ask for it just once, and the count of ten afterwards shows that no category was drawn
    // twice.
    await lineCategories(10);
    await page.getByRole("tab", { name: "全部线路" }).click();
    await expect.poll(() => page.locator(".bus-category").count()).toBe(10);
    await toastGone(page);
    await scrollBurst(page, 6);
    expect(await pathsLogged("/Bus/BusShift/ListAll/2/10")).toHaveLength(1);
    await toastGone(page);
    expect(await page.locator(".bus-category").count()).toBe(10);
  });

  it("draws departures by state, leaves a full one inert, and opens the live map remembering the line", async () => {
    const page = await openLines();
    expect(await page.locator(".bus-departure", { hasText: "07:30" }).textContent()).toContain("已到终点");
    const stopped = page.locator(".bus-departure", { hasText: "09:00" });
    expect(await stopped.textContent()).toContain("已停售");
    expect(await stopped.getByText("当日余座").count()).toBe(0);
    expect(await seat(page, "08:30").isDisabled()).toBe(true);
    // force skips Playwright's wait for an enabled button, which would otherwise time out on this
    // one.
    await seat(page, "08:30").click({ force: true });
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await hash(page)).toContain("index/ParkBusPart1");

    await page.getByRole("button", { name: "选择班次" }).first().click();
    expect(await page.locator(".bus-chip").allTextContents()).toEqual(["早班", "午班", "晚班"]);
    await page.getByRole("button", { name: "晚班" }).click();
    await page.getByText("18:00").click();
    await shown(page, "index/ParkRoute");
    // the map's start and terminal are the line's first main shift's, whichever it showed
    expect(await hash(page)).toMatch(
      /^#\/index\/ParkRoute\?objectid=0&title=1号线班次:18:00&time=18:00&start=园区北门&end=地铁站&itemobjectid=s121/,
    );
    await page.goBack();
    await shown(page, "index/ParkBusPart1");
    await page.getByRole("tab", { name: "全部线路" }).click();
    // The line is offered as the last choice because the live map was opened from it a moment ago.
    await page.getByText("上次选择“1号线”").click();
    await shown(page, "index/ParkBusPart2");
    expect(await hash(page)).toContain("objectid=1&name=1号线&title=1号线");
  });

  it("lets only an approved personal account book a seat", async () => {
    const enterprise = await openLines(ENTERPRISE);
    await seat(enterprise, "08:00").click();
    await dialog(enterprise, "班车订座仅对审核通过的个人用户开放").waitFor();

    const page = await openLines();
    // The presses below run through the states in turn: 0 is under review, 3 is refused and leads
    // to the form, and 1 is approved and reaches the booking page. The page is not reloaded in
    // between, as the rule reads the stored record at the press.
    await storedUser(page, { state: 0 });
    await seat(page, "08:00").click();
    await dialog(page, "您的资料正在审核中，请耐心等待").getByRole("button", { name: "确定" }).click();
    await storedUser(page, { state: 3 });
    await seat(page, "08:00").click();
    await dialog(page, "您的资料审核未通过，请重新填写").getByRole("button", { name: "去填写" }).click();
    await shown(page, "index/userinfo");
    await page.goBack();
    await shown(page, "index/ParkBusPart1");
    await storedUser(page, { state: 1 });
    await page.getByRole("tab", { name: "全部线路" }).click();
    await seat(page, "08:00").click();
    await shown(page, "index/ConfirmBookInformation");
    expect(await hash(page)).toContain("#/index/ConfirmBookInformation?objectid=s101&dingpiao=dingpiao");
  });

  it("lists the trips by state and opens a ticket; the booking entry refuses an account under review", async () => {
    const page = await app.open("index/ParkBusPart1", { user: PERSONAL, edition: "dravel" });
    await page.getByRole("tab", { name: "我的行程" }).click();
    await page.locator(".bus-trip").first().waitFor();
    await page.getByRole("button", { name: "已退票" }).click();
    // Waiting for two trips first keeps the loop below from running over the rows of the previous
    // filter.
    await expect.poll(() => page.locator(".bus-trip").count()).toBe(2);
    for (const state of await page.locator(".bus-trip_state").all()) {
      expect(await state.textContent()).toBe("已退票");
      expect(await state.evaluate((label) => getComputedStyle(label).backgroundColor)).toBe(GREY);
    }
    // the trips tab opens on the trips waiting to board each time
    await page.getByRole("tab", { name: "我的行程" }).click();
    await expect.poll(() => page.locator(".bus-trip_state").allTextContents()).toEqual(["待乘车"]);
    await page.locator(".bus-trip").first().click();
    await shown(page, "index/TicketPage");
    expect(await hash(page)).toContain("#/index/TicketPage?sn=T20270101");

    // Changed on the server this time, not in the phone's stored copy as in the seat test.
    await app.control.userRecord(PERSONAL, { state: 0 });
    await page.goBack();
    await shown(page, "index/ParkBusPart1");
    await page.getByRole("tab", { name: "我的行程" }).click();
    await page.getByRole("button", { name: "我要订座" }).click();
    await dialog(page, "仅允许审核通过的个人用户订座").waitFor();
  });

  it("leaves no toast behind when it is left while all lines load", async () => {
    const page = await app.open("index/ParkBusPart1", { user: PERSONAL, edition: "dravel" });
    await page.getByText("园区通勤车运行说明").waitFor();
    // With the reply held back, the lines are still loading when the page is left, so leaving it
    // has to clear the toast.
    await app.control.delay("Bus/BusShift/ListAll/1/10", null);
    await page.getByRole("tab", { name: "全部线路" }).click();
    await toast(page).waitFor();
    await goTo(page, "index/Index");
    await toastGone(page);
  });
});

describe("a line's shifts", () => {
  it("shows the line's title, puts the other lines back on their first main shift, and no departures as 暂无数据", async () => {
    const page = await app.open(`index/ParkBusPart2?objectid=1&title=${encodeURIComponent("1号线")}`, {
      user: PERSONAL,
      edition: "dravel",
    });
    expect(await headerTitle(page).textContent()).toBe("1号线");
    const lines = page.locator(".bus-line");
    await lines.nth(1).waitFor();
    // Reads the station a line's shown shift starts from, which tells which shift is chosen.
    const firstStart = (line: number) => lines.nth(line).locator(".bus-stations_name").first().textContent();
    await lines.nth(0).getByRole("button", { name: "选择班次" }).click();
    await lines.nth(0).getByRole("button", { name: "晚班" }).click();
    expect(await firstStart(0)).toBe("园区南门");
    await lines.nth(1).getByRole("button", { name: "选择班次" }).click();
    await lines.nth(1).getByRole("button", { name: "下行" }).click();
    // Choosing 下行 on the second line moves the first from 园区南门 back to 园区北门, so only one line at a
    // time holds a choice of its own.
    expect([await firstStart(0), await firstStart(1)]).toEqual(["园区北门", "高铁站"]);
    expect(await page.getByText("暂无数据").count()).toBe(0);

    await goTo(page, `index/ParkBusPart2?objectid=2&title=${encodeURIComponent("2号线")}`);
    await page.getByText("暂无数据").waitFor();
    // The lines themselves are still listed; 暂无数据 stands for the missing departures.
    expect(await lines.count()).toBe(2);
  });

  it("lists the enabled lines", async () => {
    const page = await app.open(`index/SeeParkBusLine?title=${encodeURIComponent("通勤车")}`, { edition: "dravel" });
    await page.getByText("园区北门—科技大道—地铁站").waitFor();
    expect(await page.locator(".bus-line-list_row .bus-line_name").allTextContents()).toEqual(["1号线", "2号线"]);
  });
});
