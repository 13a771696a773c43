/*
 * Drives the slicing hook through a small list component and a fake intersection observer, whose
 * reports stand for the user reaching the end of what is drawn. Each case compares the number
 * drawn after such reports, and some also count the observers still watching.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeIntersectionObserver } from "../../test/intersection-observer";
import { useGrowingSlices } from "./growing-slices";

function List({ total, slice, jumpTo }: { total: number; slice: number; jumpTo?: number }) {
  const { shown, endMark, showThrough } = useGrowingSlices(total, slice);
  return (
    <>
      <p data-testid="shown">{shown}</p>
      {jumpTo !== undefined && (
        <button type="button" onClick={() => showThrough(jumpTo)}>
          jump
        </button>
      )}
      <div ref={endMark} />
    </>
  );
}

const shown = () => Number(screen.getByTestId("shown").textContent);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("a list drawn in growing slices", () => {
  // With 250 entries the count goes 100, 200, then 300 capped to 250; a further reach changes
  // nothing.
  it.each([
    // total, slice, reaches of the end: how many are drawn after each
    [250, 100, [100, 200, 250, 250]],
    [40, 100, [40, 40]],
    [0, 100, [0]],
  ])("of %i entries in slices of %i draws %j", (total, slice, drawn) => {
    const observers = fakeIntersectionObserver();
    render(<List total={total} slice={slice} />);
    expect(shown()).toBe(drawn[0]);
    for (const expected of drawn.slice(1)) {
      act(() => observers.reach());
      expect(shown()).toBe(expected);
    }
    // once the whole list is drawn nothing watches its end
    expect(observers.watching()).toBe(0);
  });

  // Both reports come from the observer made when 100 were drawn, so each asks for at least 100 +
  // 100 and the second adds nothing. The new drawing then has one fresh observer.
  it("grows by one slice for any number of reports from the same drawing", () => {
    const observers = fakeIntersectionObserver();
    render(<List total={1000} slice={100} />);
    act(() => {
      observers.reach();
      observers.reach();
    });
    expect(shown()).toBe(200);
    expect(observers.watching()).toBe(1);
  });

  it("draws through an entry further on at once, for a jump to it", () => {
    fakeIntersectionObserver();
    render(<List total={1000} slice={100} jumpTo={640} />);
    // No end is reached here: the count rises from 100 to 640 by the jump alone.
    act(() => screen.getByRole("button", { name: "jump" }).click());
    expect(shown()).toBe(640);
  });

  it("draws the whole list in a web view without intersection observers", () => {
    // The hook tests for the global when its effect runs, so it must be gone before the render.
    vi.stubGlobal("IntersectionObserver", undefined);
    render(<List total={5000} slice={100} />);
    expect(shown()).toBe(5000);
  });
});
