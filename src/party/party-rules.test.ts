/*
 * Checks two rules of the party fees through tables of cases: which tab the fee list reopens on,
 * and how an order's deadline is written. The tab cases go through the stored launch texts, both
 * as input and as result, while the deadline cases are plain input and output.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLaunchText, setLaunchText } from "@/net/records";
import { deadlineText } from "./fee-deadline";
import { rememberedFeeTab } from "./fee-tabs";

// A null in a tab case means the text was never stored, which holds only if the previous case's
// texts are gone.
beforeEach(() => sessionStorage.clear());

describe("the fee list's remembered tab", () => {
  it.each<[string | null, string | null, number, string]>([
    [null, null, 1, "PENDING_PAYMENT"],
    ["2", "COMPLETED", 2, "COMPLETED"],
    ["3", "FAILED", 3, "FAILED"],
    ["2", null, 2, "COMPLETED"],
    // another list's values, or a number and a status that do not belong together
    ["0", "ALL", 1, "PENDING_PAYMENT"],
    ["4", null, 1, "PENDING_PAYMENT"],
    ["2", "FAILED", 1, "PENDING_PAYMENT"],
    ["1", "PENDING_REVIEW", 1, "PENDING_PAYMENT"],
    [null, "COMPLETED", 1, "PENDING_PAYMENT"],
  ])("currentIndex %s and statusfw %s open tab %i, which is stored", (number, status, tab, stored) => {
    if (number !== null) setLaunchText("currentIndex", number);
    if (status !== null) setLaunchText("statusfw", status);
    expect(rememberedFeeTab()).toMatchObject({ number: tab, status: stored });
    // The stored pair is corrected as well as the returned tab: "2" with "FAILED" ends as "1" with
    // "PENDING_PAYMENT", and "2" alone gains "COMPLETED".
    expect([getLaunchText("currentIndex"), getLaunchText("statusfw")]).toEqual([String(tab), stored]);
  });
});

describe("an order's deadline in the phone's time", () => {
  // Dates are built from local parts, so the cases hold in any time zone; the month argument
  // counts from 0, so 0 is January. Month and day stay unpadded, while the time parts take two
  // digits. Milliseconds given as text read like a number, and anything unreadable gives an empty
  // text.
  it.each<[unknown, string]>([
    [new Date(2025, 0, 3, 9, 5, 9).getTime(), "2025-1-3   09:05:09"],
    [new Date(2024, 11, 25, 23, 59, 0).getTime(), "2024-12-25   23:59:00"],
    [new Date(2026, 9, 10, 0, 0, 0).getTime(), "2026-10-10   00:00:00"],
    [String(new Date(2025, 5, 1, 8, 0, 7).getTime()), "2025-6-1   08:00:07"],
    [null, ""],
    [undefined, ""],
    ["", ""],
    ["soon", ""],
  ])("%s reads %j", (expire, text) => {
    expect(deadlineText(expire)).toBe(text);
  });
});
