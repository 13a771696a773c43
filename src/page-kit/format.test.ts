/*
 * Pins the pattern rules of the date formatter on one fixed date, then its offer as a method on
 * dates.
 */
import { describe, expect, it } from "vitest";
import { formatDate, installDateFormat } from "./format";

// 7 March 2019, 14:05:09.042 local time
const march = new Date(2019, 2, 7, 14, 5, 9, 42);

describe("formatDate", () => {
  // A year run keeps the last digits, so "yyy" cuts 2019 to "019". Only the first run of a letter
  // is replaced, hence "03/MM".
  it.each([
    ["yyyy-MM-dd hh:mm:ss", "2019-03-07 14:05:09"],
    ["yy/M/d", "19/3/7"],
    ["y", "9"],
    ["yyy", "019"],
    ["q qq", "1 qq"],
    ["qq", "01"],
    ["S", "42"],
    ["h:m:s", "14:5:9"],
    ["yyyy yyyy", "2019 yyyy"],
    ["MM/MM", "03/MM"],
    ["YYYY-DD HH", "YYYY-DD HH"],
    ["第q季度", "第1季度"],
  ])("%s gives %s", (pattern, expected) => {
    expect(formatDate(march, pattern)).toBe(expected);
  });

  it("pads two-letter runs and keeps one-letter runs bare around midnight on new year", () => {
    const date = new Date(2020, 0, 1, 0, 0, 0, 5);
    expect(formatDate(date, "yyyy-MM-dd hh:mm:ss S")).toBe("2020-01-01 00:00:00 5");
    expect(formatDate(date, "M-d h")).toBe("1-1 0");
    // December has month index 11, and (11 + 3) / 3 rounds down to quarter 4.
    expect(formatDate(new Date(2020, 11, 31), "qq")).toBe("04");
  });

  it("is offered on every date value", () => {
    installDateFormat();
    // The date was created before the install; it finds the method through the prototype.
    expect(march.Format("yyyy-MM-dd")).toBe("2019-03-07");
  });
});
