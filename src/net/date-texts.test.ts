import { describe, expect, it } from "vitest";
import { dotDate16 } from "./date-texts";

describe("a date text to the minute", () => {
  it.each([
    ["2019-05-06 08:30:00", "2019.05.06 08:30"],
    ["2019-05-06 08:30:00.0", "2019.05.06 08:30"],
    // only the date's two hyphens turn into dots
    ["2019-05-06 08:30-x", "2019.05.06 08:30"],
    ["2019-05-06", "2019.05.06"],
    [null, ""],
    [undefined, ""],
  ])("%j → %j", (value, text) => {
    expect(dotDate16(value)).toBe(text);
  });
});
