/*
 * Checks how the activity detail words its number of places and cuts its comma-terminated keywords
 * into chips.
 */
import { describe, expect, it } from "vitest";
import { placesText } from "./ActivityDetailDv";
import { keywordList } from "./ActivityDetailMv";

describe("an activity's facts", () => {
  it.each([
    [30, "30人"],
    ["30", "30人"],
    ["不限", "不限"],
    [undefined, "0"],
    [null, "0"],
  ])("shows the places %j as %j", (places, text) => {
    expect(placesText(places)).toBe(text);
  });

  it.each([
    ["a,b,c,", ["a", "b", "c"]],
    ["a,b", ["a"]],
    ["a,,b,", ["a", "", "b"]],
    ["", []],
    [undefined, []],
  ])("splits the keywords %j into %j", (keywords, chips) => {
    // Whatever follows the last comma is dropped, so "a,b" gives just a.
    expect(keywordList(keywords)).toEqual(chips);
  });
});
