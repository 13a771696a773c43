/*
 * Runs the page start against real storage and the root element, both with an edition and without
 * one, and checks separately which user agents count as an iPhone.
 */
import { describe, expect, it } from "vitest";
import { isIphoneOs } from "@/bridge/device";
import { runPageStart } from "./startup";

describe("page start", () => {
  it("writes the build's edition over whatever was stored, and resets both scroll positions", () => {
    localStorage.setItem("WhichProject", "torvik");
    localStorage.setItem("home_scroll_top", "420");
    localStorage.setItem("talk_scroll_top", "77");
    runPageStart("dravel");
    expect(localStorage.getItem("WhichProject")).toBe("dravel");
    expect(document.documentElement.dataset.edition).toBe("dravel");
    expect(localStorage.getItem("home_scroll_top")).toBe("0");
    expect(localStorage.getItem("talk_scroll_top")).toBe("0");
    // Format is not a standard Date method, so this works only once the page start has installed
    // it. Months count from zero, which makes 2 March.
    expect(new Date(2019, 2, 7).Format("yyyy-MM-dd")).toBe("2019-03-07");
  });

  it("leaves no edition key and no edition on the root element in a default-park build", () => {
    // The first run leaves an edition behind, so the second has something to remove.
    runPageStart("dravel");
    runPageStart(null);
    expect(localStorage.getItem("WhichProject")).toBeNull();
    expect(document.documentElement.dataset.edition).toBeUndefined();
  });
});

describe("iPhone flag", () => {
  // The iPad string also says "like Mac OS X", yet the flag must stay false for it.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X)", false],
    ["Mozilla/5.0 (Linux; Android 9)", false],
  ])("%s: %s", (ua, expected) => {
    expect(isIphoneOs(ua)).toBe(expected);
  });
});
