/*
 * Follows a tapped notification to the one thing it causes: a native web view, a new hash or a
 * fresh load. The phone bridge is a fake that logs its calls and the two address functions are
 * spies, so nothing really opens. effect() turns these records into one value that the tables
 * compare, with null for a tap that does nothing. Logs and the device flag are reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { inAppAddress, openAddress, reloadWithoutHash } from "@/routing/address";
import { control, resetFakePhone } from "../../test/fake-phone";
import { goToDetail, openTappedNotification } from "./push-navigation";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
// inAppAddress stays real, so effect() can build the hash that the spied openAddress would have
// been asked to show.
vi.mock(import("@/routing/address"), async (original) => ({
  ...(await original()),
  openAddress: vi.fn(),
  reloadWithoutHash: vi.fn(),
}));
/**
 * vi.mock factories are moved above the module's other code, so the flag they use must be hoisted
 * too. The getter reads it on each access, which lets a test switch devices after the import.
 */
const device = vi.hoisted(() => ({ iphone: false }));
vi.mock("@/bridge/device", () => ({
  get bIsIphoneOs() {
    return device.iphone;
  },
}));

type Effect = { webView: string } | { hash: string } | "reload";

/**
 * Reads the web view first, then the hash, then the reload, and checks the bar colour of each web
 * view along the way.
 */
function effect(): Effect | null {
  const loaded = control.calls.find((call) => call.fn === "loadWebView");
  if (loaded) {
    const request = loaded.args[0] as { url: string; barColor: string };
    expect(request.barColor).toBe("#5485EE");
    return { webView: request.url };
  }
  const opened = vi.mocked(openAddress).mock.calls[0];
  if (opened) return { hash: inAppAddress(...opened) };
  return vi.mocked(reloadWithoutHash).mock.calls.length ? "reload" : null;
}

beforeEach(() => {
  resetFakePhone();
  vi.clearAllMocks();
  device.iphone = false;
});

describe("goToDetail", () => {
  it.each<[string, string, Effect]>([
    // a web address opens in the native web view whatever the type
    ["notify", "https://park.cn/a?b=1", { webView: "https://park.cn/a?b=1" }],
    ["cms", "HTTP://park.cn", { webView: "HTTP://park.cn" }],
    ["shop", "www.park.cn/news", { webView: "www.park.cn/news" }],
    ["cms", "www.park.cn:8080", { webView: "www.park.cn:8080" }],
    // other schemes only mentioning a web address fall through to the rows by type
    ["cms", "javascript:alert('www.')", { hash: "#/index/DvDetail?content=javascript%3Aalert('www.')" }],
    ["cms", "file:///sdcard/http://x", { hash: "#/index/DvDetail?content=file%3A///sdcard/http%3A//x" }],
    ["cms", "www.x:alert(1)", { hash: "#/index/DvDetail?content=www.x%3Aalert(1)" }],
    ["cms", "a.cn/www.park.cn", { hash: "#/index/DvDetail?content=a.cn/www.park.cn" }],
    // ids arrive whole, plain ones read the same
    ["cms", "123", { hash: "#/index/DvDetail?content=123" }],
    ["cms", "a&b=c#d%", { hash: "#/index/DvDetail?content=a%26b%3Dc%23d%25" }],
    ["parkDynamic", "8f2c", { hash: "#/HeaderLineDetail?objectid=8f2c" }],
    ["parkDynamic", "1&_k=x", { hash: "#/HeaderLineDetail?objectid=1%26_k%3Dx" }],
    ["notify", "whatever", { hash: "#/index/personnotify" }],
    // any other type loads the page afresh at home
    ["shop", "42", "reload"],
    ["Cms", "42", "reload"],
  ])("%s %s", (type, url, expected) => {
    goToDetail(type, url);
    expect(effect()).toEqual(expected);
  });
});

describe("a tapped notification", () => {
  const cms = { type: "cms", url: "123" };

  // Only the platform's own place for extras counts, and both type and url must be non-empty. A
  // number is accepted as text: 77 becomes objectid=77.
  it.each<[string, boolean, Record<string, unknown> | undefined, Effect | null]>([
    [
      "Android: the push service's member",
      false,
      { "cn.jpush.android.EXTRA": cms },
      { hash: "#/index/DvDetail?content=123" },
    ],
    ["Android: the extras themselves are not read", false, cms, null],
    ["Android: a member that is no record", false, { "cn.jpush.android.EXTRA": "cms" }, null],
    ["iPhone: the extras themselves", true, cms, { hash: "#/index/DvDetail?content=123" }],
    ["iPhone: the Android member is not read", true, { "cn.jpush.android.EXTRA": cms }, null],
    ["no extras", true, undefined, null],
    ["no url", true, { type: "cms" }, null],
    ["an empty type", true, { type: "", url: "123" }, null],
    ["a numeric id", true, { type: "parkDynamic", url: 77 }, { hash: "#/HeaderLineDetail?objectid=77" }],
  ])("%s", (_name, iphone, extras, expected) => {
    device.iphone = iphone;
    openTappedNotification({ extras });
    expect(effect()).toEqual(expected);
  });

  it("clears the icon's badge on an iPhone only", () => {
    openTappedNotification({ extras: { "cn.jpush.android.EXTRA": cms } });
    expect(control.calls.filter((call) => call.fn === "setBadge")).toEqual([]);
    device.iphone = true;
    // Empty extras open nothing, yet the badge is still set to 0, because clearing it comes before
    // the extras are examined.
    openTappedNotification({ extras: {} });
    expect(control.calls.filter((call) => call.fn === "setBadge")).toEqual([{ fn: "setBadge", args: [0] }]);
  });
});
