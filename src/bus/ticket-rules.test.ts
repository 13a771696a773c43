/*
 * Runs refundAllowed and panelText over tables of tickets, with the clock passed in as
 * milliseconds so that no fake timers are needed.
 */
import { describe, expect, it } from "vitest";
import { panelText, refundAllowed } from "./ticket-rules";

const at = (iso: string) => Date.parse(iso);

describe("the refund rule", () => {
  it.each([
    ["a minute before the start", "2024-03-01T08:29:00+08:00", "", true],
    ["at the start", "2024-03-01T08:30:00+08:00", "", true],
    ["a millisecond after the start", "2024-03-01T08:30:00.001+08:00", "", false],
    ["a day before, with a code", "2024-02-29T08:00:00+08:00", "A1B2", false],
    ["before the start, code null", "2024-03-01T08:00:00+08:00", null, true],
    ['before the start, code "null"', "2024-03-01T08:00:00+08:00", "null", true],
    // the park's 08:30 is 00:30 UTC, whichever zone the phone keeps
    ["at 00:30 UTC", "2024-03-01T00:30:00Z", "", true],
    ["at 00:30:01 UTC", "2024-03-01T00:30:01Z", "", false],
  ])("%s: %s", (_case, now, code, allowed) => {
    // The shift starts at 08:30:00.000 in the park; `now <= start` still allows that instant and
    // refuses one millisecond more.
    expect(refundAllowed("2024-03-01 08:30", code, at(now))).toBe(allowed);
  });

  it("refuses a ticket whose start cannot be read", () => {
    // An empty start builds `:00+08:00`, which Date.parse turns into NaN, and the finite check
    // then refuses.
    expect(refundAllowed("", "", at("2024-03-01T08:00:00+08:00"))).toBe(false);
  });
});

describe("the ticket panel", () => {
  it.each([
    [1, "A1B2", "A1B2"],
    [1, "", "未发车"],
    [1, null, "未发车"],
    [1, "null", "未发车"],
    [2, "A1B2", "A1B2"],
    [3, "A1B2", "已失效"],
    [4, "", "已退票"],
    [5, "A1B2", "已退票"],
  ])("status %j with code %j reads %j", (status, code, text) => {
    // States 4 and 5 both reach the default branch, and state 3 ignores the code.
    expect(panelText(status, code)).toBe(text);
  });
});
