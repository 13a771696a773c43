/*
 * Checks what reaches the phone when pages, commands and browser addresses are handed over, and
 * the brightness calls beside them. Every test calls the real bridge functions on a fake phone and
 * compares recorded arguments. The screen functions are included because the idle-timer command
 * travels through the same native web view call as a page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { control, resetFakePhone } from "../../test/fake-phone";
import { isIdleTimerDisabled, setBrightNessWithValue } from "./screen";
import {
  appDownload,
  BROWSER_OPTIONS,
  downloadFile1,
  openHttpInBrower,
  openHttpInSystemBrower,
  PushToNativeWebView,
} from "./web-view";

vi.mock("./phone", () => import("../../test/fake-phone"));

beforeEach(resetFakePhone);

/**
 * Keeps the argument lists of one phone function, in call order, so calls to other functions do
 * not disturb the comparison.
 */
const handed = (fn: string) => control.calls.filter((call) => call.fn === fn).map((call) => call.args);

describe("the native web view", () => {
  it("takes the default bar colour only when the caller gives none, else the second field unchanged", () => {
    PushToNativeWebView("https://park.cn");
    PushToNativeWebView("https://park.cn/mine", "#5386EF");
    // A default parameter replaces only `undefined`, so an empty colour goes through as "".
    PushToNativeWebView("https://park.cn/x", "");
    // Here the first field is an object and the second a command name, so neither may be turned
    // into text or checked as a colour.
    PushToNativeWebView({ url: "https://live.cn/a/live.m3u8", title: "东门" }, "playVideo");
    expect(handed("loadWebView")).toEqual([
      [{ url: "https://park.cn", barColor: "#5485EE" }],
      [{ url: "https://park.cn/mine", barColor: "#5386EF" }],
      [{ url: "https://park.cn/x", barColor: "" }],
      [{ url: { url: "https://live.cn/a/live.m3u8", title: "东门" }, barColor: "playVideo" }],
    ]);
  });

  it("keeps the screen on or lets it dim by a command in text", () => {
    isIdleTimerDisabled(true);
    isIdleTimerDisabled(false);
    expect(handed("loadWebView")).toEqual([
      [{ url: "true", barColor: "idleTimerDisabled" }],
      [{ url: "false", barColor: "idleTimerDisabled" }],
    ]);
  });
});

describe("the browsers", () => {
  it("open with their target and the same options", () => {
    openHttpInSystemBrower("https://park.cn/a.pdf");
    downloadFile1("https://park.cn/a.pdf");
    openHttpInBrower("http://park.cn/b", "_self");
    appDownload("https://park.cn/app");
    expect(handed("openBrowser")).toEqual([
      ["https://park.cn/a.pdf", "_system", BROWSER_OPTIONS],
      ["https://park.cn/a.pdf", "_system", BROWSER_OPTIONS],
      ["http://park.cn/b", "_self", BROWSER_OPTIONS],
      ["https://park.cn/app", "_blank", BROWSER_OPTIONS],
    ]);
    // The calls above are compared with the constant itself and would follow any change to it;
    // this literal pins the text.
    expect(BROWSER_OPTIONS).toBe("location=no,toolbar=yes,toolbarposition=top,closebuttoncaption=关闭");
  });

  it("are handed no address but http and https ones", () => {
    openHttpInSystemBrower("javascript:alert(1)");
    openHttpInBrower("file:///data/data/app/databases/x", "_blank");
    downloadFile1("intent://scan#Intent;scheme=x;end");
    expect(handed("openBrowser")).toEqual([]);
  });

  it("leave the in-app browser alone without its plugin", () => {
    // The address is a valid one, so only the missing plugin can be what stops the call.
    control.answer("hasBrowser", false);
    appDownload("https://park.cn/app");
    expect(handed("openBrowser")).toEqual([]);
  });
});

describe("the screen's brightness", () => {
  it("sets the keep-on flag before the brightness", () => {
    setBrightNessWithValue(0.35, true);
    // 0 and `false` are real settings and must reach the phone, not be taken for missing values.
    setBrightNessWithValue(0, false);
    expect(control.calls).toEqual([
      { fn: "setKeepScreenOn", args: [true] },
      { fn: "setBrightness", args: [0.35] },
      { fn: "setKeepScreenOn", args: [false] },
      { fn: "setBrightness", args: [0] },
    ]);
  });
});
