/*
 * Follows the search from its stored history through the reply's hits to the page a tapped hit
 * opens. Histories are checked both as returned lists and as the text in localStorage. Taps are
 * observed at two exits, the route's push and the fake phone's web view calls, so a hit that opens
 * nothing must leave both empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "@/net/config";
import { control, resetFakePhone } from "../../test/fake-phone";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import { readHistory, recordSearch } from "./search-history";
import { openHit } from "./search-hits";
import { readHits, type SearchHit } from "./search-requests";

// Vitest lifts this call above the imports, so the modules under test load the fake phone instead
// of the real bridge.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

beforeEach(() => resetFakePhone());
// Histories and the signed-in user live in localStorage, and either would leak into the next test.
afterEach(() => localStorage.clear());

describe("a search history", () => {
  // Searching b again over the stored "c,b,a" gives b,c,b,a, and dropping the later repeat leaves
  // b,c,a. The "x,y" row stays one entry because the returned list is the one built before
  // storing.
  it.each([
    { searches: ["会议", "活动", "会议"], history: ["会议", "活动"], stored: "会议,活动" },
    { searches: ["a", "b", "c", "b"], history: ["b", "c", "a"], stored: "b,c,a" },
    { searches: ["会议", ""], history: ["", "会议"], stored: ",会议" },
    { searches: ["x,y"], history: ["x,y"], stored: "x,y" },
  ])("after $searches is $history", ({ searches, history, stored }) => {
    let shown: string[] = [];
    for (const text of searches) shown = recordSearch("all_search", text);
    expect(shown).toEqual(history);
    expect(localStorage.getItem("all_search")).toBe(stored);
  });

  it('reads an absent or "null" text as empty, and a text holding "," as two entries', () => {
    expect(readHistory("search_zp")).toEqual([]);
    localStorage.setItem("search_zp", "null");
    expect(readHistory("search_zp")).toEqual([]);
    // The stored "null" counts as no history, so it does not come back as an entry behind the new
    // text.
    recordSearch("search_zp", "前端,上海");
    expect(readHistory("search_zp")).toEqual(["前端", "上海"]);
  });

  it("keeps each history apart", () => {
    recordSearch("all_search", "会议");
    recordSearch("search_zpsd", "讲座");
    recordSearch("search_zp", "前端");
    expect([readHistory("all_search"), readHistory("search_zpsd"), readHistory("search_zp")]).toEqual([
      ["会议"],
      ["讲座"],
      ["前端"],
    ]);
  });
});

describe("the hits of a search reply", () => {
  // A hit without a source keeps its place as an empty record, hence one undefined title in the
  // last row.
  it.each([
    [{ hits: { hits: [{ _source: { title: "一" } }, { _source: { title: "二" } }] } }, ["一", "二"]],
    [{ hits: {} }, []],
    [{ error: "index missing" }, []],
    ["<html>", []],
    [{ hits: { hits: [{}] } }, [undefined]],
  ])("%j gives %j", (reply, titles) => {
    expect(readHits(reply).map((hit) => hit.title)).toEqual(titles);
  });
});

describe("a tapped hit", () => {
  const tap = (hit: SearchHit) => {
    const { history } = routeProps("/index/AllSearch");
    openHit(hit, history);
    return { pushed: history.push.mock.calls, webViews: control.calls.filter((call) => call.fn === "loadWebView") };
  };

  // Ids arrive as numbers or texts and are pushed as texts, 7 as "7"; the service's link loses its
  // query before the route is looked up.
  it.each<[string, SearchHit, unknown[]]>([
    ["an activity", { type: "huodong", id: "a1" }, ["ActivityDetail", { objectid: "a1" }]],
    ["an article", { type: "addcmscontent", id: 7 }, ["index/DvDetail", { content: "7" }]],
    [
      "a job",
      { type: "addtopic", tagName: "人才招聘", id: "j1", tagId: "t9" },
      ["index/recruitmentDetail", { id: "j1", tagId: "t9" }],
    ],
    ["a service", { type: "serviceCenter", app_link: "index/ConferenceRoomMv?type=1" }, ["index/ConferenceRoomMv"]],
  ])("opens %s's screen", (_, hit, pushed) => {
    expect(tap(hit).pushed).toEqual([pushed]);
  });

  // The board named "constructor" finds nothing because the boards are held in a Map, where a
  // plain object would return an inherited member.
  it.each<[string, SearchHit]>([
    ["a service linking out of the app", { type: "serviceCenter", app_link: "javascript:alert(1)" }],
    ["a service linking to a web page", { type: "serviceCenter", app_link: "https://evil.example/x" }],
    ["a service linking to no screen", { type: "serviceCenter", app_link: "index/NoSuchPage" }],
    ["a topic of another board", { type: "addtopic", tagName: "闲置交易", id: "x" }],
    ["a topic of an inherited name", { type: "addtopic", tagName: "constructor", id: "x" }],
    ["a hit of an unknown kind", { type: "video", id: "v" }],
    ["a community topic while nobody is stored", { type: "addtopic", tagName: "企业社群", id: "x" }],
  ])("opens nothing for %s", (_, hit) => {
    expect(tap(hit)).toEqual({ pushed: [], webViews: [] });
  });

  it.each([
    ["企业社群", "ENTERPRISE"],
    ["员工社群", "STAFF"],
  ])("opens a topic of %s in the forum's thread page, its values encoded", (board, kind) => {
    // The user must be stored before the tap, since the thread address carries their flag and name
    // and is not built without them. Unencoded, the "&x=2" in the id would become a parameter of
    // its own.
    writeSignedIn("qiye01");
    const { webViews } = tap({ type: "addtopic", tagName: board, id: "t 1&x=2" });
    expect(webViews.map((call) => call.args[0])).toEqual([
      {
        url: `${config.BBS_ExchangeDetail}?topicId=t%201%26x%3D2&userflag=3&username=qiye01&type=${kind}`,
        barColor: "#5485EE",
      },
    ]);
  });
});
