import { describe, expect, it } from "vitest";
import { lineOrder, shiftOrder } from "./order-body";

const stop = (objectid: string, isChannelStation: unknown = 0) => ({
  name: `站${objectid}`,
  objectid,
  isChannelStation,
});

const SHIFT = {
  busRouteName: "1号线",
  busMainShiftName: "早班",
  busDriverName: "王师傅",
  busDriverPhone: "13900000001",
  captainPhone: null,
  startTime: "08:00",
  skuid: "sku-1",
  price: 3,
  stations: [stop("p0", 1), stop("a"), stop("p1", 2), stop("b"), stop("c"), stop("p2", 1)],
};

const LINE_QUERY = {
  productId: "p1",
  startTime: "08:00",
  routeName: "1号线",
  busMainShiftName: "早班",
  busDriverName: "王师傅",
  busDriverPhone: "13900000001",
  price: "3",
};

describe("the seat order", () => {
  it.each([
    [
      "a shift booking runs from its first stop to its last, keeping a null and the keys' order",
      shiftOrder(SHIFT),
      {
        skuId: "sku-1",
        quantity: 1,
        memo: "a,c",
        address:
          '{"startTime":"08:00","busRouteName":"1号线","busMainShiftName":"早班","captainPhone":null,"busDriverName":"王师傅","busDriverPhone":"13900000001"}',
      },
    ],
    [
      "a line booking takes the query's texts, leaving out the absent captain, and the chosen stations",
      lineOrder(LINE_QUERY, "sku-9", ["s1", "s4"]),
      {
        skuId: "sku-9",
        quantity: 1,
        memo: "s1,s4",
        address:
          '{"startTime":"08:00","busRouteName":"1号线","busMainShiftName":"早班","busDriverName":"王师傅","busDriverPhone":"13900000001"}',
      },
    ],
  ])("%s", (_case, body, expected) => {
    expect(body).toEqual(expected);
    expect(Object.keys(body ?? {})).toEqual(["skuId", "quantity", "memo", "address"]);
  });

  it.each([
    ["a shift whose record has not come", shiftOrder({})],
    ["a shift without sku", shiftOrder({ ...SHIFT, skuid: "" })],
    ["a shift without stops", shiftOrder({ ...SHIFT, stations: [stop("p0", 1)] })],
    ["a line whose sku has not come", lineOrder(LINE_QUERY, "", ["s1", "s4"])],
    ["a line without a chosen boarding station", lineOrder(LINE_QUERY, "sku-9", ["", "s4"])],
  ])("is not made for %s", (_case, body) => {
    expect(body).toBeNull();
  });
});
