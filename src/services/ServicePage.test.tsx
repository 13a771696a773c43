import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { RouteContext } from "@/page-kit/route-props";
import type { Edition } from "@/settings";
import { setGrownServices } from "../../devserver/main/services";
import { control, resetFakePhone } from "../../test/fake-phone";
import { repliesSettled } from "../../test/fetch-stub";
import { fakeIntersectionObserver } from "../../test/intersection-observer";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import ServicePage from "./ServicePage";
import ServiceTkPage from "./ServiceTkPage";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

/** Shows a page at its address in an edition, with the stand-in behind it unless it must ask no server. */
async function show(
  Page: (props: ReturnType<typeof routeProps>) => ReactElement,
  address: string,
  edition: Edition | null,
) {
  // With null nothing is written, which is how the tests reach the default park.
  if (edition) setText("WhichProject", edition);
  // The query travels only in the hash, since the route props get the bare path, so it must be set
  // before rendering. Addresses without a query still end in "?", so that "&_k=test" lands in the
  // query: "index/service?" becomes "#/index/service?&_k=test".
  window.location.hash = `#/${address}&_k=test`;
  const props = routeProps(`/${address.split("?")[0]}`);
  const view = render(
    <RouteContext.Provider value={props}>
      <Page {...props} />
    </RouteContext.Provider>,
  );
  // Replies change state after the first render; waiting inside act lets the page redraw before a
  // test looks at it.
  await act(repliesSettled);
  return { history: props.history, unmount: view.unmount };
}

const blockNames = () => screen.queryAllByRole("heading").map((heading) => heading.textContent);
/**
 * Widths are read back from the style, where trailing zeros are gone: the "24.750%" that tileWidth
 * gives reads "24.75%" here.
 */
const tileWidths = () => [...document.querySelectorAll<HTMLElement>(".service-item")].map((tile) => tile.style.width);
/**
 * The query variant returns an empty list instead of throwing, so tests can also assert that there
 * is no strip.
 */
const stripEntries = () => screen.queryAllByRole("tab");

beforeEach(() => {
  resetFakePhone();
  // jsdom does not implement scrollTo; a fresh mock for each test also keeps earlier calls out of
  // the assertions.
  window.scrollTo = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the service tab", () => {
  it("shows only its band in the default park, and asks no server", async () => {
    await show(ServicePage, "index/service?", null);
    expect(document.querySelector(".service-page")?.textContent).toBe("服务");
  });

  it("forgets the content service pages' tab, scroll offset and height", async () => {
    // The fourth key is a control: it must survive, which shows that the page removes its three
    // keys by name and does not empty the storage.
    for (const key of ["tab", "scroll", "height", "nonet"]) sessionStorage.setItem(key, "1");
    await show(ServicePage, "index/service?", null);
    expect(Object.keys(sessionStorage)).toEqual(["nonet"]);
  });

  it("shows the centre in dravel: the banner and the categories, four tiles a row", async () => {
    standinServer();
    const { history } = await show(ServicePage, "index/service?", "dravel");
    expect(blockNames()).toEqual(["企业服务", "物业服务", "生活服务"]);
    // A set reduces the widths to the distinct ones, so a single member means that all tiles
    // agree: 99 ÷ 4 = 24.75.
    expect(new Set(tileWidths())).toEqual(new Set(["24.75%"]));
    expect(stripEntries()).toEqual([]);
    const banners = document.querySelectorAll(".banner-carousel_tap");
    expect(banners.length).toBeGreaterThan(1);
    fireEvent.click(banners[0]);
    expect(history.push).toHaveBeenCalledWith("index/DvDetail", { content: "101" });
  });

  it("in melvash shows the banner of its content block and two entries a row that open only for a user", async () => {
    standinServer();
    const { history } = await show(ServicePage, "index/service?", "melvash");
    expect(document.querySelectorAll(".service-banner img")).not.toHaveLength(0);
    const entries = screen.getAllByRole("button").filter((button) => button.className === "service-entry");
    expect(entries.map((entry) => entry.textContent)).toEqual(["会议室预定", "人才公寓", "园区官网", "物业报修"]);
    // No user is stored yet, so the tap ends before any routing.
    fireEvent.click(entries[0]);
    expect(history.push).not.toHaveBeenCalled();

    // The page is not rendered again: the same button now opens, because the user record is read
    // at each tap.
    writeSignedIn("13800000001");
    fireEvent.click(entries[0]);
    expect(history.push).toHaveBeenCalledWith("index/ConferenceRoomMv", {
      shop_id: "8",
      id: "8",
      image: "upload/services/m01.png",
      skuId: undefined,
      title: "会议室预定",
    });
    // This entry's address has no "?", so it goes to the phone's web view with the white bar and
    // not to the history.
    fireEvent.click(entries[2]);
    expect(control.calls).toEqual([
      { fn: "loadWebView", args: [{ url: `${window.location.origin}/main/site/park`, barColor: "#FFFFFF" }] },
    ]);
  });
});

