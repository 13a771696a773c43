/*
 * Holds the home pages' requests to one contract: a failed request resolves to undefined, while a
 * refusal the server did send reaches the caller. Each request runs against a fake server, first
 * with a broken connection and then with a 500 answer.
 */
import { describe, expect, it } from "vitest";
import { fakeServer } from "../../test/fake-server";
import { getCameras, requestLiveAddress } from "./camera-requests";
import {
  getDiscountTitles,
  getHomeHeadlineTitles,
  getHomeIcons,
  getHomeIconsMv,
  getHotlineNumber,
  getParkNews,
  getParkServiceBlocks,
  getPlacedEnterprises,
  getServiceTabRows,
  getWeatherWidget,
} from "./home-requests";
import { choosePark, getParks } from "./park-requests";
import { getActivityCategories, searchAll } from "./search-requests";
import { getWifiHelpPicture } from "./wifi-requests";

/**
 * Arguments must get past the early returns: an empty service path or an address that is no web
 * address is answered with [] or null before anything is sent, and the row would then fail.
 */
const REQUESTS: [string, () => Promise<unknown>][] = [
  ["the dravel icons", getHomeIcons],
  ["the headline titles", getHomeHeadlineTitles],
  ["the melvash icons", getHomeIconsMv],
  ["the park news", () => getParkNews("//c.example/news.html")],
  ["the resident enterprises", getPlacedEnterprises],
  ["the hotline", getHotlineNumber],
  ["the weather widget", getWeatherWidget],
  ["a service's blocks", () => getParkServiceBlocks("service/gym")],
  ["a service tab's rows", () => getServiceTabRows("//c.example/rows.html")],
  ["the discount titles", getDiscountTitles],
  ["a site's cameras", () => getCameras("dining-1")],
  ["a camera's stream", () => requestLiveAddress("cam-1")],
  ["the parks", getParks],
  ["a park's choice", () => choosePark("3")],
  ["the search", () => searchAll("会议")],
  ["the activity categories", getActivityCategories],
  ["the WiFi help picture", getWifiHelpPicture],
];

describe("a request of the home pages", () => {
  it.each(REQUESTS)("for %s ends in undefined after a failure, never throwing", async (_name, request) => {
    for (const reply of ["network-error", { status: 500, body: "error" }] as const) {
      fakeServer(() => reply);
      // A rejected promise fails this assertion too, which covers the "never throwing" half.
      await expect(request()).resolves.toBeUndefined();
    }
  });

  it("gives a refused reply as it came: the park's choice and the camera's stream", async () => {
    const refusal = { success: false, msg: "监控点不在线" };
    fakeServer(() => ({ body: refusal }));
    // The choice returns the refusal itself, while the stream request wraps it under a kind.
    expect(await choosePark("3")).toEqual(refusal);
    expect(await requestLiveAddress("cam-1")).toEqual({ kind: "refused", reply: refusal });
  });
});
