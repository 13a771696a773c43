/*
 * Runs the browser's phone with its real payment sheets on screen and window.open replaced by a
 * spy. A payment stays pending until a button of its sheet is clicked, so each test starts the
 * payment, makes the choice and only then checks how the promise settled.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserPhone } from "./browser-phone";

// the kit's dialogs open in an animation that takes no pointer events
const user = userEvent.setup({ pointerEventsCheck: 0 });

// Puts the real window.open back after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the sheet of the named app, takes a choice, and waits until the sheet is gone. */
async function choose(app: string, choice: string) {
  await screen.findByText(app);
  await user.click(screen.getByRole("button", { name: choice }));
  // The next payment opens a sheet with the same title and buttons, so one still closing would
  // make the queries match twice.
  await waitFor(() => expect(document.querySelector(".adm-dialog")).toBeNull());
}

describe("the browser's stand-in for the payment apps", () => {
  it("reports an Alipay payment as paid or cancelled, as the person chooses", async () => {
    const phone = createBrowserPhone();
    const paid = phone.alipay("pay-string");
    await choose("支付宝", "已支付");
    await expect(paid).resolves.toEqual({ resultStatus: "9000" });
    // The expectation is attached before the click: the promise rejects while choose is still
    // waiting, and without a handler by then it would count as an unhandled rejection.
    const cancelled = expect(phone.alipay("pay-string")).rejects.toMatchObject({ resultStatus: "6001" });
    await choose("支付宝", "取消支付");
    await cancelled;
  });

  it("reports a WeChat payment as paid or cancelled, as the person chooses", async () => {
    const phone = createBrowserPhone();
    const paid = phone.wechatPay({ prepayid: "p1" });
    await choose("微信支付", "已支付");
    await expect(paid).resolves.toBeUndefined();
    const cancelled = expect(phone.wechatPay({ prepayid: "p1" })).rejects.toBe("用户取消");
    await choose("微信支付", "取消支付");
    await cancelled;
  });
});

describe("the browser's stand-in for the native web view", () => {
  it("opens web addresses in a new window and ignores the native side's commands", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const phone = createBrowserPhone();
    phone.loadWebView({ url: "https://park.cn/a", barColor: "#5485EE" });
    phone.loadWebView({ url: "www.park.cn/b", barColor: "#5485EE" });
    phone.loadWebView({ url: "true", barColor: "idleTimerDisabled" });
    phone.loadWebView({ url: "SAVE_PHOTO", barColor: "https://park.cn/p.jpg" });
    phone.loadWebView({ url: "javascript:alert('www.')", barColor: "#5485EE" });
    expect(open.mock.calls).toEqual([
      ["https://park.cn/a", "_blank", "noopener"],
      ["http://www.park.cn/b", "_blank", "noopener"],
    ]);
  });
});
