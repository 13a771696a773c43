/*
 * Runs the pixel-ratio rule over browser strings on both sides of its limits, then applies the
 * whole rule to the test page and reads back the viewport, the root font and the stored ratio.
 */
import { describe, expect, it } from "vitest";
import { applySizing, effectivePixelRatio, rootFontSize, viewportContent } from "./sizing";

/**
 * Only the first three digits of the WebKit version count, and they must be above 534, so "534.30"
 * still gives a ratio of 1.
 */
const android = (webkit: string) =>
  `Mozilla/5.0 (Linux; Android 9; Mi 8) AppleWebKit/${webkit} (KHTML, like Gecko) Chrome/70.0 Mobile Safari/${webkit}`;
const iphone = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile";
const ipad = "Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile";
const desktop = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";
/**
 * This string also names Android, but with WebKit 534, which is too old for the Android branch.
 * The result therefore hangs on the U3 version alone.
 */
const uc = (version: string) =>
  `Mozilla/5.0 (Linux; U; Android 4.0; zh-CN) AppleWebKit/534.30 UCBrowser/9.0 U3/${version}`;

describe("effective pixel ratio", () => {
  // The U3 version is compared without its dots: "0.8.0" becomes 080, which is 80 and passes,
  // while "0.7.9" becomes 79. "0.9" has three characters where the pattern needs at least five, so
  // it does not match at all.
  it.each([
    ["Android WebKit 537 at 3", android("537.36"), 3, 3],
    ["Android WebKit 535 at 2", android("535.19"), 2, 2],
    ["Android WebKit 534 at 3", android("534.30"), 3, 1],
    ["Android WebKit 533 at 2", android("533.1"), 2, 1],
    ["iPhone at 3", iphone, 3, 3],
    ["iPad at 2", ipad, 2, 2],
    ["desktop WebKit 537 at 2 (no Android)", desktop, 2, 1],
    ["UC from build 80 (0.8.0)", uc("0.8.0"), 2, 2],
    ["UC before build 80 (0.7.9)", uc("0.7.9"), 2, 1],
    ["UC with a short version", uc("0.9"), 2, 1],
    ["Android without a pixel ratio", android("537.36"), undefined, 1],
  ])("%s", (_name, userAgent, devicePixelRatio, expected) => {
    // The iOS branch reads the version string and not the user agent, so the iPhone and iPad rows
    // depend on this derived value.
    const appVersion = userAgent.replace(/^Mozilla\//, "");
    expect(effectivePixelRatio({ userAgent, appVersion, devicePixelRatio })).toBe(expected);
  });

  it("takes the iOS branch from the version string, whatever the case", () => {
    expect(effectivePixelRatio({ userAgent: "x", appVersion: "5.0 (IPOD touch)", devicePixelRatio: 2 })).toBe(2);
  });
});

describe("applying the rule", () => {
  it("scales the viewport to 1/ratio, sets the root font to 50 × ratio and keeps the ratio", () => {
    expect(viewportContent(2)).toBe(
      "width=device-width,user-scalable=no,initial-scale=0.5,minimum-scale=0.5,maximum-scale=0.5",
    );
    expect(rootFontSize(3)).toBe(150);
    Object.defineProperty(window, "devicePixelRatio", { value: 3, configurable: true });
    // The navigator's strings are read-only getters, so a plain assignment would not change them;
    // defining the property on the object covers the getter.
    Object.defineProperty(window.navigator, "userAgent", { value: android("537.36"), configurable: true });
    Object.defineProperty(window.navigator, "appVersion", { value: "5.0 (Linux; Android 9)", configurable: true });
    expect(applySizing(window)).toBe(3);
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="viewport"]');
    // An existing viewport tag has to be reused, since a second one beside it would leave two
    // competing scales.
    expect(metas).toHaveLength(1);
    expect(metas[0].content).toContain("initial-scale=0.3333333333333333");
    expect(document.documentElement.style.fontSize).toBe("150px");
    expect(window.viewportScale).toBe(3);
  });
});
