/*
 * Checks how a route becomes a screen, that is, a page component and its frames. The table of
 * pages is replaced by an object that is empty before each test and filled with that test's own
 * loader, so the number of loader calls shows when fetched code is reused and when it is asked for
 * again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainRouteFrame, TabRouteFrame } from "@/app/frames/TabFrames";
import type { PageLoader, PageModule } from "@/page-kit/route-props";
import UnavailablePage from "@/page-kit/UnavailablePage";
import { findRoute } from "@/routing/route-table";
import { PageFailure } from "./PageErrorBoundary";
import { loadScreen, loadScreenOf } from "./page-loader";

/**
 * vi.mock is moved above the imports, and its factory may run before an ordinary constant here
 * exists. vi.hoisted creates the object early enough for both.
 */
const pages = vi.hoisted(() => ({}) as Record<string, PageLoader>);
vi.mock("@/app/pages", () => ({ PAGES: pages }));

const NoticePage: PageModule["default"] = () => null;

// the loads are kept by their loader, so every test gets loaders of its own
beforeEach(() => {
  // The object is emptied and not exchanged, because the loader module keeps its reference to this
  // one.
  for (const path of Object.keys(pages)) delete pages[path];
});

describe("loading a screen", () => {
  it("fetches a page's code once, however often its screen is shown", async () => {
    const load = vi.fn(async () => ({ default: NoticePage }));
    pages.notice = load;
    // Both spellings find the same route and so the same loader. The second request starts before
    // the first has finished and shares its pending promise.
    const screens = await Promise.all([loadScreen(findRoute("/notice")), loadScreen(findRoute("/Notice"))]);
    expect((await loadScreen(findRoute("/notice"))).Page).toBe(NoticePage);
    expect(screens.map((screen) => screen.Page)).toEqual([NoticePage, NoticePage]);
    expect(load).toHaveBeenCalledOnce();
  });

  it("shows the failure in the page's place when the code cannot be fetched, and fetches it again next time", async () => {
    const load = vi
      .fn<PageLoader>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: NoticePage });
    pages.notice = load;
    const failed = await loadScreen(findRoute("/notice"));
    expect(failed.Page).toBe(PageFailure);
    // Only the page's place takes the failure; the frame around it loaded on its own and stays.
    expect(failed.frames).toHaveLength(1);
    expect((await loadScreen(findRoute("/notice"))).Page).toBe(NoticePage);
    expect((await loadScreen(findRoute("/notice"))).Page).toBe(NoticePage);
    // Three requests make two calls: the first fails and is forgotten, the second fetches again,
    // and the third reuses the second's result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("gives a route its frames outermost first", async () => {
    pages["index/Index"] = async () => ({ default: NoticePage });
    expect((await loadScreen(findRoute("/index/Index"))).frames).toEqual([MainRouteFrame, TabRouteFrame]);
  });

  it("shows the placeholder for a screen that is not built yet, and in the general frame for an address that names none", async () => {
    const notBuilt = await loadScreenOf("/index/Building");
    const missing = await loadScreenOf("/index/NoSuchPage");
    expect([notBuilt?.Page, missing?.Page]).toEqual([UnavailablePage, UnavailablePage]);
    expect(missing?.frames).toHaveLength(1);
    expect(missing?.frames).toEqual(notBuilt?.frames);
  });
});
