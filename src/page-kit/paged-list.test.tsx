/*
 * Drives `usePagedList` through a rendered list under fake timers and a faked layout, checking
 * which pages it asks for, when, and what its footer says. `open` fakes the element boxes, renders
 * the list against a server that logs page numbers, and returns that log, which keeps filling as
 * the hook asks. The layout must be in place before the render, because the hook measures the
 * footer once rows are drawn. The tests then advance the clock, some dispatching scroll events,
 * and compare the log.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ListPage } from "@/net/replies";
import { type PagedListOptions, type PageLoad, usePagedList } from "./paged-list";

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const footer = () => document.querySelector(".footer")?.textContent;

/** Where the fixture's list is drawn: rows of a fixed height under a top, its footer closing them. */
interface Layout {
  top: number;
  rowHeight: number;
  /** the height of the scrolling box the list sits in; none when the page scrolls in the window */
  box?: number;
  /** the list is not laid out at all, as on a page that is not shown */
  hidden?: boolean;
}

const FOOTER_HEIGHT = 30;

/** Lays the fixture out as `layout` says: jsdom lays nothing out itself. */
function layOut(layout: Layout) {
  // A plain function, not an arrow, because the answer depends on the element measured, `this`.
  // The spy sits on the shared prototype, so each suite restores it afterwards.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    if (layout.hidden) return new DOMRect();
    if (this.classList.contains("footer")) {
      // Counted from the rows now in the document, so the footer moves down as pages are drawn: 20
      // rows of 50 px from top 0 put its bottom at 1030.
      const top = layout.top + document.querySelectorAll(".row").length * layout.rowHeight;
      return new DOMRect(0, top, 400, FOOTER_HEIGHT);
    }
    if (this.classList.contains("box")) return new DOMRect(0, 0, 400, layout.box ?? 0);
    return new DOMRect();
  });
}

/** A list of `count` rows, and the pages asked of it. */
function rowsServer(count: number, withTotal: boolean) {
  const asked: number[] = [];
  const load = async (page: number, size: number): Promise<ListPage<number>> => {
    asked.push(page);
    // With 25 rows and a size of 10, page 3 holds rows 21 to 25 and page 4 is empty.
    const rows = Array.from({ length: count }, (_, index) => index + 1).slice((page - 1) * size, page * size);
    return { rows, page, ...(withTotal ? { total: count } : {}) };
  };
  return { asked, load };
}

