/*
 * Follows a picture from the phone to the form that asked for it. Forms register under a prefix,
 * `PhotoType` in the store names the one waiting, and the picture is delivered to that receiver
 * once the phone answers. Receivers live in a module-level map that outlasts a test, so tests that
 * register one also stop it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getText, setText } from "@/net/records";
import { control, resetFakePhone } from "../../test/fake-phone";
import {
  capturePhoto,
  getCurrentTime,
  getFaceData,
  loadImageLocal,
  onPhotoSuccess,
  receivePhotos,
} from "./photo-capture";

vi.mock("./phone", () => import("../../test/fake-phone"));

describe("pictures for a form", () => {
  beforeEach(() => {
    resetFakePhone();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  // `Date` counts months from 0, so month 6 has to come out as `07` and month 11 as `12`.
  it.each([
    [new Date(2019, 6, 12, 9, 30, 7), "20190712093007"],
    [new Date(2020, 11, 31, 23, 59, 59), "20201231235959"],
    [new Date(2021, 0, 1, 0, 0, 0), "20210101000000"],
  ])("name the local time %s as fourteen digits", (now, digits) => {
    expect(getCurrentTime(now)).toBe(digits);
  });

  it("go to the form named under PhotoType, as a data address and a time name, and forget the name", () => {
    // Fakes `Date` alone: the file name becomes predictable while real timers keep running.
    vi.useFakeTimers({ now: new Date(2019, 6, 12, 9, 30, 7), toFake: ["Date"] });
    const avatar = vi.fn();
    const repair = vi.fn();
    const stops = [receivePhotos("touxiang", avatar), receivePhotos("ITRepair", repair)];
    setText("PhotoType", "touxiang");
    onPhotoSuccess("QUJD");
    expect(avatar).toHaveBeenCalledWith({ dataAddress: "data:image/jpeg;base64,QUJD", name: "20190712093007.jpg" });
    expect(repair).not.toHaveBeenCalled();
    expect(getText("PhotoType")).toBeNull();
    for (const stop of stops) stop();
  });

  it.each([
    ["no PhotoType stored", null],
    ["a form that is no longer on screen", "AdApply"],
  ])("are dropped with %s", (_case, prefix) => {
    const avatar = vi.fn();
    // Registers and unregisters in one go, leaving `AdApply` without a receiver as if its page had
    // closed.
    receivePhotos("AdApply", avatar)();
    if (prefix) setText("PhotoType", prefix);
    onPhotoSuccess("QUJD");
    expect(avatar).not.toHaveBeenCalled();
  });

  it.each([
    ["camera", capturePhoto],
    ["library", loadImageLocal],
  ] as const)(
    "ask the %s for Base64 at quality 50; a cancelled one leaves the form as it was",
    async (source, capture) => {
      const form = vi.fn();
      const stop = receivePhotos("touxiang", form);
      setText("PhotoType", "touxiang");
      control.fail("takePicture", "cancelled");
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      expect(capture()).toBe(true);
      // The logged message marks the end of the failed capture; only then does "not called" prove
      // anything.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith("cancelled"));
      expect(form).not.toHaveBeenCalled();
      // `PhotoType` is not set again: a failed capture keeps it, because only `onPhotoSuccess`
      // removes it, so a retry still finds its form.
      expect(capture()).toBe(true);
      await vi.waitFor(() => expect(form).toHaveBeenCalledTimes(1));
      expect(control.calls.map((call) => call.args[0])).toEqual([
        { source, quality: 50, result: "base64" },
        { source, quality: 50, result: "base64" },
      ]);
      stop();
    },
  );

  it("take the face from the front camera at quality 10 and fail when it is cancelled", async () => {
    control.answer("takePicture", "RkFDRQ==");
    // The face picture goes straight to the caller, as bare Base64 without the data-address
    // prefix, and involves neither `PhotoType` nor a receiver.
    await expect(getFaceData()).resolves.toBe("RkFDRQ==");
    control.fail("takePicture", "no image selected");
    await expect(getFaceData()).rejects.toBe("no image selected");
    expect(control.calls[0].args[0]).toEqual({ source: "front-camera", quality: 10, result: "base64" });
  });
});
