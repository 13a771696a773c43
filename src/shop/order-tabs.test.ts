/*
 * Checks that merging order rows drops a row only when an earlier one holds equal fields and
 * values, nested ones included.
 */
import { expect, it } from "vitest";
import { withoutRepeats } from "./order-tabs";

it.each<[string, Record<string, unknown>[], number]>([
  [
    "the same fields and values",
    [
      { sn: "1", items: [{ id: 1 }] },
      { sn: "1", items: [{ id: 1 }] },
    ],
    1,
  ],
  [
    "a nested value apart",
    [
      { sn: "1", items: [{ id: 1 }] },
      { sn: "1", items: [{ id: 2 }] },
    ],
    2,
  ],
  ["a field more", [{ sn: "1" }, { sn: "1", memo: "" }], 2],
  ["a number and its text", [{ id: 1 }, { id: "1" }], 2],
])("keeps one row of two with %s only when they are equal", (_case, rows, kept) => {
  // With 1 kept the slice is the first row, with 2 both in order.
  expect(withoutRepeats(rows)).toEqual(rows.slice(0, kept));
});
