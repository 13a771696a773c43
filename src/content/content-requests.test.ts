/*
 * Calls the content requests and the app version request against failing replies and checks that
 * their promises resolve to undefined, so a page can test for a missing value and needs no catch.
 */
import { describe, expect, it } from "vitest";
import { getAppVersion } from "@/page-kit/app-version-requests";
import { fakeServer } from "../../test/fake-server";
import {
  getArticle,
  getBlockList,
  getColumnPage,
  getFloorPage,
  getHeadlineDetail,
  getHeadlines,
  getLinkedPage,
  getMenuPage,
  getPlace,
  getServiceArticle,
} from "./content-requests";

describe("a request of the content pages", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["an article", () => getArticle("http://c.example/a.html")],
    ["a headline", () => getHeadlineDetail("1")],
    ["a block list", () => getBlockList("yszc")],
    ["a linked page", () => getLinkedPage("http://c.example/notice.html")],
    ["a column page", () => getColumnPage("7", 1)],
    ["a floor page", () => getFloorPage("3", 1)],
    ["the headlines", () => getHeadlines("1")],
    ["a menu page", () => getMenuPage("8")],
    ["a place", () => getPlace("building", "7")],
    ["a service article", () => getServiceArticle(41)],
    ["the app version", getAppVersion],
  ])("for %s ends in undefined after a failure, never throwing", async (_name, request) => {
    // Covers both ways to fail: no reply at all, and a reply with status 500 whose body must not
    // be taken for a result. fakeServer is set up again for each, before the request starts.
    for (const reply of ["network-error", { status: 500, body: "error" }] as const) {
      fakeServer(() => reply);
      await expect(request()).resolves.toBeUndefined();
    }
  });
});
