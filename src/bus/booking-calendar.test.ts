/*
 * Pins the calendar's date arithmetic with plain values, without drawing anything. The first group
 * checks the grid's shape and which cells carry a date; the second checks month steps, the
 * lowering of a day and the written form.
 */
import { describe, expect, it } from "vitest";
import { dateText, keptDayIn, monthGrid, movedMonth } from "./booking-calendar";

describe("the month grid", () => {
  // February 2024 starts on a Thursday: 4 leading cells and 29 days make 33, rounded up to 35,
  // which leaves 2 cells for March. February 2026 fills exactly 4 weeks with no greyed cells, and
  // March 2025 needs 6 weeks, as 6 + 31 = 37.
  it.each([
    // month, first cells, cell count, last cells
    [{ year: 2024, month: 2 }, [28, 29, 30, 31, 1], 35, [29, 1, 2]],
    [{ year: 2023, month: 2 }, [29, 30, 31, 1], 35, [28, 1, 2, 3, 4]],
    [{ year: 2026, month: 2 }, [1, 2], 28, [27, 28]],
    [{ year: 2024, month: 9 }, [1], 35, [30, 1, 2, 3, 4, 5]],
    [{ year: 2025, month: 3 }, [23, 24, 25, 26, 27, 28, 1], 42, [31, 1, 2, 3, 4, 5]],
  ])("%j begins on Sunday, in whole weeks", (month, first, count, last) => {
    const cells = monthGrid(month);
    expect(cells).toHaveLength(count);
    expect(cells.slice(0, first.length).map((cell) => cell.day)).toEqual(first);
    expect(cells.slice(-last.length).map((cell) => cell.day)).toEqual(last);
  });

  it("gives dates to the month's own days only", () => {
    const cells = monthGrid({ year: 2024, month: 2 });
    const own = cells.filter((cell) => cell.date !== null);
    expect(own.map((cell) => cell.day)).toEqual(Array.from({ length: 29 }, (_, day) => day + 1));
    expect(own[0].date).toBe("2024-02-01");
    expect(cells[0].date).toBeNull();
    expect(cells.at(-1)?.date).toBeNull();
  });
});

describe("moving months and days", () => {
  // Thirteen months back from January 2024: 2024 * 12 + 0 - 13 = 24275, which is 2022 * 12 + 11,
  // so December 2022.
  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2023, month: 12 }, 1, { year: 2024, month: 1 }],
    [{ year: 2024, month: 6 }, 1, { year: 2024, month: 7 }],
    [{ year: 2024, month: 1 }, -13, { year: 2022, month: 12 }],
  ])("%j moved by %i is %j", (month, step, expected) => {
    expect(movedMonth(month, step)).toEqual(expected);
  });

  // The last row shows that a day which fits is left alone, not moved to the month's end.
  it.each([
    [{ year: 2024, month: 2 }, 31, 29],
    [{ year: 2023, month: 2 }, 31, 28],
    [{ year: 2024, month: 4 }, 31, 30],
    [{ year: 2024, month: 1 }, 29, 29],
  ])("in %j day %i is kept as %i", (month, day, kept) => {
    expect(keptDayIn(month, day)).toBe(kept);
  });

  it("writes dates with two-digit months and days", () => {
    expect(dateText({ year: 2024, month: 7 }, 5)).toBe("2024-07-05");
  });
});
