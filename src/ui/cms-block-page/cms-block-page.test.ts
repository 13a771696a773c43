/*
 * Takes a stored tab number through `rememberedTab` and then `tabShown`, the two steps that settle
 * which tab a page opens on, and then checks which addresses `getTabRows` asks. Session storage is
 * emptied before each test, so no number carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLaunchText, setLaunchText } from "@/net/records";
import { fakeServer, on } from "../../../test/fake-server";
import { getTabRows } from "./cms-tab-rows";
import { rememberedTab, tabShown } from "./tab-memory";

beforeEach(() => sessionStorage.clear());

describe("a content-block page's remembered tab, with two tabs", () => {
  it.each<[string | null, number]>([
    [null, 1],
    ["1", 1],
    ["2", 2],
    // other lists' numbers: theirs count from 0, the fee list's go to 3
    ["0", 1],
    ["3", 1],
    ["PENDING_PAYMENT", 1],
    ["1.5", 1],
    ["-2", 1],
  ])("stored %s shows tab %i", (stored, shown) => {
    // "3" parses but exceeds the two tabs, while "1.5" and "-2" fail the digits-only pattern and
    // become 0; both ways end at tab 1. For null the key stays unset, which makes `rememberedTab`
    // store "1".
    if (stored !== null) setLaunchText("currentIndex", stored);
    expect(tabShown(rememberedTab(), 2)).toBe(shown);
    if (stored === null) expect(getLaunchText("currentIndex")).toBe("1");
  });

  it("shows the first of no tabs as 1", () => {
    setLaunchText("currentIndex", "2");
    expect(tabShown(rememberedTab(), 0)).toBe(1);
  });
});

describe("a tab's rows", () => {
  it("are asked at the content scheme and the entry's protocol-relative address", async () => {
    const sent = fakeServer(on("/rows/1", { body: [{ name: "一" }] }));
    await expect(getTabRows("//cms.example/cms/rows/1")).resolves.toEqual([{ name: "一" }]);
    expect(sent.map((request) => request.url)).toEqual(["http://cms.example/cms/rows/1"]);
  });

  it.each<[string, unknown]>([
    ["a script", "javascript:alert(1)"],
    ["a data address", "data:text/html,<p>x</p>"],
    ["no text", 42],
    ["nothing", undefined],
    ["an empty text", ""],
  ])("are none, and nothing is asked, for %s", async (_case, content) => {
    // This server would answer with a row, so an empty result has to come from the address check.
    const sent = fakeServer(() => ({ body: [{ name: "不该请求" }] }));
    await expect(getTabRows(content)).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});