function List({ load, options, box }: { load: PageLoad<number>; options: PagedListOptions; box: boolean }) {
  const list = usePagedList(load, options);
  return (
    <div className="box" style={box ? { overflowY: "auto" } : undefined}>
      {list.rows.map((row) => (
        <p key={row} className="row">
          {row}
        </p>
      ))}
      <p className="footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}

function open(count: number, layout: Layout, options: PagedListOptions = {}) {
  layOut(layout);
  const server = rowsServer(count, options.endsAtTotal === true);
  render(<List load={server.load} options={options} box={layout.box !== undefined} />);
  return server.asked;
}

describe("a paged list whose end is in view once a page is drawn", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // the window is jsdom's 768 px tall; ten rows of 50 px and the footer end 530 px below the list's top
  it.each([
    ["a first page well short of the screen", { top: 0, rowHeight: 50 }, [1, 2]],
    ["an end 10 px below the window's bottom", { top: 248, rowHeight: 50 }, [1, 2]],
    ["an end 11 px below it", { top: 249, rowHeight: 50 }, [1]],
    ["an end below the bottom of the box the list scrolls in", { top: 0, rowHeight: 50, box: 400 }, [1]],
    ["an end within that box", { top: 0, rowHeight: 50, box: 530 }, [1, 2]],
    ["a list that is not laid out", { top: 0, rowHeight: 50, hidden: true }, [1]],
  ])("asks without a scroll for the pages that leave it there: %s", async (_case, layout, pages) => {
    const asked = open(25, layout);
    await wait(0);
    // The list stays loading until its refresh at 1000 ms, so an end already in view asks for
    // nothing yet.
    expect(asked).toEqual([1]);
    // Each second is its own `act`, so a drawn page is flushed and its end looked at before the
    // next second starts.
    for (let second = 0; second < 5; second += 1) await wait(1000);
    expect(asked).toEqual(pages);
  });

  it("goes on to the empty page after a list that fits the screen, and no further", async () => {
    const asked = open(25, { top: 0, rowHeight: 20 });
    for (let second = 0; second < 8; second += 1) await wait(1000);
    // All 25 rows end at 530 px, so each page with rows leads to another request. Page 4 adds no
    // row, and the hook looks again only when the row count has grown.
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(document.querySelectorAll(".row")).toHaveLength(25);
    expect(footer()).toBe("加载完毕");
  });

  it("ending at its total, asks for no page past it", async () => {
    const asked = open(25, { top: 0, rowHeight: 20 }, { endsAtTotal: true });
    for (let second = 0; second < 8; second += 1) await wait(1000);
    // After page 2, 20 is below the total of 25, so page 3 is asked for; after page 3, 30 is not.
    expect(asked).toEqual([1, 2, 3]);
    expect(footer()).toBe("加载完毕");
  });

  it.each([
    ["asks for the page after the last one with rows again", {}, [1, 2, 2, 2, 2]],
    ["counting empty pages, asks for one page further each time", { emptyPageCounts: true }, [1, 2, 3, 4, 5]],
  ])("scrolled past its end, %s", async (_case, options, pages) => {
    const asked = open(10, { top: 0, rowHeight: 20 }, options);
    for (let second = 0; second < 2; second += 1) await wait(1000);
    for (let scroll = 0; scroll < 3; scroll += 1) {
      // Page 2 has already come back empty. Unless empty pages count, the list's page stays 1 and
      // each scroll asks for page 2 again.
      document.dispatchEvent(new Event("scroll"));
      await wait(1000);
    }
    expect(asked).toEqual(pages);
    expect(document.querySelectorAll(".row")).toHaveLength(10);
  });

  it("waits for the first page to show before it looks", async () => {
    const asked = open(25, { top: 0, rowHeight: 50 }, { firstShowMs: 600 });
    // `firstShowMs` replaces the 1000 ms refresh here: the list settles 600 ms after the reply,
    // and page 2 goes out then.
    await wait(599);
    expect(asked).toEqual([1]);
    await wait(1);
    expect(asked).toEqual([1, 2]);
  });
});

describe("a paged list's own refresh delay and triggers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const scroll = () => act(() => document.dispatchEvent(new Event("scroll")));

  it.each([
    // ten rows of 100 px put the footer 232 px below the window's bottom
    ["every scroll asks, the end out of view", { refreshMs: 2000 }, 1000, [1, 2]],
    ["a scroll with the end out of view asks nothing when only the end counts", { nextOnScroll: false }, 0, [1]],
    ["a scroll with the end in view asks when only the end counts", { nextOnScroll: false }, -300, [1, 2]],
  ])("%s", async (_case, options: PagedListOptions, top, pages) => {
    const asked = open(25, { top, rowHeight: 100 }, options);
    await wait(0);
    // This scroll lands while the list is loading and asks for nothing. Where every scroll counts,
    // it still uses up a scroll report, so the next one must come at least 200 ms later.
    await scroll();
    expect(asked).toEqual([1]);
    await wait(options.refreshMs ?? 1000);
    await scroll();
    expect(asked).toEqual(pages);
  });

  it("holds the loading footer and further pages for the whole delay", async () => {
    const asked = open(25, { top: 1000, rowHeight: 100 }, { refreshMs: 2000 });
    await wait(1999);
    expect(footer()).toBe("正在加载...");
    await scroll();
    expect(asked).toEqual([1]);
    await wait(1);
    expect(footer()).toBe("加载完毕");
  });
});
