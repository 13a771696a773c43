/*
 * Checks the timing of the plate keyboard through the rendered page. Fake timers let the tests
 * stop just before and exactly at the end of a highlight. Small helpers tap a key, read the boxes
 * and move the clock.
 */
import { act, fireEvent, render, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { routeProps } from "../../test/route-props";
import LicensePlatePage from "./LicensePlatePage";

/**
 * Looked up afresh on each call, because the keyboard is not in the document until the boxes have
 * been tapped.
 */
const keyboard = () => within(document.querySelector(".license-plate_keyboard") as HTMLElement);
const tapKey = (key: string) => act(async () => fireEvent.click(keyboard().getByRole("button", { name: key })));
/**
 * Eight boxes give seven separators, so empty boxes show as adjacent bars.
 */
const boxes = () => [...document.querySelectorAll(".license-plate_box")].map((box) => box.textContent).join("|");
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs a function returned from beforeEach as the cleanup after each test.
  return () => vi.useRealTimers();
});

describe("the plate keyboard page", () => {
  it("highlights a province key for 200 ms and enters it then; a letter enters at once", async () => {
    render(<LicensePlatePage {...routeProps("/LicensePlate")} />);
    expect(document.querySelector(".license-plate_keyboard")).toBeNull();
    await act(async () => fireEvent.click(document.querySelector(".license-plate_cell") as Element));
    await tapKey("京");
    expect(keyboard().getByRole("button", { name: "京" }).className).toContain("activeKey");
    // 199 ms and then 1 ms pin the boundary at exactly 200 ms.
    await wait(199);
    expect(boxes()).toBe("省|||||||新");
    await wait(1);
    expect(boxes()).toBe("京|||||||新");
    expect(document.querySelector(".activeKey")).toBeNull();
    await tapKey("A");
    expect(boxes()).toBe("京|A||||||新");
    expect(keyboard().getByRole("button", { name: "A" }).className).toContain("activeKey");
    await wait(200);
    expect(document.querySelector(".activeKey")).toBeNull();
  });

  it("stops its key timers when it leaves", async () => {
    const { unmount } = render(<LicensePlatePage {...routeProps("/LicensePlate")} />);
    await act(async () => fireEvent.click(document.querySelector(".license-plate_cell") as Element));
    await tapKey("京");
    // The tap's highlight timer is the one pending; unmounting has to clear it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
