/*
 * Runs the start-up handler against a fake bridge that records every call made to it. The tests
 * then look at those recorded calls, the version keys in localStorage and the address hash. The
 * fake also plays the phone's part: it announces readiness, presses the back key and opens
 * notifications.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { control, resetFakePhone } from "../../test/fake-phone";
import { listenForDeviceReady, onDeviceReady } from "./device-ready";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
/**
 * Hoisted because the mock factories are moved above the imports, where an ordinary constant would
 * not be initialised yet.
 */
const device = vi.hoisted(() => ({ iphone: false }));
vi.mock("@/bridge/device", () => ({
  // A getter, so that a value set by a test after the import is still seen.
  get bIsIphoneOs() {
    return device.iphone;
  },
}));

const fns = () => control.calls.map((call) => call.fn);
/**
 * Current version first, then the two first-run keys; a missing key reads as null.
 */
const versionKeys = () => ["CurrentVersion", "BRAppVersion", "BRAppVersionNEW"].map((key) => localStorage.getItem(key));

beforeEach(() => {
  resetFakePhone();
  device.iphone = false;
  window.location.hash = "";
});

describe("device ready", () => {
  it("waits for the bridge", () => {
    listenForDeviceReady();
    expect(fns()).toEqual([]);
    control.deviceReady();
    expect(fns()).toContain("appVersion");
  });

  it.each([
    ["dravel", true],
    ["melvash", true],
    ["torvik", true],
    [null, false],
    ["Dravel", false],
  ])("with the edition %s starts the push service: %s", (edition, started) => {
    if (edition) localStorage.setItem("WhichProject", edition);
    onDeviceReady();
    expect(fns().includes("initPush")).toBe(started);
  });

  it.each([
    ["a first run", null, ["2.1.0", "2.1.0", "2.1.0"]],
    ["a first version stored as the text undefined", "undefined", ["2.1.0", "2.1.0", "2.1.0"]],
    ["an update", "2.0.0", ["2.1.0", "2.0.0", "2.0.0"]],
  ])("after %s writes the version keys", async (_name, first, expected) => {
    if (first) {
      localStorage.setItem("BRAppVersion", first);
      localStorage.setItem("BRAppVersionNEW", first);
    }
    control.answer("appVersion", "2.1.0");
    onDeviceReady();
    // The keys are written in a promise callback, after onDeviceReady has returned.
    await vi.waitFor(() => expect(versionKeys()).toEqual(expected));
  });

  it("leaves the version keys as they were when the bridge cannot tell the version", async () => {
    localStorage.setItem("CurrentVersion", "1.0.0");
    control.fail("appVersion", new Error("no plugin"));
    onDeviceReady();
    // Lets the rejected promise settle first; the expected values already hold beforehand, so
    // polling would pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(versionKeys()).toEqual(["1.0.0", null, null]);
  });

  it("takes over the back key and tapped notifications", () => {
    onDeviceReady();
    window.location.hash = "#/index/Index?_k=a1";
    control.backButton();
    expect(fns()).toContain("exitApp");
    control.openNotification({ extras: { "cn.jpush.android.EXTRA": { type: "notify", url: "1" } } });
    expect(window.location.hash).toBe("#/index/personnotify");
  });

  it.each([
    [true, [{ fn: "setBadge", args: [0] }]],
    [false, []],
  ])("on an iPhone (%s) clears the icon's badge", (iphone, badges) => {
    device.iphone = iphone;
    onDeviceReady();
    expect(control.calls.filter((call) => call.fn === "setBadge")).toEqual(badges);
  });
});
