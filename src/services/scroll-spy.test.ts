/*
 * Checks the scroll-spy's two calculations and the flags by which scrolling and strip taps hold
 * each other off, with a fake clock where time matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { categoryAt, FLAG_MS, spyScroll, spyTap, startSpy, stopSpy, stripScrollLeft } from "./scroll-spy";

// The spy's state belongs to its module, so it would carry over into the next test.
afterEach(() => {
  stopSpy();
  vi.useRealTimers();
});

describe("the category an offset is in", () => {
  // A category begins 300 px before its start: 500 − 300 = 200 and 1200 − 300 = 900. Exactly 200
  // belongs to neither neighbour and gives -1.
  const starts = [0, 500, 1200];
  it.each([
    [0, 0],
    [1, 0],
    [199, 0],
    [200, -1],
    [201, 1],
    [899, 1],
    [901, 2],
    [5000, 2],
  ])("offset %d gives %d", (offset, index) => {
    expect(categoryAt(starts, offset)).toBe(index);
  });
});

describe("centring a strip entry", () => {
  // Eight entries make a strip of 800; the last case comes to 200 + 120 = 320.
  const widths = [100, 100, 100, 100, 100, 100, 100, 100];
  it.each([
    // near the left: the strip's start
    [3, 400, 0],
    // near the right: the strip's end
    [7, 400, 800],
    // in between: half the entries before it and a third of the visible width
    [5, 400, 0.5 * 400 + 0.3 * 400],
  ])("entry %d in a visible width of %d scrolls to %d", (p, visible, left) => {
    expect(stripScrollLeft(widths, p, visible)).toBe(left);
  });
});

describe("the scroll-spy's flags", () => {
  it("reports a category only when the scrolling reaches a new one", () => {
    startSpy();
    expect(spyScroll([0, 500, 1200], 1)).toEqual({ index: null });
    expect(spyScroll([0, 500, 1200], 300)).toEqual({ index: 1 });
    expect(spyScroll([0, 500, 1200], 310)).toEqual({ index: null });
  });

  it("ignores strip taps until 500 ms after the last scroll event", () => {
    vi.useFakeTimers();
    startSpy();
    spyScroll([0, 500], 10);
    vi.advanceTimersByTime(FLAG_MS - 1);
    // This scroll at 499 ms restarts the wait, so a tap is refused at 998 ms and accepted at 999.
    spyScroll([0, 500], 20);
    vi.advanceTimersByTime(FLAG_MS - 1);
    expect(spyTap()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(spyTap()).toBe(true);
  });

  it("does not follow the scrolling for 500 ms after a strip tap", () => {
    vi.useFakeTimers();
    startSpy();
    expect(spyTap()).toBe(true);
    // Null means the scroll was ignored, unlike { index: null }, which means no new category.
    expect(spyScroll([0, 500], 300)).toBeNull();
    vi.advanceTimersByTime(FLAG_MS);
    expect(spyScroll([0, 500], 300)).toEqual({ index: 1 });
  });

  it("leaves no flag set behind a centre that leaves", () => {
    vi.useFakeTimers();
    spyTap();
    stopSpy();
    startSpy();
    expect(spyScroll([0, 500], 300)).toEqual({ index: 1 });
  });
});
