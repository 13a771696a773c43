/*
 * Tests the carousel's slide list, arrow colours and moves as plain functions of a position and a
 * count. Positions start at 0 and the count includes the empty slide, so three plates make a count
 * of 4.
 */
import { describe, expect, it } from "vitest";
import { arrowColours, BLUE, GREY, nextSlide, plateSlides, previousSlide } from "./plate-carousel";

describe("the plate carousel", () => {
  it("puts the empty slide behind the plates, and none behind an empty list", () => {
    const slides = plateSlides([
      { carNumber: "沪A12345", objectid: "b1", period: "2019-12-31", createDate: "2019-01-01" },
      { carNumber: "沪B23456", objectid: "b2", period: " 2020-06-30 23:59:59" },
      { carNumber: "沪C34567", objectid: "b3", period: "" },
      { carNumber: "沪D45678", objectid: "b4" },
    ]);
    // The period is trimmed before it is cut to seven characters, which is why " 2020-06-30
    // 23:59:59" still gives "2020-06"; an empty or absent period gives empty text.
    expect(slides.map((slide) => slide.period)).toEqual(["2019-12", "2020-06", "", "", ""]);
    expect(slides[4]).toEqual({ carNumber: "", objectid: "", period: "" });
    expect(plateSlides([])).toEqual([]);
  });

  // An undefined count means the list has not come yet, which is coloured differently from a count
  // of 0, a list without plates.
  it.each([
    { index: 0, count: undefined, previous: GREY, next: BLUE },
    { index: 0, count: 0, previous: GREY, next: GREY },
    { index: 0, count: 2, previous: GREY, next: BLUE },
    { index: 1, count: 2, previous: BLUE, next: GREY },
    { index: 0, count: 4, previous: GREY, next: BLUE },
    { index: 2, count: 4, previous: BLUE, next: BLUE },
    { index: 3, count: 4, previous: BLUE, next: GREY },
  ])("arrows on slide $index of $count: $previous / $next", ({ index, count, previous, next }) => {
    expect(arrowColours(index, count)).toEqual({ previous, next });
  });

  // With a count of 4, ">" moves from 1 to 2 because 2 is below 3, but stays at 2, since 3 is the
  // empty slide.
  it.each([
    // three plates and the empty slide
    { index: 0, count: 4, next: 1, previous: null },
    { index: 1, count: 4, next: 2, previous: 0 },
    { index: 2, count: 4, next: null, previous: 1 },
    { index: 3, count: 4, next: null, previous: 2 },
    // one plate: ">" never moves
    { index: 0, count: 2, next: null, previous: null },
    { index: 1, count: 2, next: null, previous: 0 },
  ])("from slide $index of $count: > to $next, < to $previous", ({ index, count, next, previous }) => {
    expect(nextSlide(index, count)).toBe(next);
    expect(previousSlide(index)).toBe(previous);
  });
});
