/*
 * Checks the rules of the torvik and melvash homes: where a tap leads, and how the weather widget,
 * banner address and tab blocks are read. The tap tests hand in a fake history and inspect its
 * pushes, with the web view mocked for the whole file. Login state comes from localStorage, so a
 * test has to store its record before the tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PushToNativeWebView } from "@/bridge/web-view";
import type { RouteHistory } from "@/page-kit/route-props";
import { ALL_TILE, openFavouriteTK } from "./HomeServiceGridTK";
import { openIconMv } from "./HomeServiceIconsMv";
import { readTabs } from "./HomeTabsTK";
import { bannerArticle } from "./HomeTopTK";
import { fitWeatherWidget } from "./HomeWeatherTK";

// Vitest hoists this above the imports, so the home modules load with the fakes. The factory
// replaces the whole module, and a name left out of it would be missing for its importers.
vi.mock("@/bridge/web-view", () => ({ PushToNativeWebView: vi.fn(), openHttpInSystemBrower: vi.fn() }));

/**
 * Only push exists; the cast hides that from the type checker, so a rule calling another history
 * method would throw here.
 */
const historyMock = () => ({ push: vi.fn() }) as unknown as RouteHistory & { push: ReturnType<typeof vi.fn> };
const signIn = () => localStorage.setItem("loginInfo", JSON.stringify({ username: "u" }));

// Without the clearing, the record stored by the signed-in row would still count in the rows after
// it, and web view calls would add up across tests.
afterEach(() => {
  localStorage.clear();
  vi.mocked(PushToNativeWebView).mockClear();
});

describe("a torvik favourite", () => {
  it.each([
    ["全部", ALL_TILE, false, ["index/service"]],
    [
      "a login tile, signed out",
      { url: "index/DiningList", login_type: 1 },
      false,
      ["login", { url: "index/recruitment" }],
    ],
    [
      "a login tile, signed in",
      { name: "餐厅", url: "index/DiningList?id=5", login_type: 1, pic: "p.png" },
      true,
      ["index/DiningList", { title: "餐厅", id: "5", shop_id: "5", image: "p.png", skuId: undefined }],
    ],
    [
      "a tile with an id and a sku",
      { name: "餐厅", url: "index/DiningList?id=5&skuId=7", login_type: 0, pic: "p.png" },
      false,
      ["index/DiningList", { title: "餐厅", id: "5", shop_id: "5", image: "p.png", skuId: "7" }],
    ],
    ["a plain screen", { url: "index/DiningList", login_type: 0 }, false, ["index/DiningList", {}]],
  ])("opens for %s the screen its rule names", (_case, tile, signedIn, call) => {
    if (signedIn) signIn();
    const history = historyMock();
    openFavouriteTK(history, tile);
    // Comparing the full list of calls also proves that the tap pushed just once. toEqual treats
    // an undefined skuId like an absent one.
    expect(history.push.mock.calls).toEqual([call]);
  });

  it("opens a web address in the web view before any login, signed in or not", () => {
    const history = historyMock();
    // Nobody is signed in and login_type is 1, so this tile would lead to the login page if the
    // address were not looked at first.
    openFavouriteTK(history, { url: "https://park.example/a", login_type: 1 });
    expect(PushToNativeWebView).toHaveBeenCalledWith("https://park.example/a", undefined);
    expect(history.push).not.toHaveBeenCalled();
  });
});

describe("a melvash icon", () => {
  it("does nothing before a user record is stored, then opens its screen with the id as shop_id", () => {
    const history = historyMock();
    openIconMv(history, { name: "会议室", url: "index/DiningList?id=5" });
    expect(history.push).not.toHaveBeenCalled();
    localStorage.setItem("userInfo", JSON.stringify({ username: "u" }));
    openIconMv(history, { name: "会议室", url: "index/DiningList?id=5" });
    // A single entry after two equal taps shows that the first was dropped, not kept for later.
    expect(history.push.mock.calls).toEqual([["index/DiningList", { shop_id: "5", title: "会议室" }]]);
  });
});

describe("the weather widget", () => {
  const widget = '<div style="font-size: 14px; height: 17px; text-align: left"><b style="font-size: 14px">x</b></div>';
  // Ratio 3 turns 14px and 17px into 40px and 48px; ratio 2 and a missing ratio both give 28px and
  // 34px. The inner b keeps its 14px because the outer div holds the first occurrence.
  it.each([
    [3, '<div style="font-size: 40px; height: 48px; text-align: center"><b style="font-size: 14px">x</b></div>'],
    [2, '<div style="font-size: 28px; height: 34px; text-align: center"><b style="font-size: 14px">x</b></div>'],
    [
      undefined,
      '<div style="font-size: 28px; height: 34px; text-align: center"><b style="font-size: 14px">x</b></div>',
    ],
  ])("is fitted for the pixel ratio %j, only at the first occurrence of each piece", (ratio, fitted) => {
    expect(fitWeatherWidget(widget, ratio)).toBe(fitted);
  });
});

// An address without "?id=" names no article: "101" is not itself taken for the id.
it.each([
  ["//cms/demo/menu_content.html?id=5", "5"],
  ["101", undefined],
  [undefined, undefined],
])("reads the banner address %j as the article %j", (content, article) => {
  expect(bannerArticle(content)).toBe(article);
});

it("takes the tabs of the last cdqh block, in entry order", () => {
  const blocks = [
    { type: "cdqh", buner: [{ title: "旧", type: "old" }] },
    { type: "APPlbt", buner: [{ title: "图", type: "x" }] },
    {
      type: "cdqh",
      buner: [
        { title: "活动", type: "activity" },
        { title: "资讯", type: "news", id: 3 },
      ],
    },
  ];
  // The earlier cdqh block is dropped whole, not merged. Ids come out as text: the number 3
  // becomes "3" and a missing id "".
  expect(readTabs(blocks)).toEqual([
    { title: "活动", type: "activity", id: "" },
    { title: "资讯", type: "news", id: "3" },
  ]);
  expect(readTabs([])).toEqual([]);
});
