/*
 * Table tests for the driver home's pure helpers, run on plain objects without rendering or
 * requests. They fix the noon boundary of the labels, which shifts are refused departure, and how
 * groups are filtered before the first one gives the title.
 */
import { describe, expect, it } from "vitest";
import { departureRefusal, homeTitle, shiftGroups, shiftLabel } from "./driver-home";

describe("the driver home's shift rows", () => {
  // 11:59 and 12:00 straddle the switch: only the hour before the colon is compared with 12, so
  // 12:00 already reads 下午.
  it.each([
    ["07:30", "上午:07:30"],
    ["11:59", "上午:11:59"],
    ["12:00", "下午:12:00"],
    ["12:40", "下午:12:40"],
    ["13:00", "下午:13:00"],
  ])("labels %s as %s", (startTime, label) => {
    expect(shiftLabel({ startTime })).toBe(label);
  });

  // The second refusal needs three fields at once: not over, not the driver's own, status 2. The
  // text row passes because values are compared as numbers, while missing fields become NaN and
  // match no rule.
  it.each([
    ["over", { isOver: 1, isMySub: 0, shiftStatus: 2 }, "已结束,不可再次发车"],
    ["departed by another driver", { isOver: 0, isMySub: 0, shiftStatus: 2 }, "所选班次已发车,请选其他班次"],
    ["departed, the driver's own", { isOver: 0, isMySub: 1, shiftStatus: 2 }, undefined],
    ["another driver's, not departed", { isOver: 0, isMySub: 0, shiftStatus: 1 }, undefined],
    ["not over, as text", { isOver: "0", isMySub: "0", shiftStatus: "2" }, "所选班次已发车,请选其他班次"],
    ["fields missing", {}, undefined],
  ])("a shift %s", (_case, time, refusal) => {
    expect(departureRefusal(time)).toBe(refusal);
  });

  // The null entry is dropped before counting, so three entries give two groups.
  it("skips empty groups and titles the header by the first line, else 线路", () => {
    const line = { startStation: { busRoute: { name: "1号线" } } };
    const groups = shiftGroups([null, line, { startStation: { busRoute: { name: "2号线" } } }]);
    expect([groups.length, homeTitle(groups), homeTitle(shiftGroups(undefined))]).toEqual([2, "1号线", "线路"]);
  });
});
