import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/page-kit/route-props";
import { type HeldRequest, heldReplies } from "../../test/held-replies";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import ShuttleBusPage from "./ShuttleBusPage";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

const toasts = vi.hoisted(() => ({ up: 0, shown: 0 }));
vi.mock("@/overlays/toasts", async (actual) => ({
  ...(await actual<typeof import("@/overlays/toasts")>()),
  showLoading: () => {
    toasts.up += 1;
    toasts.shown += 1;
    return () => {
      toasts.up -= 1;
    };
  },
}));

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const category = (id: string, line: string) => ({
  categoryId: id,
  categoryName: `分类${id}`,
  busRouteArray: [
    {
      busRouteId: line,
      busRouteName: line,
      busMainShiftArray: ["早班", "午班", "晚班"].map((name, place) => ({
        busMainShiftId: `${line}-${place}`,
        busMainShiftName: name,
        stations: [{ name: `${line}${name}起点` }, { name: `${line}${name}终点` }],
        busSubShiftArray: [],
      })),
    },
  ],
});
const categories = (count: number, from = 1) =>
  Array.from({ length: count }, (_, place) => category(`c${from + place}`, `线路${from + place}`));
const trips = (count: number) =>
  Array.from({ length: count }, (_, place) => ({ sn: `t${place}`, status: 1, busRouteName: `行程${place}` }));

const isLinePage = (request: HeldRequest, page: number) => request.url.includes(`ListAll/${page}/10`);
const isTripPage = (request: HeldRequest, page: number) => request.url.includes(`ListMySchedule/${page}/10`);
const isArticlePage = (request: HeldRequest) => request.url.includes("Shuttlebus/");

let held: HeldRequest[];

async function answer(which: (request: HeldRequest) => boolean, body: unknown) {
  const request = held.find(which);
  if (!request) throw new Error("no such request is out");
  await act(() => request.answer(body));
}

function mount() {
  writeSignedIn();
  const props = routeProps("/index/ParkBusPart1");
  return render(
    <RouteContext.Provider value={props}>
      <ShuttleBusPage {...props} />
    </RouteContext.Provider>,
  );
}

/** Opens the page, answers its articles, and goes to a tab. */
async function openOn(tab: "全部线路" | "我的行程") {
  const view = mount();
  await answer(isArticlePage, [{ buner: [], page: 1 }]);
  fireEvent.click(screen.getByRole("tab", { name: tab }));
  return view;
}

/** Scroll reports `times` times, each past the list's 200 ms thinning. */
async function scrollBurst(times: number) {
  for (let report = 0; report < times; report += 1) {
    document.dispatchEvent(new Event("scroll"));
    await wait(250);
  }
}

const drawnCategories = () => [...document.querySelectorAll(".bus-category")].map((bar) => bar.textContent);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  held = heldReplies();
  // jsdom scrolls nothing
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
  toasts.up = 0;
  toasts.shown = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the next-page step", () => {
  it.each([
    ["all lines after a short first page", "全部线路", isLinePage, { result: categories(3), page: 1 }, 0],
    ["all lines after a full first page", "全部线路", isLinePage, { result: categories(10), page: 1 }, 1],
    ["trips after a short first page", "我的行程", isTripPage, { result: trips(3), page: 1 }, 1],
    ["trips after a full first page", "我的行程", isTripPage, { result: trips(10), page: 1 }, 1],
  ] as const)(
    "for %s asks for page 2 this many times over a scroll burst while it is out",
    async (_case, tab, isPage, first, asked) => {
      await openOn(tab);
      await answer((request) => isPage(request, 1), first);
      await wait(1000);
      await scrollBurst(6);
      expect(held.filter((request) => isPage(request, 2))).toHaveLength(asked);
    },
  );

  it("appends a late page 2 once, and after an empty page asks no more and leaves no toast", async () => {
    await openOn("全部线路");
    await answer((request) => isLinePage(request, 1), { result: categories(10), page: 1 });
    await wait(1000);
    await scrollBurst(3);
    await answer((request) => isLinePage(request, 2), { result: categories(10, 11), page: 2 });
    await wait(1000);
    expect(drawnCategories()).toHaveLength(20);
    await scrollBurst(3);
    await answer((request) => isLinePage(request, 3), { result: [], page: 3 });
    await wait(1000);
    await scrollBurst(4);
    expect(held.filter((request) => isLinePage(request, 4))).toHaveLength(0);
    expect(drawnCategories()).toHaveLength(20);
    expect(toasts.up).toBe(0);
  });

  it.each([
    ["page 1", 1],
    ["page 2", 2],
  ])("drops a lines reply for %s that comes after the tab was left", async (_case, page) => {
    await openOn("全部线路");
    if (page === 2) {
      await answer((request) => isLinePage(request, 1), { result: categories(10), page: 1 });
      await wait(1000);
      await scrollBurst(1);
    }
    fireEvent.click(screen.getByRole("tab", { name: "我的行程" }));
    await answer((request) => isTripPage(request, 1), { result: trips(2), page: 1 });
    await answer((request) => isLinePage(request, page), { result: categories(10, 31), page });
    await wait(1000);
    expect(drawnCategories()).toEqual([]);
    expect(document.querySelectorAll(".bus-trip")).toHaveLength(2);
  });

  it("drops trips of a state left before they came", async () => {
    await openOn("我的行程");
    fireEvent.click(screen.getByRole("button", { name: "已完成" }));
    const states = held
      .filter((request) => isTripPage(request, 1))
      .map((request) => request.url.match(/status=\d/)?.[0]);
    expect(states).toEqual(["status=1", "status=2"]);
    await answer((request) => request.url.includes("status=2"), { result: trips(1), page: 1 });
    await answer((request) => request.url.includes("status=1"), { result: trips(5), page: 1 });
    await wait(1000);
    expect(document.querySelectorAll(".bus-trip")).toHaveLength(1);
  });
});

describe("the loading toast", () => {
  it("stays a second after its reply and goes at once when the page leaves, for good", async () => {
    const view = await openOn("全部线路");
    await answer((request) => isLinePage(request, 1), { result: categories(10), page: 1 });
    await wait(900);
    expect(toasts.up).toBe(1);
    await wait(100);
    expect(toasts.up).toBe(0);
    await scrollBurst(1);
    expect(toasts.up).toBe(1);
    view.unmount();
    expect(toasts.up).toBe(0);
    const shown = toasts.shown;
    await answer((request) => isLinePage(request, 2), { result: categories(10, 11), page: 2 });
    await wait(2000);
    expect([toasts.up, toasts.shown]).toEqual([0, shown]);
  });
});

it("a chip's choice holds in every category of its id, also on a page appended after it", async () => {
  await openOn("全部线路");
  await answer((request) => isLinePage(request, 1), { result: categories(10), page: 1 });
  await wait(1000);
  fireEvent.click(screen.getAllByRole("button", { name: "选择班次" })[0]);
  fireEvent.click(screen.getByRole("button", { name: "晚班" }));
  await scrollBurst(1);
  // page 2 brings the first category again, and another
  await answer((request) => isLinePage(request, 2), {
    result: [category("c1", "线路1"), category("c2", "线路2")],
    page: 2,
  });
  await wait(1000);
  const starts = [...document.querySelectorAll(".bus-stations_stop:first-child .bus-stations_name")].map(
    (name) => name.textContent,
  );
  expect(starts[0]).toBe("线路1晚班起点");
  expect(starts[1]).toBe("线路2早班起点");
  expect(starts[10]).toBe("线路1晚班起点");
  expect(starts[11]).toBe("线路2早班起点");
});
