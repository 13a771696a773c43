/*
 * Checks the dotted version comparison and the update verdict built on it.
 */
import { expect, it } from "vitest";
import { compareVersions, versionVerdict } from "./version-check";

// As texts, "2.1.10" would sort before "2.1.9"; a missing part counts as 0, so "2.1" equals
// "2.1.0".
it.each([
  ["2.1.10", "2.1.9", 1],
  ["2.1.9", "2.1.10", -1],
  ["2.1", "2.1.0", 0],
  ["10.0.0", "9.9.9", 1],
  ["1.0.0", "1.0.1", -1],
])("compares %s with %s part by part as numbers", (a, b, sign) => {
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});

// An app exactly at the minimum is still forced; above it and below the newest, the update is
// optional.
it.each([
  ["2.1.8", "2.1.8", "2.1.9", "forced"],
  ["2.1.8", "2.1.7", "2.1.9", "optional"],
  ["2.1.10", "2.1.9", "2.1.10", null],
  ["2.1.9", "2.1.10", "2.1.10", "forced"],
  ["2.1.9", "2.1.8", "2.1.10", "optional"],
  ["3.0.0", "2.9.9", "2.10.0", null],
] as const)("app %s against minimum %s and newest %s: %s", (app, minVersion, version, update) => {
  expect(versionVerdict(app, { version, minVersion, platform: "ios", download: "https://a.cn/app" })).toEqual({
    update,
    platform: "ios",
    download: "https://a.cn/app",
  });
});

// An unusable reply gives null as the whole verdict, unlike an up-to-date app, whose verdict is an
// object with a null update.
it.each([
  ["no reply", undefined],
  ["no version", { minVersion: "2.1.9", platform: "android" }],
  ["no minimum", { version: "2.1.9", platform: "android" }],
  ["a version that is no dotted number", { version: "latest", minVersion: "2.1.9", platform: "android" }],
  ["numbers, not texts", { version: 3, minVersion: 2, platform: "android" }],
])("changes nothing for %s", (_case, reply) => {
  expect(versionVerdict("2.1.8", reply)).toBeNull();
});
