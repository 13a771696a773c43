/*
 * Checks how a raw hourly bill becomes the texts on the page. One base bill goes through
 * `shownBill` whole, and the tables then copy it with a single field replaced, so a failing row
 * points at the rule for that field.
 */
import { describe, expect, it } from "vitest";
import { shownBill } from "./hourly-bill";

/**
 * The spaces before `inTime` and `hour` test the trimming: with its space kept, the time's slice
 * from 5 to 10 would read "-05-0" instead of "05-06".
 */
const BILL = { inTime: " 2019-05-06 08:30:00", delayType: "1", hour: " 3:15", cost: 6, delayTime: 15, endTimeOut: "" };

describe("an hourly bill as shown", () => {
  it("writes the times, the date and the state of the car park's bill", () => {
    expect(shownBill(BILL)).toEqual({
      cost: "6",
      hours: "3",
      minutes: "15",
      entry: "05-06 08:30",
      latestExit: "---- ----",
      date: "2019年05月06日",
      state: { text: "未支付", colour: "red" },
      delayTime: "15",
      payable: true,
    });
  });

  it.each([
    ["2", { text: "已支付", colour: "#68C300" }],
    ["3", { text: "已支付超时", colour: "red" }],
    ["4", { text: "封顶金额", colour: "#68C300" }],
    ["5", undefined],
  ])("shows the state of delayType %o as %o", (delayType, state) => {
    expect(shownBill({ ...BILL, delayType }).state).toEqual(state);
  });

  it.each([
    ["2019-05-06 09:45:00", "05-06 09:45"],
    [undefined, "---- ----"],
    [null, "---- ----"],
  ])("shows the latest exit %o as %s", (endTimeOut, latestExit) => {
    expect(shownBill({ ...BILL, endTimeOut }).latestExit).toBe(latestExit);
  });

  // The cost counts as a number, so "0" offers no payment just as 0 does, while "0.5" does.
  it.each([
    [6, true],
    [0.5, true],
    ["0.5", true],
    [0, false],
    ["0", false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("offers payment for the cost %o: %s", (cost, payable) => {
    expect(shownBill({ ...BILL, cost }).payable).toBe(payable);
  });
});
