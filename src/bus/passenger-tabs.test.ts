import { describe, expect, it } from "vitest";
import { freshTabs, selectTab, tabAnswered, tabLabel } from "./passenger-tabs";

const everyone = [{ name: "甲" }, { name: "乙" }, { name: "丙" }];
const checked = [{ name: "甲" }];

describe("the passenger tabs", () => {
  it("never shows one tab's rows under another, whatever order the replies come in", () => {
    // "已验票" tapped before the opening "全部" reply lands
    let tabs = selectTab(freshTabs(), 1);
    tabs = tabAnswered(tabs, 0, everyone);
    expect(tabs.shown).toEqual([]);
    tabs = tabAnswered(tabs, 1, checked);
    expect(tabs.shown).toEqual(checked);
    // back to "全部": its kept rows at once; a late "已验票" reply does not replace them
    tabs = selectTab(tabs, 0);
    tabs = tabAnswered(tabs, 1, checked);
    expect(tabs.shown).toEqual(everyone);
  });

  it("labels each tab with its count, brackets only when there is one, and ignores a reply without result", () => {
    let tabs = tabAnswered(tabAnswered(freshTabs(), 0, everyone), 1, checked);
    tabs = tabAnswered(tabAnswered(tabs, 2, []), 3, undefined);
    expect([0, 1, 2, 3].map((tab) => tabLabel(tabs, tab))).toEqual(["全部 (3)", "已验票 (1)", "未验票 ", "已失效 "]);
    expect(tabs.shown).toEqual(everyone);
  });
});
