/*
 * Checks the timing of the QR picture's save sheet on the exhibition page: how long a hold opens
 * it, how soon it hides, and that no timer survives the page. Fake timers stand in for real
 * waiting, so each limit is tested one millisecond before and right at it. Calls to the phone land
 * in a fake that records them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { control, resetFakePhone } from "../../test/fake-phone";
import { routeProps } from "../../test/route-props";
import ExhibitionAppointmentPage from "./ExhibitionAppointmentPage";

// Vitest hoists these calls above the imports, so the page already gets the fake when it loads.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
// The rest of the session module stays real; only autoLoginUtil is replaced.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const qr = () => screen.getByAltText("二维码");
const sheet = () => document.querySelector(".picture-save-sheet");

const saves = () => control.calls.filter((call) => call.fn === "saveToAlbum");

beforeEach(() => {
  resetFakePhone();
  vi.useFakeTimers();
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.useRealTimers();
});

describe("the QR picture's save sheet", () => {
  it("opens after a 500 ms hold, a moving one too; a shorter one opens nothing", async () => {
    render(<ExhibitionAppointmentPage {...routeProps("/index/ExhibitionAppointment")} />);
    fireEvent.touchStart(qr());
    await wait(499);
    fireEvent.touchEnd(qr());
    // 499 and 1000 ms together pass the 500 ms limit, so this fails if the touch end does not
    // cancel the hold.
    await wait(1000);
    expect(sheet()).toBeNull();

    fireEvent.touchStart(qr());
    fireEvent.touchMove(qr());
    await wait(499);
    expect(sheet()).toBeNull();
    await wait(1);
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ["保存到相册", "touchStart", 1],
    ["取消", "touchStart", 0],
  ] as const)("%s hides the sheet 300 ms after the touch and saves %i pictures at once", async (row, touch, saved) => {
    render(<ExhibitionAppointmentPage {...routeProps("/index/ExhibitionAppointment")} />);
    fireEvent.touchStart(qr());
    await wait(500);
    fireEvent[touch](screen.getByRole("button", { name: row }));
    // Checked before time moves on, which proves that the picture is saved at the touch and not
    // when the sheet hides.
    expect(saves()).toHaveLength(saved);
    await wait(299);
    expect(sheet()).not.toBeNull();
    await wait(1);
    expect(sheet()).toBeNull();
  });

  it("hides on a touch end on the mask, and stops its timers when the page leaves", async () => {
    const { unmount } = render(<ExhibitionAppointmentPage {...routeProps("/index/ExhibitionAppointment")} />);
    fireEvent.touchStart(qr());
    await wait(500);
    fireEvent.touchEnd(document.querySelector(".picture-save-sheet_mask") as Element);
    await wait(300);
    expect(sheet()).toBeNull();
    fireEvent.touchStart(qr());
    // Shows that a hold timer is really pending; without this the zero after unmount would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