describe("the torvik service centre", () => {
  it("without a title marks the first category and shows the 编辑 bar, five tiles a row", async () => {
    standinServer();
    const { history } = await show(ServicePage, "index/service?", "torvik");
    expect(stripEntries().map((entry) => [entry.textContent, entry.getAttribute("aria-selected")])).toEqual([
      ["企业服务", "true"],
      ["物业服务", "false"],
      ["生活服务", "false"],
    ]);
    // Five tiles a row: 99 ÷ 5 = 19.8.
    expect(new Set(tileWidths())).toEqual(new Set(["19.8%"]));
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    expect(history.push).toHaveBeenCalledWith("index/manageMyService");
  });

  it("with ?title=wuye marks 物业服务, shows the strip at once and scrolls to it once measured", async () => {
    standinServer();
    await show(ServiceTkPage, "index/service_tk?title=wuye", "torvik");
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("物业服务");
    expect(screen.queryByRole("button", { name: "编辑" })).toBeNull();
    // The strip is already marked at this point while the scroll is still to come; only this one
    // target is ruled out, so a scroll elsewhere would not fail the test.
    expect(window.scrollTo).not.toHaveBeenCalledWith(0, -300);
    // Real time, long enough for the delayed measuring to run; act covers the state changes it
    // causes. With the block at 0, the expected target of -300 leaves 300 px above it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    // jsdom lays nothing out: every block starts at 0
    expect(window.scrollTo).toHaveBeenLastCalledWith(0, -300);
  });

  it("shows nothing at all for a title that names no category", async () => {
    standinServer();
    await show(ServiceTkPage, "index/service_tk?title=nothing", "torvik");
    expect(blockNames()).toEqual([]);
    expect(stripEntries()).toEqual([]);
  });

  it("does not measure or scroll once the page has left", async () => {
    standinServer();
    const { unmount } = await show(ServiceTkPage, "index/service_tk?title=enterprise", "torvik");
    unmount();
    // Drops the calls made while the page was shown, so that only a scroll after the unmount can
    // fail the test.
    vi.mocked(window.scrollTo).mockClear();
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(window.scrollTo).not.toHaveBeenCalled();
  });

  it("follows the scrolling to the next category and back to the 编辑 bar at the top", async () => {
    standinServer();
    await show(ServiceTkPage, "index/service_tk?", "torvik");
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    // jsdom never moves scrollY by itself, so the offset is planted and the event fired by hand;
    // configurable lets the second call define it again.
    const scrollTo = async (offset: number) => {
      Object.defineProperty(window, "scrollY", { value: offset, configurable: true });
      fireEvent.scroll(window);
    };
    await act(() => scrollTo(1));
    expect(screen.queryByRole("button", { name: "编辑" })).toBeNull();
    // jsdom lays nothing out: every block starts at 0, so the last category is the one reached
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("生活服务");
    await act(() => scrollTo(0));
    expect(within(document.body).getByRole("button", { name: "编辑" })).toBeTruthy();
  });

  it("draws a category not drawn yet when its strip entry is tapped, then scrolls to it", async () => {
    // The fake observer has to be in place before the page renders and starts observing the end of
    // its list.
    fakeIntersectionObserver();
    const { standin } = standinServer();
    setGrownServices(standin, 600);
    await show(ServiceTkPage, "index/service_tk?", "torvik");
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    // The first slice holds 60 entries, headings included, and ends well before this category.
    expect(blockNames()).not.toContain("更多服务6");
    vi.mocked(window.scrollTo).mockClear();
    fireEvent.click(screen.getByRole("tab", { name: "更多服务6" }));
    expect(blockNames()).toContain("更多服务6");
    // Block positions count from 1, and three categories come before the added ones, so 更多服务6 is
    // the ninth. All 100 of its tiles must be there: the tap draws the category whole, not just
    // one more step of 20.
    expect(document.querySelectorAll('[data-category-index="9"] .service-item')).toHaveLength(100);
    // jsdom lays nothing out: every block starts at 0
    expect(window.scrollTo).toHaveBeenLastCalledWith(0, -300);
    // The shared afterEach resets only the timers, so stubbed globals are put back here.
    vi.unstubAllGlobals();
  });
});
