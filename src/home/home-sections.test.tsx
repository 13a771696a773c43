/*
 * Checks how headlines are paired into the ticker's two-line slides and how the start-up guide
 * counts down and leaves for the home page. The guide is rendered under a route whose push is a
 * mock, so leaving shows up as a recorded call. Its tests run on fake timers, and time passes only
 * where a test advances it inside act, which lets React apply the new count before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/page-kit/route-props";
import { routeProps } from "../../test/route-props";
import { GuideScreen } from "./GuideScreen";
import { tickerSlides } from "./HomeTopDv";

// An odd last headline is paired with "", so three titles give two slides, and no titles give no
// slide at all.
it.each([
  [[], []],
  [["a"], [["a", ""]]],
  [["a", "b"], [["a", "b"]]],
  [
    ["a", "b", "c"],
    [
      ["a", "b"],
      ["c", ""],
    ],
  ],
  [
    Array.from({ length: 10 }, (_, index) => `${index}`),
    [
      ["0", "1"],
      ["2", "3"],
      ["4", "5"],
      ["6", "7"],
      ["8", "9"],
    ],
  ],
])("pairs the headlines %j into the slides %j", (titles, slides) => {
  expect(tickerSlides(titles)).toEqual(slides);
});

describe("the start-up guide", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function showGuide(props: Parameters<typeof GuideScreen>[0] = {}) {
    const route = routeProps("/guide");
    const rendered = render(
      <RouteContext.Provider value={route}>
        <GuideScreen {...props} />
      </RouteContext.Provider>,
    );
    return { push: route.history.push, ...rendered };
  }

  const badge = () => screen.getByRole("button", { name: /跳过/ }).textContent;

  it("counts down from 10 each second and opens the home page once, when the count is over", () => {
    const onTick = vi.fn();
    const onDone = vi.fn();
    const { push } = showGuide({ onTick, onDone });
    expect(badge()).toBe("跳过\u00a010s");
    act(() => vi.advanceTimersByTime(9000));
    expect(badge()).toBe("跳过\u00a01s");
    expect(push).not.toHaveBeenCalled();
    // One second is left here; the other four show that the timer has stopped, with no tick below
    // 0 and no second push.
    act(() => vi.advanceTimersByTime(5000));
    expect(onTick.mock.calls.map(([count]) => count)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(push.mock.calls).toEqual([["index/Index"]]);
  });

  it("ends a count whose step passes 0 by, and stops when it goes away", () => {
    // The count goes 5, 3, 1, -1, so it never equals 0 and must end on passing it, at the third
    // second.
    const { push, unmount } = showGuide({ start: 5, step: 2 });
    act(() => vi.advanceTimersByTime(3000));
    expect(push.mock.calls).toEqual([["index/Index"]]);

    const onTick = vi.fn();
    const second = showGuide({ onTick });
    unmount();
    second.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onTick).not.toHaveBeenCalled();
  });

  it("opens the home page from the badge at once", () => {
    const { push } = showGuide();
    fireEvent.click(screen.getByRole("button", { name: /跳过/ }));
    expect(push.mock.calls).toEqual([["index/Index"]]);
  });
});
