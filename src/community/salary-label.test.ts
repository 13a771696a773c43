/*
 * Checks a job's pay text for each kind of pay, in both places it is shown.
 */
import { describe, expect, it } from "vitest";
import { SalaryLabel } from "./salary-label";

describe("SalaryLabel", () => {
  // "toString" is inherited by every plain object, so it stays empty only because the unit lookup
  // accepts own keys alone.
  it.each([
    ["面议", "8000", "8000", "8000"],
    ["小时", "50", "50 元/时", "50/时"],
    ["日薪", 300, "300 元/日", "300/日"],
    ["月薪", "8000-12000", "8000-12000 元/月", "8000-12000/月"],
    ["年薪", "20万", "20万 元/年", "20万/年"],
    ["周薪", "900", "", ""],
    [undefined, "900", "", ""],
    ["toString", "900", "", ""],
  ])("%s with %s reads %j in the list and %j on the detail", (type, money, list, detail) => {
    expect(SalaryLabel(type, money, "list")).toBe(list);
    expect(SalaryLabel(type, money, "detail")).toBe(detail);
  });
});
