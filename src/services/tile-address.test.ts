import { describe, expect, it } from "vitest";
import { beforeId, inAppTarget, rawQuery } from "./tile-address";

describe("a tile address's parameters", () => {
  it.each([
    ["index/RencaiApartment?id=12&skuId=34", { id: "12", skuId: "34" }],
    ["index/x?id=7?y=1", { id: "7" }],
    ["index/x?a=1=2=3&b", { a: "1", b: "" }],
    ["index/x?name=%E4%B8%AD", { name: "%E4%B8%AD" }],
    ["index/x?constructor=1", { constructor: "1" }],
    ["index/ServerListMv", {}],
  ])("%s gives %o", (address, query) => {
    expect({ ...rawQuery(address) }).toEqual(query);
  });

  it("takes the screen before ?id=", () => {
    expect(beforeId("index/RencaiApartment?id=12&skuId=34")).toBe("index/RencaiApartment");
    expect(beforeId("index/ServerListMv?shop_id=5")).toBe("index/ServerListMv?shop_id=5");
  });
});

describe("a screen named by a tile", () => {
  it("is a screen of the route table, its query decoded as the router decodes it", () => {
    expect(inAppTarget("index/ServerListMv?shop_id=5&title=%E4%BC%9A")).toEqual({
      path: "index/ServerListMv",
      query: { shop_id: "5", title: "会" },
    });
    expect(inAppTarget("parkingpay")).toEqual({ path: "ParkingPay", query: {} });
  });

  it.each(["https://evil.example/x", "javascript:alert(1)", "//evil.example", "index/NoSuchScreen", ""])(
    "is none for %s",
    (address) => {
      expect(inAppTarget(address)).toBeNull();
    },
  );
});
