/*
 * Renders the list pages against a fake server and drives them with fake timers, since paging and
 * footers depend on elapsed time. `show` puts a page into a route context and returns its props,
 * so a test can tap a row and check where history was sent. The recorded requests prove how often
 * and for which page a list asked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { setRecord, setText } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { RouteContext } from "@/page-kit/route-props";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import DiningListPage from "./DiningListPage";
import PolicyMoreListPage from "./PolicyMoreListPage";
import PolicyMorePage from "./PolicyMorePage";
import TipListPage from "./TipListPage";

// Vitest lifts this call above the imports, so the pages are loaded with a login that does
// nothing.
vi.mock("@/page-kit/session", () => ({ autoLoginUtil: vi.fn() }));

/**
 * Titles and addresses follow from the id, which lets a test find a row by its text, such as 第3条
 * for entry 3.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `第${from + index}条`,
    url: `//c/${from + index}`,
  }));

/** A column of 25 entries, answered page by page. */
function column(extra: Record<string, unknown> = {}) {
  // `extra` adds fields to each page's reply, such as the column mark of the park news test.
  return fakeServer(
    on("main3/", (request) => {
      // The address ends in page and size: "main3/1/3/10" is page 3 with 10 entries of column 1.
      const [page, size] = request.url.split("/").slice(-2).map(Number);
      // Page 3 starts at entry 21 and holds min(10, 25 - 20) = 5 entries. For page 4 the rest is
      // -5, which the outer maximum turns into an empty list.
      return {
        body: {
          list: rows((page - 1) * size + 1, Math.max(0, Math.min(size, 25 - (page - 1) * size))),
          page,
          ...extra,
        },
      };
    }),
  );
}

/**
 * `page` is called as a plain function, so callers wrap the page in JSX; its hooks then run in a
 * component of its own.
 */
function show(page: (props: RouteProps) => ReactElement, path: string, query: Record<string, string>) {
  const props = routeProps(path, { query });
  render(<RouteContext.Provider value={props}>{page(props)}</RouteContext.Provider>);
  return props;
}

/**
 * The async variant also lets promises settle between timers, and `act` applies the resulting
 * state before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * No position is set; the event alone is what the list reacts to here.
 */
const scroll = () => act(() => void document.dispatchEvent(new Event("scroll")));
const footer = () => document.querySelector(".list-footer")?.textContent;
const shownRows = () => document.querySelectorAll(".list-row").length;

describe("a paged content list", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setText("WhichProject", "melvash");
  });
  // Restored after each test so that fake time does not leak into tests that need the real clock.
  afterEach(() => vi.useRealTimers());

  it("shows the first page, takes no scroll in its first second, then pages on to the end", async () => {
    const sent = column();
    show((props) => <PolicyMorePage {...props} />, "/PolicyMore", { id: "1" });
    // Lets the reply arrive without moving the clock: the rows are there at once, yet the footer
    // goes on loading until the first second is over.
    await wait(0);
    expect(shownRows()).toBe(10);
    expect(footer()).toBe("正在加载...");
    scroll();
    // One millisecond short of the second, the early scroll must still not have led to a request.
    await wait(999);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(footer()).toBe("加载完毕");

    // The 25 entries fill two pages and half of the third. Page 4 is empty, so the count stays at
    // 25 and the next scroll asks for page 4 again.
    for (const [page, shown] of [
      [2, 20],
      [3, 25],
      [4, 25],
      [4, 25],
    ] as const) {
      scroll();
      expect(footer()).toBe("正在加载...");
      await wait(1000);
      expect(sent.at(-1)?.url).toBe(`${config.cmsurl}admin/open/DangJian/main3/1/${page}/10`);
      expect(shownRows()).toBe(shown);
      expect(footer()).toBe("加载完毕");
    }
  });

  it("takes one scroll report each 200 ms, and asks again for the page after the last", async () => {
    // Only the address of page 1 contains "/1/10" here, so each later page is empty.
    const sent = fakeServer(
      on("main3/", (request) => ({ body: { list: request.url.includes("/1/10") ? rows(1, 10) : [], page: 1 } })),
    );
    show((props) => <PolicyMorePage {...props} />, "/PolicyMore", { id: "1" });
    await wait(1000);
    // The pauses add up, so the scrolls fall at 0, 100, 200 and 500 ms. The one at 100 comes too
    // soon after the first, leaving three requests for page 2.
    for (const pause of [0, 100, 100, 300]) {
      await wait(pause);
      scroll();
      await wait(0);
    }
    // an empty page ends the loading at once: only the 200 ms between reports hold the next one back
    expect(sent.map((request) => request.url.split("/").at(-2))).toEqual(["1", "2", "2", "2"]);
  });

  it("shows a first page that comes late, and says there is nothing when none comes", async () => {
    // An empty first page must lead to the footer for no data, not to the one for a finished list.
    fakeServer(on("main3/", { body: { list: [], page: 1 } }));
    show((props) => <PolicyMorePage {...props} />, "/PolicyMore", { id: "1" });
    await wait(1000);
    expect(footer()).toBe("暂无数据");
  });

  it.each([
    ["PolicyMore", (props: RouteProps) => <PolicyMorePage {...props} />],
    ["PolicyMore_list", (props: RouteProps) => <PolicyMoreListPage {...props} />],
  ])("%s without a column asks for nothing and shows there is nothing", async (path, page) => {
    // The server has no routes, and the count of requests proves that a missing id is stopped
    // before any is sent.
    const sent = fakeServer();
    show(page, `/${path}`, {});
    await wait(1000);
    expect(sent).toHaveLength(0);
    expect(footer()).toBe("暂无数据");
  });

  it("reads a building's floors and, in torvik, shows them as floors", async () => {
    setText("WhichProject", "torvik");
    // The floor reply keeps its entries in `result` with `name` and `picture`, whereas a column
    // reply uses `list`.
    const sent = fakeServer(
      on("OnlineFloor/List", {
        body: { result: [{ objectid: 71, name: "一层", picture: "f.svg", createDate: "2024" }], page: 1 },
      }),
    );
    const props = show((route) => <PolicyMorePage {...route} />, "/PolicyMore", { id: "7", loucheng: "loucheng" });
    await wait(1000);
    expect(sent[0].url).toBe(`${config.httpUrl}OnlineFloor/List/1/10?onlineBuildingId=7&enable=true`);
    fireEvent.click(screen.getByText("一层"));
    // The numeric id 71 arrives as text, and `eachLou` is what makes the detail page treat it as a
    // floor.
    expect(props.history.push).toHaveBeenCalledWith("index/EnterpriseDetail", {
      title: "一层",
      objectid: "71",
      eachLou: "eachLou",
    });
  });

  it("drops the replies of a list that has left", async () => {
    const sent = column();
    const props = routeProps("/PolicyMore", { query: { id: "1" } });
    const { unmount } = render(
      <RouteContext.Provider value={props}>
        <PolicyMorePage {...props} />
      </RouteContext.Provider>,
    );
    // Leaves before any time has passed, so both the reply and the first second are still to come.
    unmount();
    await wait(2000);
    scroll();
    expect(sent).toHaveLength(1);
    // A timer still pending here would mean the list goes on working after it has left the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  // With the mark set to 1, a tapped entry opens as a further column in PolicyMore instead of as
  // an article.
  it("of park news gives its rows the first page's column mark", async () => {
    column({ isnuber: 1 });
    const props = show((route) => <PolicyMoreListPage {...route} />, "/PolicyMore_list", { id: "2" });
    await wait(1000);
    fireEvent.click(screen.getByText("第3条"));
    expect(props.history.push).toHaveBeenCalledWith("PolicyMore", { id: "3", title: "第3条" });
  });
});

