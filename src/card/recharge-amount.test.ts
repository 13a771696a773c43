import { describe, expect, it } from "vitest";
import { actualAmount, packetEntry, packetValue } from "./recharge-amount";

describe("the actual amount", () => {
  it.each([
    [100, 2.5, "97.5"],
    [200, 2.5, "197.5"],
    [200, 0, "200"],
    // a plain subtraction would show 45.980000000000004 and 45.769999999999996
    [50, 4.02, "45.98"],
    [50, 4.23, "45.77"],
    [500, 1.1, "498.9"],
    // a packet worth more than the amount is passed on as it is
    [50, 100, "-50"],
  ])("of %i yuan with a packet of %d is %s", (amount, packet, shown) => {
    expect(actualAmount(amount, packet)).toBe(shown);
  });

  it.each([
    [{ sum: 2.5 }, 2.5],
    [{ sum: "2.5" }, 2.5],
    [{ sum: "" }, 0],
    [{ sum: "两元" }, 0],
    [{ sum: null }, 0],
    [{}, 0],
  ])("takes the packet %j as %d yuan", (packet, value) => {
    expect(packetValue(packet)).toBe(value);
  });
});

describe("a packet's picker entry", () => {
  it.each([
    [
      { id: 7, sum: 2.5, validateDate: "2024-12-31 23:59:59" },
      { label: "2.5元(2024-12-31到期)", value: "7" },
    ],
    [
      { id: "8", sum: "10", validateDate: " 2025-01-05 00:00:00" },
      { label: "10元(2025-01-05到期)", value: "8" },
    ],
    [
      { id: 9, sum: 1 },
      { label: "1元(到期)", value: "9" },
    ],
  ])("of %j is %j", (packet, entry) => {
    expect(packetEntry(packet)).toEqual(entry);
  });
});
