/*
 * Renders the torvik home tabs against a fake server under fake timers, then checks the row count,
 * the footer text and the page numbers asked for. A test first sets up its replies with server(),
 * mounts the component with open(), and then acts as a visitor through choose(), scroll() or
 * scrolled(). The clock moves only through wait(), so a test decides whether it looks at the
 * footer before or after a page has settled.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/page-kit/route-props";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/settings";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import HomeTabsTK from "./HomeTabsTK";

// each activity row refreshes the session when it is drawn
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next check reads the DOM.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const scroll = () => act(() => void document.dispatchEvent(new Event("scroll")));
const footer = () => document.querySelector(".home-tabs-tk_footer")?.textContent;
/**
 * Counts the list's direct children except the footer, so activity and content rows are counted
 * alike.
 */
const shownRows = () => document.querySelectorAll(".home-tabs-tk_list > :not(.home-tabs-tk_footer)").length;

const TABS = [
  {
    type: "cdqh",
    buner: [
      { title: "园区活动", type: "activity", id: "" },
      { title: "企业风采", type: "qyfc", id: "7" },
    ],
  },
];

type Reply = Parameters<typeof on>[1];

/** The tabs, and a list of each kind: `count` rows, answered page by page with the total given. */
function server({ count = 25, total = count, activities }: { count?: number; total?: number; activities?: Reply }) {
  // The page number is the path part just before "/10": "/2/10" gives 2, and an address without
  // that ending gives NaN.
  const page = (url: string) => Number(/\/(\d+)\/10/.exec(url)?.[1]);
  // With 25 rows, page 3 slices from 20 to 30 and yields the last 5; a page past the end yields an
  // empty list.
  const slice = (url: string) =>
    Array.from({ length: count }, (_, index) => ({ objectid: `a${index + 1}`, title: `第${index + 1}条` })).slice(
      (page(url) - 1) * 10,
      page(url) * 10,
    );
  const sent = fakeServer(
    on("main2/cdqh", { body: TABS }),
    on(
      "ActivityMain/ListPass",
      activities ?? ((request) => ({ body: { result: slice(request.url), total, page: page(request.url) } })),
    ),
    on("main3/7/", (request) => ({ body: { list: slice(request.url), total, page: page(request.url) } })),
  );
  // Pages are listed in the order they were sent, repeats included, so an exact match also proves
  // that no page was asked for twice.
  const pages = (part: string) =>
    sent.filter((request) => request.url.includes(part)).map((request) => page(request.url));
  return { activityPages: () => pages("ActivityMain/ListPass"), contentPages: () => pages("main3/7/") };
}

/** Opens the tabs and lets the first tab's first page settle. */
async function open(settle = 1000) {
  const props = routeProps("/index/Index");
  render(
    <RouteContext.Provider value={props}>
      <HomeTabsTK />
    </RouteContext.Provider>,
  );
  // the tabs come first, then the first tab asks for its page
  await wait(0);
  await wait(settle);
}

/** Makes the tab current and lets its first page settle. */
async function choose(tab: string) {
  // Clicking the tab that is already current changes nothing, so for the first tab this only lets
  // another second pass.
  fireEvent.click(screen.getByRole("tab", { name: tab }));
  await wait(1000);
}

/** Scrolls and lets the page asked for, if any, show. */
async function scrolled() {
  scroll();
  await wait(1000);
}

describe("the torvik home tabs", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The 25 rows arrive as 10, 10 and 5. The first two scrolls fetch pages 2 and 3; the last two
  // must leave both the rows and the request list as they are.
  it("load an activity tab of 25 to its total and ask for no page past it", async () => {
    const { activityPages } = server({});
    await open();
    expect(shownRows()).toBe(10);
    expect(footer()).toBe("正在加载");
    for (const [rows, text] of [
      [20, "正在加载"],
      [25, "加载完毕"],
      [25, "加载完毕"],
      [25, "加载完毕"],
    ] as const) {
      await scrolled();
      expect(shownRows()).toBe(rows);
      expect(footer()).toBe(text);
    }
    expect(activityPages()).toEqual([1, 2, 3]);
  });

  // The last two columns are the footer before a scroll and right after it. A short activity page
  // reads as done at once, yet 4 of 25 still loads more on a scroll; a full content total of 4
  // reads as done only after the scroll.
  it.each([
    ["an activity page of 10 of 25", "园区活动", { count: 25 }, "正在加载", "正在加载..."],
    ["an activity page of 4 of 25", "园区活动", { count: 4, total: 25 }, "加载完毕", "正在加载..."],
    ["an activity page whose total is 0", "园区活动", { count: 4, total: 0 }, "加载完毕", "加载完毕"],
    ["a content page of 4 of 4", "企业风采", { count: 4 }, "正在加载", "加载完毕"],
    ["a content page whose total is 0", "企业风采", { count: 4, total: 0 }, "加载完毕", "加载完毕"],
  ])("after %s read as more to come or done, and so after the next scroll", async (_case, tab, list, first, next) => {
    server(list);
    await open();
    await choose(tab);
    expect(shownRows()).toBe(Math.min(list.count, 10));
    expect(footer()).toBe(first);
    // No time passes after this scroll, so the footer is read while a requested page is still on
    // its way.
    scroll();
    expect(footer()).toBe(next);
  });

  it("ask a content tab of 4 of 4 for no second page", async () => {
    const { contentPages } = server({ count: 4 });
    await open();
    await choose("企业风采");
    await scrolled();
    await scrolled();
    expect(contentPages()).toEqual([1]);
  });

  it.each([
    ["an HTTP 500", { status: 500, body: "error" }],
    ["no connection", "network-error" as const],
    ["no answer", "no-answer" as const],
  ])("say the server failed after %s for the first page", async (_case, reply) => {
    server({ activities: reply });
    // The unanswered request fails only when its timeout runs out, so the clock has to go past
    // that limit before the footer can report the failure.
    await open(DEFAULT_REQUEST_TIMEOUT_MS + 1000);
    expect(shownRows()).toBe(0);
    expect(footer()).toBe("服务器开小差了，请重试");
  });
});
