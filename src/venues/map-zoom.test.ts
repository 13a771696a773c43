/*
 * Feeds zoomDuring a table of two-finger gestures: each row gives the starting factor, the
 * fingers' points at the start and now, and the zoom expected.
 */
import { describe, expect, it } from "vitest";
import { zoomDuring } from "./map-zoom";

const fingers = (...points: [number, number][]) => points.map(([clientX, clientY]) => ({ clientX, clientY }));
/**
 * These fingers are 100 apart, so the distance now divided by 100 is the ratio: x from 50 to 250
 * is 200 apart, which doubles the factor.
 */
const START = fingers([100, 100], [200, 100]);

describe("the map's zoom", () => {
  it.each([
    ["a spread to twice the distance", 1, START, fingers([50, 100], [250, 100]), 2],
    ["a wide spread stops at five times", 1, START, fingers([0, 100], [1000, 100]), 5],
    ["a spread from 3 by 1.5 stops at 5", 3, START, fingers([50, 100], [200, 100]), 4.5],
    ["a spread from 4 by 1.5 stops at 5", 4, START, fingers([50, 100], [200, 100]), 5],
    ["a pinch from 1 stays at the page width", 1, START, fingers([140, 100], [160, 100]), 1],
    ["a pinch from 4 to half", 4, START, fingers([125, 100], [175, 100]), 2],
    ["a deep pinch from 4 stops at the page width", 4, START, fingers([145, 100], [155, 100]), 1],
    ["the angle does not count: the same distance turned", 2, START, fingers([150, 50], [150, 150]), 2],
    ["the ratio is rounded to two decimals", 1, START, fingers([100, 100], [212.345, 100]), 1.12],
    [
      "fingers that started on one point leave it as it was",
      3,
      fingers([100, 100], [100, 100]),
      fingers([100, 100], [300, 100]),
      3,
    ],
  ])("%s", (_move, startFactor, start, now, zoom) => {
    // Ten digits absorb floating-point error yet still tell the rounded 1.12 from the raw 1.12345.
    expect(zoomDuring(startFactor, start, now)).toBeCloseTo(zoom, 10);
  });
});
