/*
 * Pins the two forms the rating page sends and the check before them. The shop review is built
 * with each edition's submit control and keeps its text raw, while the activity rating carries its
 * text percent-escaped. The functions under test work only from their arguments, so no set-up is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { activityRatingForm, escapedContents, hasEntries, SUBMIT_CONTROLS, shopReviewForm } from "./rating-forms";

/**
 * The ids differ so that a form with the order's own id in the item's field, 107, can be told from
 * one with the item's, 1071.
 */
const ORDER = { id: "107", itemId: "1071" };

describe("the shop review", () => {
  it.each([
    ["dravel", { "reviewEntryList[0].orderItem.id": "1071" }],
    ["torvik", { "reviewEntryList[0].orderItem.id": "1071" }],
    ["melvash", { "reviewEntryList[0].orderItem.id": "107", systemType: "VORNA" }],
  ] as const)("in %s names the order and item as the shop reads them, the text as typed", (edition, differs) => {
    const form = shopReviewForm(ORDER, SUBMIT_CONTROLS[edition], 3, "好 100%");
    // The whole form is compared, so a systemType sent in dravel or torvik would fail here.
    expect(form).toEqual({
      orderId: "107",
      "reviewEntryList[0].review.score": 3,
      "reviewEntryList[0].review.content": "好 100%",
      ...differs,
    });
  });
});

describe("the activity rating's text", () => {
  it.each([
    ["好", "%E5%A5%BD"],
    ["100% 满意", "100%25%20%E6%BB%A1%E6%84%8F"],
    ["a-_.!~*'();,/?:@&=+$#", "a-_.!~*'();,/?:@&=+$#"],
    ["[x]\n", "%5Bx%5D%0A"],
    // half of a pair on its own becomes the replacement character instead of throwing
    ["\uD83D!", "%EF%BF%BD!"],
  ])("escapes %j as %s", (text, escaped) => {
    expect(escapedContents(text)).toBe(escaped);
  });

  it("goes out with the target and the stars", () => {
    expect(activityRatingForm({ objectid: "join-201", id: "a7", title: "活动评价" }, 5, "好")).toEqual({
      activityMainId: "join-201",
      contents: "%E5%A5%BD",
      agreeCount: 5,
    });
  });
});

describe("the check before sending", () => {
  it.each([
    [0, "好", false],
    [3, "", false],
    [3, "   ", true],
    [1, "好", true],
  ])("with %i stars and %j lets it go: %s", (score, text, passes) => {
    expect(hasEntries(score, text)).toBe(passes);
  });
});
