/*
 * Checks the park's clock and the picker's columns against fixed instants. The clock cases change
 * the process time zone to stand for phones elsewhere, and each expects the park's own answer; the
 * zone is put back after every test so that one case does not shift the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dateText } from "@/ui/attribute-rows/attributes";
import { parkNow, parkToday, startHasPassed, timeChoices } from "./boat-times";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * The offset inside the text fixes the instant, so the result is the same under any `TZ`.
 */
const at = (iso: string) => new Date(iso).getTime();

describe("the park's today", () => {
  it.each([
    // 07:00 in the park is still the evening before in London and New York
    ["2027-01-05T07:00:00+08:00", "Europe/London", "2027-01-05", "07:00:00"],
    ["2027-01-05T07:00:00+08:00", "America/New_York", "2027-01-05", "07:00:00"],
    // 23:30 in the park is already the next morning in Auckland
    ["2027-01-05T23:30:15+08:00", "Pacific/Auckland", "2027-01-05", "23:30:15"],
    ["2027-01-05T00:00:00+08:00", "Asia/Shanghai", "2027-01-05", "00:00:00"],
    ["2026-12-31T23:59:59+08:00", "UTC", "2026-12-31", "23:59:59"],
  ])("at %s on a phone in %s is %s %s", (clock, tz, date, time) => {
    process.env.TZ = tz;
    expect(parkNow(at(clock))).toEqual({ date, time });
    // `parkToday` builds its date from the phone's local parts and `dateText` gets that same date,
    // so the zone must be set before either runs.
    expect(dateText(parkToday(at(clock)))).toBe(date);
  });
});

describe("a start that has passed", () => {
  // 15:00 in the park is 07:00 UTC, which is 23:00 on 4 January in Los Angeles: the phone's own
  // date would be a day behind.
  const now = at("2027-01-05T15:00:00+08:00");
  // Dates and times compare as padded text, and the start must be strictly earlier: 14:59:59 has
  // passed at 15:00:00, while 15:00:00 itself has not.
  it.each([
    ["today, earlier", "2027-01-05", "10:00:00", true],
    ["today, a second earlier", "2027-01-05", "14:59:59", true],
    ["today, this very second", "2027-01-05", "15:00:00", false],
    ["today, later", "2027-01-05", "15:30:00", false],
    ["tomorrow, earlier in the day", "2027-01-06", "10:00:00", false],
    ["yesterday, earlier in the day", "2027-01-04", "10:00:00", true],
  ])("%s: %s %s passed %s (on a phone where it is still the night before)", (_case, date, start, passed) => {
    process.env.TZ = "America/Los_Angeles";
    expect(startHasPassed(date, start, now)).toBe(passed);
  });
});

describe("the time choices", () => {
  it("make each pair one start with its end under it, valued with seconds, in the reply's order", () => {
    expect(
      timeChoices([
        ["10:00", "10:30"],
        ["14:00", "14:30"],
      ]),
    ).toEqual([
      { label: "10:00", value: "10:00:00", children: [{ label: "10:30", value: "10:30:00" }] },
      { label: "14:00", value: "14:00:00", children: [{ label: "14:30", value: "14:30:00" }] },
    ]);
  });

  // Each row wraps its reply once more, as `it.each` spreads a row into arguments. In the last
  // reply every entry is skipped: one lacks an end, one holds numbers, one is no list.
  it.each([[undefined], [{ result: [] }], ["10:00"], [[["10:00"], [10, 11], "x"]]])(
    "offer nothing for a reply of another shape: %j",
    (reply) => expect(timeChoices(reply)).toEqual([]),
  );
});
