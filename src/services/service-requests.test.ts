import { describe, expect, it } from "vitest";
import { fakeServer } from "../../test/fake-server";
import {
  getCentreBanners,
  getMyServices,
  getServiceCategories,
  getServiceEntries,
  getServiceTabBlocks,
  saveMyServices,
} from "./service-requests";

describe("a request of the service centre", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["the categories", getServiceCategories],
    ["the entry grid", getServiceEntries],
    ["the dravel banners", getCentreBanners],
    ["the service tab's blocks", getServiceTabBlocks],
    ["the favourites", getMyServices],
    ["the favourites' save", () => saveMyServices("s1,s2")],
  ])("for %s ends in undefined after a failure, never throwing", async (_name, request) => {
    for (const reply of ["network-error", { status: 500, body: "error" }] as const) {
      fakeServer(() => reply);
      await expect(request()).resolves.toBeUndefined();
    }
  });
});
