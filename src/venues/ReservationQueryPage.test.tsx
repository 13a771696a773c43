/*
 * Drives the query page from a typed number to the opened application. The shared helper answers
 * the request with one record and returns once the page's own delay is running, so the tests only
 * move the fake clock and watch `history.push`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import ReservationQueryPage from "./ReservationQueryPage";

// Replaces `autoLoginUtil` alone; the module's other exports stay real.
vi.mock(import("@/page-kit/session"), async (original) => ({ ...(await original()), autoLoginUtil: vi.fn() }));

const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs a function returned from `beforeEach` as cleanup after each test.
  return () => vi.useRealTimers();
});

async function queryFound() {
  fakeServer(on("ExhibitionHall/Query", { body: { success: true, result: [{ status: 4 }] } }));
  const props = routeProps("/index/ReservationQuery");
  const page = render(<ReservationQueryPage {...props} />);
  fireEvent.change(screen.getByPlaceholderText("请输入身份证号码"), { target: { value: "1&2" } });
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "点击查询" })));
  // Moves the clock by nothing, so the page's 1000 ms are still whole when a test starts counting.
  await wait(0);
  return { ...page, push: props.history.push };
}

describe("the booking query", () => {
  it("opens the application 1000 ms after the reply, with the number as typed", async () => {
    const { push } = await queryFound();
    await wait(999);
    expect(push).not.toHaveBeenCalled();
    await wait(1);
    expect(push).toHaveBeenCalledWith("index/ReservationInformation", { card: "1&2" });
  });

  it("opens nothing once the page has left", async () => {
    const { push, unmount } = await queryFound();
    unmount();
    await wait(1000);
    expect(push).not.toHaveBeenCalled();
  });
});
