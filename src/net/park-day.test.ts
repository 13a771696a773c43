import { describe, expect, it } from "vitest";
import { parkDayAt } from "./park-day";

describe("the park's days", () => {
  it("are counted in UTC+8 whatever moment of the day it is elsewhere", () => {
    // 17:30 UTC on 1 January is already 2 January in the park
    expect(parkDayAt(Date.UTC(2027, 0, 1, 17, 30))).toEqual({ year: 2027, month: 1, day: 2 });
    expect(parkDayAt(Date.UTC(2027, 0, 1, 15, 59))).toEqual({ year: 2027, month: 1, day: 1 });
  });
});
