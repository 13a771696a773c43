/*
 * Pins down the camera helpers that work on plain values, from the platform's replies to the
 * phone's agent text, without a request or a rendered page.
 */
import { describe, expect, it } from "vitest";
import { config } from "@/net/config";
import { isIPhone } from "./CameraListRow";
import { liveAddress, readCamera, streamKey } from "./camera-requests";

describe("the stream key of a preview address", () => {
  // The greedy match runs to the last "/live.m3u8", so "k/live.m3u8/live.m3u8?t=1" leaves
  // "k/live.m3u8". A missing marker or a space inside the key gives null, not an empty key.
  it.each([
    ["https://yj.cn/openUrl/abc123/live.m3u8", "abc123"],
    ["https://yj.cn/openUrl/hall/7f9e/live.m3u8", "hall/7f9e"],
    ["https://yj.cn/openUrl/k/live.m3u8/live.m3u8?t=1", "k/live.m3u8"],
    ["https://yj.cn/a/openUrl/x/openUrl/y/live.m3u8", "x/openUrl/y"],
    ["https://yj.cn/openUrl/a b/live.m3u8", null],
    ["https://yj.cn/live.m3u8", null],
    ["https://yj.cn/openUrl/abc/index.m3u8", null],
    ["", null],
  ])("of %j is %j", (url, key) => {
    expect(streamKey(url)).toBe(key);
  });

  it("goes whole in place of the live address's placeholder, each segment encoded", () => {
    expect(liveAddress("hall/7f9e")).toBe(config.getVideoDetailStream.replace("DETAIL", "hall/7f9e"));
    // Splitting at "/" comes before encoding: "a?b" and "#c" become "a%3Fb" and "%23c", while the
    // slash between them stays a path separator.
    expect(liveAddress("a?b/#c")).toBe(config.getVideoDetailStream.replace("DETAIL", "a%3Fb/%23c"));
  });
});

describe("a camera entry", () => {
  it.each([
    [{ cmscontent: [{ title: "东门" }, { title: "西门" }], attribute1: { cameraIndexCode: "c1" } }, "东门", "c1"],
    [{ cmscontent: [], attribute1: null }, "", ""],
    [null, "", ""],
  ])("%j is named %j with code %j", (entry, name, code) => {
    expect(readCamera(entry)).toEqual({ name, code });
  });
});

describe("the phone that plays streams natively", () => {
  // The iPad agent shares "Mac OS X" and "AppleWebKit" with the iPhone's, so a check on either of
  // those would fail the second row.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15", true],
    ["Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15", false],
    ["Mozilla/5.0 (Linux; Android 12; M2012K11AC) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile", false],
  ])("%s: %s", (agent, iphone) => {
    expect(isIPhone(agent)).toBe(iphone);
  });
});
