import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageLoader, PageModule, RouteHistory, RouteLocation, RouteProps } from "@/page-kit/route-props";
import type { FrameName } from "@/routing/frame-table";
import { findRoute } from "@/routing/route-table";
import { AppRouter } from "./AppRouter";
import { parseHash } from "./history";
import { loadScreen } from "./page-loader";

const pages = vi.hoisted(() => ({}) as Record<string, PageLoader>);
vi.mock("@/app/pages", () => ({ PAGES: pages }));

/** Frames whose code cannot be fetched, as when the device is offline. */
const unreachableFrames = vi.hoisted(() => new Set<string>());
vi.mock("@/app/frames/frame-loaders", async (original) => {
  const loaders = await original<typeof import("@/app/frames/frame-loaders")>();
  return {
    loadFrame: (name: FrameName) =>
      unreachableFrames.has(name)
        ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
        : loaders.loadFrame(name),
  };
});

const FAILURE = "页面加载失败，请点击重试";

/** Every page of these tests: its route's path and the address's path as written. */
function ShownPage({ location }: RouteProps) {
  return <p>{`${findRoute(location.pathname)?.path} at ${location.pathname}`}</p>;
}

/** A page that keeps what the user opened on it, as a detail keeps its contact page. */
function RecordPage({ location }: RouteProps) {
  const [record] = useState(location.query.id);
  const [contact, setContact] = useState(false);
  return contact ? (
    <p>{`contact of ${record}`}</p>
  ) : (
    <button type="button" onClick={() => setContact(true)}>{`record ${record}`}</button>
  );
}

/** A page's code that arrives, or fails to, when the test says so. */
function pageCode() {
  let arrive = () => {};
  let fail = () => {};
  const code = new Promise<PageModule>((resolve, reject) => {
    arrive = () => resolve({ default: ShownPage });
    fail = () => reject(new TypeError("Failed to fetch dynamically imported module"));
  });
  return { load: vi.fn(() => code), arrive, fail };
}

/** The hash of an address (a path, with a query or not) as the history writes it, its state key last. */
const hashOf = (address: string, key: string) => `#${address}${address.includes("?") ? "&" : "?"}_k=${key}`;

/** A history that the test moves by hand, as the address changes. */
function testHistory(address: string): RouteHistory & { go(address: string): void } {
  const listeners = new Set<(location: RouteLocation) => void>();
  let location = parseHash(hashOf(address, "k0"));
  let keys = 0;
  return {
    get location() {
      return location;
    },
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(next) {
      keys += 1;
      location = parseHash(hashOf(next, `k${keys}`));
      for (const listener of listeners) listener(location);
    },
  };
}

/** Lets a screen's code arrive, and waits until the router has had it. */
async function arrives(code: ReturnType<typeof pageCode>, pathname: string) {
  await act(async () => {
    code.arrive();
    await loadScreen(findRoute(pathname));
  });
}

const drawn = () => document.querySelector(".route-screen")?.textContent ?? null;

