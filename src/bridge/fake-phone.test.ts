/*
 * Pins down how the fake phone behaves: events reach listeners when the control raises them, and
 * scripted outcomes come before plain ones. Each case builds its own phone, so nothing carries
 * over between them.
 */
import { describe, expect, it, vi } from "vitest";
import { listenToPhone } from "../../test/phone-events";
import { createFakePhone } from "./fake-phone";

describe("the test phone", () => {
  it("raises device ready, the back key and tapped notifications when the test says so", () => {
    const { phone, control } = createFakePhone();
    const { ready, back, tapped } = listenToPhone(phone);
    expect(ready).not.toHaveBeenCalled();
    control.deviceReady();
    control.backButton();
    control.openNotification({ extras: { type: "cms", url: "123" } });
    expect(ready).toHaveBeenCalledOnce();
    expect(back).toHaveBeenCalledOnce();
    expect(tapped).toHaveBeenCalledWith({ extras: { type: "cms", url: "123" } });
    // A listener added after device ready runs at once, so code that registers late does not wait
    // for an event that has passed.
    const late = vi.fn();
    phone.onDeviceReady(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it("answers as scripted, one call at a time, then plainly, and records every call", async () => {
    const { phone, control } = createFakePhone();
    // Each script covers one call: "2.3.0" answers the first `appVersion`, and the second finds
    // the queue empty and gets "1.0.0".
    control.answer("appVersion", "2.3.0");
    control.fail("alipay", { resultStatus: "6001" });
    control.answer("isOnline", false);
    expect(await phone.appVersion()).toBe("2.3.0");
    expect(await phone.appVersion()).toBe("1.0.0");
    await expect(phone.alipay("pay-string")).rejects.toEqual({ resultStatus: "6001" });
    expect(await phone.alipay("pay-string")).toEqual({ resultStatus: "9000" });
    expect(phone.isOnline()).toBe(false);
    // The plain answer is `navigator.onLine`, so this relies on the test environment reporting
    // itself online.
    expect(phone.isOnline()).toBe(true);
    phone.loadWebView({ url: "https://x.cn", barColor: "#5485EE" });
    expect(control.calls.map((call) => call.fn)).toEqual([
      "appVersion",
      "appVersion",
      "alipay",
      "alipay",
      "isOnline",
      "isOnline",
      "loadWebView",
    ]);
    expect(control.calls[6].args).toEqual([{ url: "https://x.cn", barColor: "#5485EE" }]);
  });
});
