/*
 * Drives the button together with the real countdown hook on a fake clock. A tap passes `send` to
 * `countdown.request`, whose outcome decides whether a timer starts; the tests then read the
 * button's text, the running state and the number of pending timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SmsCodeButton } from "./SmsCodeButton";
import { useSmsCountdown } from "./sms-countdown";

/**
 * The output shows `running` apart from the button, whose text by default follows `counting` and
 * so lags behind until the first tick.
 */
function CodeInput({ send, countFromStart }: { send: () => Promise<boolean>; countFromStart?: boolean }) {
  const countdown = useSmsCountdown();
  return (
    <>
      <SmsCodeButton countdown={countdown} onClick={() => countdown.request(send)} countFromStart={countFromStart} />
      <output>{countdown.running ? "running" : "idle"}</output>
    </>
  );
}

const button = () => screen.getByRole("button");
/**
 * The async `act` lets the promise of `send` settle, so an immediate answer is already handled
 * when the next line checks.
 */
const tap = () => act(async () => fireEvent.click(button()));
const seconds = (count: number) => act(async () => vi.advanceTimersByTime(count * 1000));

beforeEach(() => {
  // Has to come before the render: `vi.getTimerCount` counts only timers set on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SMS code button", () => {
  it("counts 59 down to 1 from the first tick and is idle again 60 seconds after an accepted request", async () => {
    render(<CodeInput send={async () => true} />);
    expect(button().textContent).toBe("获取验证码");
    await tap();
    expect(screen.getByText("running")).toBeTruthy();
    expect(button().textContent).toBe("获取验证码");
    await seconds(1);
    expect(button().textContent).toBe("重新发送59s");
    // 59 seconds have now passed since the acceptance, leaving 60 - 59 = 1.
    await seconds(58);
    expect(button().textContent).toBe("重新发送1s");
    await seconds(1);
    expect(button().textContent).toBe("获取验证码");
    expect(screen.getByText("idle")).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("can show the count from the accepted request on", async () => {
    render(<CodeInput send={async () => true} countFromStart />);
    await tap();
    expect(button().textContent).toBe("重新发送60s");
    await seconds(1);
    expect(button().textContent).toBe("重新发送59s");
  });

  it("ignores taps while a request is in flight, and a second acceptance starts no second countdown", async () => {
    let answer: (accepted: boolean) => void = () => {};
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<CodeInput send={send} />);
    await tap();
    await tap();
    expect(send).toHaveBeenCalledOnce();
    await act(async () => answer(true));
    await seconds(10);
    // The first request has settled, so this tap is sent although the countdown is still running
    // at 50.
    await tap();
    await act(async () => answer(true));
    expect(send).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
    await seconds(1);
    // 60 - 11 = 49: a restarted count would show 59 here, and a second timer would have taken off
    // more than one.
    expect(button().textContent).toBe("重新发送49s");
  });

  it.each([
    ["refused", async () => false],
    ["failed", async () => Promise.reject(new Error("no reply"))],
  ])("starts no countdown after a %s request, and sends again on the next tap", async (_case, send) => {
    const spy = vi.fn(send);
    render(<CodeInput send={spy} />);
    await tap();
    expect(screen.getByText("idle")).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
    await tap();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("stops its timer when the form leaves", async () => {
    const { unmount } = render(<CodeInput send={async () => true} />);
    await tap();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