beforeEach(() => {
  // the loads are kept by their loader, so every test gets loaders of its own
  for (const path of Object.keys(pages)) delete pages[path];
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("changing screens", () => {
  it.each([
    ["the later address's code comes first", ["Detail", "notice"]],
    ["the earlier address's code comes first", ["notice", "Detail"]],
  ])("draws only the later of two addresses when %s", async (_case, order) => {
    const codes: Record<string, ReturnType<typeof pageCode>> = {
      notice: pageCode(),
      Detail: pageCode(),
    };
    pages.notice = codes.notice.load;
    pages.Detail = codes.Detail.load;
    const history = testHistory("/notice");
    render(<AppRouter history={history} />);
    act(() => history.go("/Detail"));
    for (const path of order) {
      await arrives(codes[path], `/${path}`);
      expect(screen.queryByText("notice at /notice")).toBeNull();
    }
    expect(drawn()).toBe("Detail at /Detail");
  });

  it("keeps the screen before until the new screen's code is there, and marks the drawn route", async () => {
    const notice = pageCode();
    const detail = pageCode();
    pages.notice = notice.load;
    pages.Detail = detail.load;
    const history = testHistory("/NOTICE");
    render(<AppRouter history={history} />);
    expect(drawn()).toBeNull();
    await arrives(notice, "/notice");
    act(() => history.go("/Detail"));
    expect(drawn()).toBe("notice at /NOTICE");
    expect(document.querySelector(".route-screen")?.getAttribute("data-route")).toBe("notice");
    await arrives(detail, "/Detail");
    expect(drawn()).toBe("Detail at /Detail");
    expect(screen.getByLabelText("返回")).toBeTruthy();
  });

  it.each([
    ["draws the new record when only the query changes", "/Detail?id=2", "record 2"],
    ["keeps the page when the address shown is pushed again", "/Detail?id=1", "contact of 1"],
  ])("%s", async (_case, next, text) => {
    pages.Detail = async () => ({ default: RecordPage });
    const history = testHistory("/Detail?id=1");
    render(<AppRouter history={history} />);
    fireEvent.click(await screen.findByRole("button", { name: "record 1" }));
    await act(async () => {
      history.go(next);
      await loadScreen(findRoute("/Detail"));
    });
    expect(drawn()).toBe(text);
  });

  it("draws the first screen it is handed at once, without fetching it again", async () => {
    const notice = pageCode();
    pages.notice = notice.load;
    notice.arrive();
    const history = testHistory("/notice");
    const first = { location: history.location, ...(await loadScreen(findRoute("/notice"))) };
    render(<AppRouter history={history} first={first} />);
    expect(drawn()).toBe("notice at /notice");
    expect(notice.load).toHaveBeenCalledOnce();
  });
});

describe("a page that fails", () => {
  it("to draw shows the failure inside its frame, and the next screen draws as usual", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    pages.notice = async () => ({
      default: () => {
        throw new Error("broken page");
      },
    });
    const detail = pageCode();
    pages.Detail = detail.load;
    const history = testHistory("/notice");
    render(<AppRouter history={history} />);
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByLabelText("返回")).toBeTruthy();
    act(() => history.go("/Detail"));
    await arrives(detail, "/Detail");
    expect(drawn()).toBe("Detail at /Detail");
  });

  it("whose frame cannot be fetched shows the failure alone, and the frame is fetched again when its address is shown again", async () => {
    // the header frames come in a chunk of their own, which no other test here asks for
    unreachableFrames.add("TitleRouteFrame");
    const netError = pageCode();
    pages["index/NetError"] = netError.load;
    netError.arrive();
    const detail = pageCode();
    pages.Detail = detail.load;
    const history = testHistory("/index/NetError");
    render(<AppRouter history={history} />);
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(drawn()).toBe(FAILURE);
    expect(document.querySelector(".route-screen")?.getAttribute("data-route")).toBe("index/NetError");
    unreachableFrames.clear();
    act(() => history.go("/Detail"));
    await arrives(detail, "/Detail");
    act(() => history.go("/index/NetError"));
    expect(await screen.findByText("index/NetError at /index/NetError")).toBeTruthy();
    expect(screen.getByText("错误")).toBeTruthy();
  });

  it("to load shows the failure, and its code is fetched again when its address is shown again", async () => {
    const broken = pageCode();
    const fixed = pageCode();
    pages.notice = vi.fn<PageLoader>().mockImplementationOnce(broken.load).mockImplementation(fixed.load);
    const detail = pageCode();
    pages.Detail = detail.load;
    const history = testHistory("/notice");
    render(<AppRouter history={history} />);
    await act(async () => {
      broken.fail();
      await loadScreen(findRoute("/notice"));
    });
    expect(drawn()).toBe(FAILURE);
    act(() => history.go("/Detail"));
    await arrives(detail, "/Detail");
    act(() => history.go("/notice"));
    await arrives(fixed, "/notice");
    expect(drawn()).toBe("notice at /notice");
  });
});
