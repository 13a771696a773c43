/*
 * Steps the hook through closed, first opening, open, closed and open again, with frames that pass
 * only when the test advances them.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { usePopupFromFirstOpening } from "./popup-first-opening";

afterEach(() => vi.useRealTimers());

it("draws a popup only from its first opening, closed for one frame, then keeps it drawn", () => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  const { result, rerender } = renderHook(({ open }) => usePopupFromFirstOpening(open), {
    initialProps: { open: false },
  });
  expect(result.current).toEqual({ drawn: false, visible: false });
  rerender({ open: true });
  expect(result.current).toEqual({ drawn: true, visible: false });
  act(() => vi.advanceTimersToNextFrame());
  expect(result.current).toEqual({ drawn: true, visible: true });
  rerender({ open: false });
  expect(result.current).toEqual({ drawn: true, visible: false });
  // Reopening waits for no frame: `drawn` is still true, so `open && drawn` makes the popup
  // visible in the same render.
  rerender({ open: true });
  expect(result.current).toEqual({ drawn: true, visible: true });
});
