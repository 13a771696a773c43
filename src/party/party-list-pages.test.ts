/*
 * Runs the list hook against a load whose pages stay pending until a test answers them, so a slow,
 * failed or late page can be placed at an exact point. A test mounts the hook, scrolls, answers
 * pages by number, then checks which pages were asked for and which rows and footer are shown. The
 * closing element is never attached here, so the next page comes from scrolling alone.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ColumnEntry } from "@/net/replies";
import { PARTY_LIST_FOOTER, type PartyPageLoad, usePartyListPages } from "./party-list-pages";

/**
 * Titles carry page and position, so page(3, 4) gives "3-1" to "3-4" and a misplaced row shows.
 * The default size is a full page, which keeps the list open; a smaller one ends it.
 */
const page = (number: number, size = 10): ColumnEntry[] =>
  Array.from({ length: size }, (_, index) => ({ title: `${number}-${index + 1}` }));

/** A load whose pages come when the test lets them, each by its number. */
function heldPages() {
  const asked: number[] = [];
  // Keyed by column and page, so page 1 of "12" and page 1 of "13" can be answered separately.
  const answers = new Map<string, (rows: ColumnEntry[] | undefined) => void>();
  const load: PartyPageLoad = (column, number) => {
    asked.push(number);
    return new Promise((resolve) => answers.set(`${column}/${number}`, resolve));
  };
  // Awaited by the tests because the hook takes the rows in a promise callback, after this call
  // has resolved the page. A page that was not asked for is ignored.
  const answer = (number: number, rows: ColumnEntry[] | undefined, column = "12") =>
    act(() => answers.get(`${column}/${number}`)?.(rows));
  return { load, asked, answer };
}

/**
 * Shared by the tests and never set back, so the mocked clock only moves forward.
 */
let now = 0;
/** A scroll report, each one later than the report interval. */
const scroll = () =>
  act(() => {
    now += 1000;
    document.dispatchEvent(new Event("scroll"));
  });

afterEach(() => vi.restoreAllMocks());

describe("a party column's list", () => {
  it("asks one page at a time however often it scrolls, and keeps the rows in page order over a slow page", async () => {
    vi.spyOn(Date, "now").mockImplementation(() => now);
    const { load, asked, answer } = heldPages();
    const { result } = renderHook(() => usePartyListPages("12", load));
    expect(asked).toEqual([1]);
    await answer(1, page(1));
    expect(result.current.footer).toBe(PARTY_LIST_FOOTER.more);

    // The first scroll asks for page 2; the other two find it still loading and return.
    await scroll();
    await scroll();
    await scroll();
    expect(asked).toEqual([1, 2]);
    expect(result.current.footer).toBe(PARTY_LIST_FOOTER.loading);
    await answer(2, page(2));
    await scroll();
    // Four rows are fewer than ten, so the scroll after them must not ask for page 4.
    await answer(3, page(3, 4));
    await scroll();

    expect(asked).toEqual([1, 2, 3]);
    expect(result.current.rows.map((row) => row.title)).toEqual([
      ...page(1).map((row) => row.title),
      ...page(2).map((row) => row.title),
      ...page(3, 4).map((row) => row.title),
    ]);
    await waitFor(() => expect(result.current.footer).toBe(PARTY_LIST_FOOTER.done));
  });

  it("stays loading after a failed page and asks nothing more", async () => {
    vi.spyOn(Date, "now").mockImplementation(() => now);
    const { load, asked, answer } = heldPages();
    const { result } = renderHook(() => usePartyListPages("12", load));
    // An undefined reply leaves the hook's loading flag set, which blocks the scroll that follows.
    await answer(1, undefined);
    await scroll();
    expect(asked).toEqual([1]);
    expect(result.current.footer).toBe(PARTY_LIST_FOOTER.loading);
  });

  it("starts again at page 1 for another column, and drops the first column's late page", async () => {
    const { load, asked, answer } = heldPages();
    const { result, rerender } = renderHook(({ column }) => usePartyListPages(column, load), {
      initialProps: { column: "12" },
    });
    rerender({ column: "13" });
    expect(asked).toEqual([1, 1]);
    await answer(1, page(13, 3), "13");
    // Answered last on purpose: as a page 1 it would replace the rows of column "13" if the hook
    // still accepted it.
    await answer(1, page(12), "12");
    expect(result.current.rows.map((row) => row.title)).toEqual(["13-1", "13-2", "13-3"]);
  });
});
