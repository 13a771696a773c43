/*
 * Checks which payment outcomes count as paid and what the page does afterwards. Each test scripts
 * the fake phone, calls a payment function, then looks at its promise, the address hash or the
 * recorded plugin calls. The parking functions swallow failures, so their tests judge by the hash
 * instead of a rejection.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { control, resetFakePhone } from "../../test/fake-phone";
import { Alipay, WECHAT_MISSING, WechatPay, ZFalipayHour, ZFalipayMonth } from "./payments";

vi.mock("./phone", () => import("../../test/fake-phone"));

/**
 * A zero-delay timer runs after the promise callbacks already queued, so a payment's whole chain
 * is done before a test asserts that nothing changed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  resetFakePhone();
  // A known starting address, against which both "moved" and "stayed" can be told.
  window.location.hash = "#/ParkingMonthly?_k=a1";
});

describe("Alipay", () => {
  it("completes with the plugin's result on a definite payment", async () => {
    control.answer("alipay", { resultStatus: "9000", result: "signed" });
    await expect(Alipay("pay-string")).resolves.toEqual({ resultStatus: "9000", result: "signed" });
    expect(control.calls).toEqual([{ fn: "alipay", args: ["pay-string"] }]);
  });

  it.each([
    ["processing", "8000"],
    ["unknown", "6004"],
    ["cancelled", "6001"],
    ["failed", "4000"],
  ])("fails when the payment is %s", async (_name, resultStatus) => {
    // The plugin call itself succeeds here; `Alipay` turns the status into a rejection carrying
    // the same result object.
    control.answer("alipay", { resultStatus });
    await expect(Alipay("pay-string")).rejects.toEqual({ resultStatus });
  });

  it("fails with the plugin's error", async () => {
    control.fail("alipay", { resultStatus: "6002", memo: "网络连接出错" });
    await expect(Alipay("pay-string")).rejects.toEqual({ resultStatus: "6002", memo: "网络连接出错" });
  });
});

describe("parking payments", () => {
  it("open the renewal's confirmation after a monthly payment", async () => {
    // Nothing is scripted, so this relies on the fake's default answer being a paid one.
    ZFalipayMonth("pay-string");
    await vi.waitFor(() => expect(window.location.hash).toBe("#/MonthlySuccess"));
  });

  it.each(["8000", "6001"])("leave the monthly page after a payment with status %s", async (resultStatus) => {
    control.answer("alipay", { resultStatus });
    ZFalipayMonth("pay-string");
    await settle();
    expect(window.location.hash).toBe("#/ParkingMonthly?_k=a1");
  });

  it("leave the hourly page on screen whatever the outcome", async () => {
    ZFalipayHour("pay-string");
    // Scripted after the first call has already reached the plugin, so the first payment gets the
    // default answer and the second one fails.
    control.fail("alipay", { resultStatus: "6001" });
    ZFalipayHour("pay-string");
    await settle();
    expect(window.location.hash).toBe("#/ParkingMonthly?_k=a1");
    expect(control.calls.map((call) => call.fn)).toEqual(["alipay", "alipay"]);
  });
});

describe("WechatPay", () => {
  const reply = { appid: "wx1", prepayid: "p1", sign: "s" };

  it("sends the shop's reply to WeChat and completes with 支付成功", async () => {
    await expect(WechatPay(reply)).resolves.toBe("支付成功");
    expect(control.calls).toEqual([
      { fn: "wechatInstalled", args: [] },
      { fn: "wechatPay", args: [reply] },
    ]);
  });

  it("fails with the plugin's reason", async () => {
    control.fail("wechatPay", "用户点击取消并返回");
    await expect(WechatPay(reply)).rejects.toBe("用户点击取消并返回");
  });

  // The third column is a function because the scripting has to happen inside the test, after
  // `beforeEach` has reset the phone.
  it.each([
    ["is not installed", () => control.answer("wechatInstalled", false)],
    ["cannot be asked", () => control.fail("wechatInstalled", new Error("no plugin"))],
  ])("asks for another way to pay when WeChat %s", async (_name, script) => {
    script();
    await expect(WechatPay(reply)).rejects.toBe(WECHAT_MISSING);
    // `wechatPay` is absent: the payment request is not handed over unless the installed check
    // says yes.
    expect(control.calls.map((call) => call.fn)).toEqual(["wechatInstalled"]);
  });
});
