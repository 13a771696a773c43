/*
 * Checks the decisions behind the record panels as plain functions, without rendering. The tables
 * cover the pager's limits, the page each kind of serial number opens, a booking's state around
 * the park's midnight and the spreading of short labels. The time is passed in as a number, so the
 * results do not depend on the clock or zone of the machine.
 */
import { describe, expect, it } from "vitest";
import { bookingState, pagerState, recordTarget, spread } from "./record-rules";

describe("the record pager", () => {
  // Pages are rounded up at ten rows each: 10 rows make a single page, 11 make two and 25 make
  // three. Only the booking panel's page 2 of 3 loses the blank after the slash; its first and
  // last pages keep it.
  it.each([
    ["service", 0, 0, { kind: "empty" }],
    ["booking", 0, 0, { kind: "empty" }],
    ["service", 10, 1, { kind: "single" }],
    ["service", 25, 1, { kind: "pages", text: "1页/ 3页", previousDisabled: true, nextDisabled: false }],
    ["service", 25, 2, { kind: "pages", text: "2页/ 3页", previousDisabled: false, nextDisabled: false }],
    ["service", 25, 3, { kind: "pages", text: "3页/ 3页", previousDisabled: false, nextDisabled: true }],
    ["booking", 25, 1, { kind: "pages", text: "1页/ 3页", previousDisabled: true, nextDisabled: false }],
    ["booking", 25, 2, { kind: "pages", text: "2页/3页", previousDisabled: false, nextDisabled: false }],
    ["booking", 25, 3, { kind: "pages", text: "3页/ 3页", previousDisabled: false, nextDisabled: true }],
    ["service", 11, 2, { kind: "pages", text: "2页/ 2页", previousDisabled: false, nextDisabled: true }],
    // a page beyond the last (the list shrank) still cannot go further
    ["service", 20, 3, { kind: "pages", text: "3页/ 2页", previousDisabled: false, nextDisabled: true }],
  ] as const)("%s panel, %i rows, page %i", (panel, total, page, expected) => {
    expect(pagerState(total, page, panel)).toEqual(expected);
  });
});

describe("a service record's page", () => {
  // Letter case counts, so "wy" opens nothing, and neither does a record without a serial number.
  it.each([
    ["WY000001", { path: "Detail", query: { identity_field_value: "7", isITorPro: "WY", current_state: "受理" } }],
    ["IT000002", { path: "Detail", query: { identity_field_value: "7", isITorPro: "IT", current_state: "受理" } }],
    ["HY000003", { path: "Detail", query: { identity_field_value: "7", isITorPro: "HY", current_state: "受理" } }],
    ["GG000004", { path: "AdapplyDetail", query: { identity_field_value: "7", isITorPro: "GG" } }],
    ["XX000005", undefined],
    ["wy000006", undefined],
    [undefined, undefined],
  ])("%s", (sn, expected) => {
    // Each record carries a current state, so the GG row also shows that the advertising page's
    // query leaves it out.
    expect(recordTarget({ sn, identity_field_value: "7", current_state: "受理" })).toEqual(expected);
  });
});

describe("a boat booking's state", () => {
  // 00:30 in the park on 2 January is still 1 January on a phone in UTC
  const now = Date.parse("2027-01-02T00:30:00+08:00");

  // The park's day is 20270102 here, and only a start day above it can be cancelled: 20270103 can,
  // 20270102 cannot. A cancelled flag wins over the day, and a booking without a start time counts
  // as booked.
  it.each([
    [{ dingStartTime: "2027-01-02 09:00" }, "booked"],
    [{ dingStartTime: "2027-01-03 09:00" }, "cancellable"],
    [{ dingStartTime: "2027-01-01 09:00" }, "booked"],
    [{ dingStartTime: "2027-01-03 09:00", bCancel: true }, "cancelled"],
    [{ dingStartTime: "2027-01-01 09:00", bCancel: true }, "cancelled"],
    [{ dingStartTime: "2027-01-03 09:00", bCancel: false }, "cancellable"],
    [{ dingStartTime: "2026-12-31 09:00" }, "booked"],
    [{}, "booked"],
  ])("%o", (booking, expected) => {
    expect(bookingState(booking, now)).toBe(expected);
  });

  it("turns at the park's midnight, not the phone's", () => {
    const booking = { dingStartTime: "2027-01-02 09:00" };
    // The two instants are a minute apart and both fall on 1 January in UTC, so only a day taken
    // in park time can tell them apart.
    expect(bookingState(booking, Date.parse("2027-01-01T23:59:00+08:00"))).toBe("cancellable");
    expect(bookingState(booking, Date.parse("2027-01-02T00:00:00+08:00"))).toBe("booked");
  });
});

describe("a spread label", () => {
  // The blanks are written as escapes because a no-break space looks like an ordinary one in the
  // source. Two characters have one gap of two blanks; three have two gaps of one.
  it.each([
    ["时间", "时\u00a0\u00a0间"],
    ["报修人", "报\u00a0修\u00a0人"],
  ])("%s", (label, expected) => {
    expect(spread(label)).toBe(expected);
  });
});
