/*
 * Checks the slot booking rules on fixed moments and hand-built SKUs, so no result depends on the
 * day or zone of the run. The calendar tests cover the weekend list and then the opening day,
 * which looks tomorrow up in that list. The booking tests share one set of SKUs and the days
 * grouped from it, and follow a choice from day to value ids to SKU to price.
 */
import { describe, expect, it } from "vitest";
import {
  bookableDays,
  defaultDay,
  defaultValueIds,
  isBookable,
  markedSoldOut,
  priceText,
  type Sku,
  skuOfSlot,
  tickedSkus,
  weekendList,
} from "./time-slots";

/** A moment by the park's clock (UTC+8). */
const parkTime = (text: string) => Date.parse(`${text}+08:00`);

/**
 * The first three ids depend on the date alone, so two slots of a day differ only in the fourth,
 * which skuOfSlot swaps. Any slot other than "am" gets the label 下午.
 */
function sku(id: string, date: [number, number, number], slot: string, price = 10, isOutOfStock = false): Sku {
  const [year, month, day] = date;
  return {
    id,
    price,
    isOutOfStock,
    specificationValueIds: [`y${year}`, `m${month}`, `d${day}`, slot],
    specificationValues: [`${year}年`, `${month}月`, `${day}日`, slot === "am" ? "上午" : "下午"],
  };
}

describe("the park's days", () => {
  it("list a year's weekends in order, with 29 February in a leap year", () => {
    const weekends = weekendList(2028);
    expect(weekends.slice(0, 3)).toEqual(["2028年1月1日", "2028年1月2日", "2028年1月8日"]);
    expect(weekends).toContain("2028年2月26日");
    expect(weekendList(2027).at(-1)).toBe("2027年12月26日");
    // 2022 ends on a Saturday, so the list closes without a Sunday; defaultDay meets this end when
    // tomorrow is 31 December.
    expect(weekendList(2022).at(-1)).toBe("2022年12月31日");
  });
});

describe("the day the calendar opens on", () => {
  // From Friday the 8th, tomorrow is Saturday the 9th and the list's next entry is the 10th, so 72
  // hours are added. From Saturday the next entry is the 16th, not the 11th, so 48 hours do. On 30
  // December 2022 there is no next entry, and 48 hours give 1 January, itself a Sunday.
  it.each([
    ["a Friday in dravel: the Monday", "2027-01-08T10:00:00", true, "2027-1-11"],
    ["a Saturday in dravel: the Monday", "2027-01-09T10:00:00", true, "2027-1-11"],
    ["a Thursday in dravel: the Friday", "2027-01-07T10:00:00", true, "2027-1-8"],
    ["30 December before a Saturday 31st in dravel: 1 January", "2022-12-30T10:00:00", true, "2023-1-1"],
    ["a Friday elsewhere: the Saturday", "2027-01-08T10:00:00", false, "2027-1-9"],
    ["late on a Friday by the park's clock", "2027-01-08T23:30:00", true, "2027-1-11"],
  ])("%s", (_case, now, dravel, expected) => {
    const { year, month, day } = defaultDay(parkTime(now), dravel);
    expect(`${year}-${month}-${day}`).toBe(expected);
  });
});

describe("bookable days and their SKUs", () => {
  const skus = [
    sku("a1", [2027, 1, 11], "am", 50),
    sku("p1", [2027, 1, 11], "pm", 30, true),
    sku("a2", [2027, 1, 12], "am", 20.1),
    sku("p2", [2027, 1, 12], "pm", 0.2),
  ];
  const days = bookableDays(skus);

  it("group the SKUs by day with the first SKU's value ids", () => {
    expect(days).toEqual([
      {
        date: "2027年1月11日",
        time: ["上午", "下午"],
        isOutOfStock: [false, true],
        skuId: ["y2027", "m1", "d11", "am"],
      },
      {
        date: "2027年1月12日",
        time: ["上午", "下午"],
        isOutOfStock: [false, false],
        skuId: ["y2027", "m1", "d12", "am"],
      },
    ]);
  });

  it("find a slot's SKU by the day's ids, and none where the day has no such slot", () => {
    // The ids come from the morning SKU; "pm" replaces the fourth, which leads to p2.
    const ids = defaultValueIds(skus, { year: 2027, month: 1, day: 12 }, "上午");
    expect(skuOfSlot(skus, ids, "pm")?.id).toBe("p2");
    expect(skuOfSlot(skus, ids, "eve")).toBeNull();
    expect(skuOfSlot(skus, null, "am")).toBeNull();
    expect(defaultValueIds(skus, { year: 2027, month: 1, day: 13 }, "上午")).toBeNull();
  });

  it("mark the slots a day lists, and leave the others' marks", () => {
    const marks = markedSoldOut({ 上午: true, 晚上: true }, days[0]);
    expect(marks).toEqual({ 上午: false, 下午: true, 晚上: true });
  });

  it("sum ticked slots once each in fen, skipping slots without a SKU", () => {
    const ids = days[1].skuId;
    // The second "am" and the unknown "eve" drop out, leaving 2010 + 20 = 2030 fen, or 20.3.
    expect(tickedSkus(skus, ids, ["am", "pm", "am", "eve"])).toEqual({ skuIds: ["a2", "p2"], price: 20.3 });
    expect(priceText(20.3)).toBe("20.3");
    expect(priceText(80)).toBe("80");
  });

  // The 11th is a Monday, so in dravel only the rule about today closes it.
  it.each([
    ["a day with SKUs", [2027, 1, 12], false, true],
    ["a day without SKUs", [2027, 1, 13], false, false],
    ["today elsewhere", [2027, 1, 11], false, true],
    ["today in dravel", [2027, 1, 11], true, false],
  ] as const)("allow %s", (_case, [year, month, day], dravel, expected) => {
    expect(isBookable({ year, month, day }, days, { year: 2027, month: 1, day: 11 }, dravel)).toBe(expected);
  });

  it("keep dravel's weekends of this year closed but not those of the next", () => {
    // Both dates are Saturdays, but the weekend list is built for today's year, 2027, and so lacks
    // 1 January 2028.
    const weekendSkus = [sku("s1", [2027, 1, 16], "am"), sku("s2", [2028, 1, 1], "am")];
    const weekendDays = bookableDays(weekendSkus);
    const today = { year: 2027, month: 1, day: 11 };
    expect(isBookable({ year: 2027, month: 1, day: 16 }, weekendDays, today, true)).toBe(false);
    expect(isBookable({ year: 2028, month: 1, day: 1 }, weekendDays, today, true)).toBe(true);
    expect(isBookable({ year: 2027, month: 1, day: 16 }, weekendDays, today, false)).toBe(true);
  });
});