describe("the park headlines", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first two cases give park 1 in dravel and torvik, even with park 5 stored. Melvash follows
  // the stored park and falls back to park 3 when none is stored.
  it.each([
    ["dravel", null, "1"],
    ["torvik", { parkname: "p", parkid: "5" }, "1"],
    ["melvash", { parkname: "p", parkid: "5" }, "5"],
    ["melvash", null, "3"],
  ])("in edition %s with the park %j are those of park %s", async (edition, park, id) => {
    setText("WhichProject", edition);
    if (park) setRecord("parkidname", park);
    const sent = fakeServer(on("APP_Headline/List", { body: { result: [{ objectid: 1, title: "动态" }] } }));
    show(() => <TipListPage />, "/TipList", {});
    expect(footer()).toBe("正在加载...");
    // The page holds its rows back until this second is over, even if the reply came earlier.
    await wait(1000);
    expect(sent[0].url).toBe(`${config.headerLineAll}?park=${id}`);
    expect(screen.getByText("动态")).toBeTruthy();
    expect(footer()).toBe("加载完毕");
  });

  // An empty `result` and a reply without one must read differently: the first is a valid list
  // with nothing in it, the second counts as a failure.
  it.each([
    ["no headlines", { result: [] }, "暂无数据"],
    ["no list", { success: false }, "服务器开小差了，请重试"],
  ])("with %s say so", async (_name, body, text) => {
    fakeServer(on("APP_Headline/List", { body }));
    show(() => <TipListPage />, "/TipList", {});
    await wait(1000);
    expect(footer()).toBe(text);
  });
});

it("the dining list opens each place's page with its name", async () => {
  const sent = fakeServer(on("menu.html", { body: [{ img: "a.svg", name: "一号餐厅", url: "//c/d1" }] }));
  const props = show((route) => <DiningListPage {...route} />, "/index/DiningList", { shop_id: "8" });
  // Checked before the reply is awaited: the list starts out empty and says so until the entries
  // arrive.
  expect(screen.getByText("暂无数据")).toBeTruthy();
  fireEvent.click(await screen.findByText("一号餐厅"));
  expect(sent[0].url).toBe(`${config.cmsurl}demo/menu.html?id=8`);
  expect(props.history.push).toHaveBeenCalledWith("PolicyDetail", { content: "//c/d1", title: "一号餐厅" });
  // The empty footer has to go once there is an entry.
  expect(screen.queryByText("暂无数据")).toBeNull();
});
