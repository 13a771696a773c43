import { describe, expect, it } from "vitest";
import { type RouteHistoryEntry, shownHistory } from "./route-history";

const pair = (pairText: string): RouteHistoryEntry => {
  const [start, end] = pairText.split(">");
  return { startStations: start, startrouteId: `id-${start}`, endStations: end, endrouteId: `id-${end}` };
};
const shown = (pairs: string[]) =>
  shownHistory(pairs.map(pair)).map((entry) => `${entry.startStations}>${entry.endStations}`);

describe("the history panel's entries", () => {
  it.each([
    ["a way back and a way on from a shown start are passed over", ["A>B", "B>A", "A>C", "C>D"], ["A>B", "C>D"]],
    ["an entry ending where a taken one boards is passed over", ["A>B", "C>A"], ["A>B"]],
    ["an entry boarding where a taken one ends is kept", ["A>B", "B>C"], ["A>B", "B>C"]],
    ["the same pair twice is shown once", ["A>B", "A>B"], ["A>B"]],
    ["four taken are all shown", ["A>B", "C>D", "E>F", "G>H"], ["A>B", "C>D", "E>F", "G>H"]],
    ["five taken show the first three", ["A>B", "C>D", "E>F", "G>H", "I>J"], ["A>B", "C>D", "E>F"]],
    [
      "passed-over entries do not count towards the limit",
      ["A>B", "B>A", "C>D", "E>F", "G>H"],
      ["A>B", "C>D", "E>F", "G>H"],
    ],
    ["none", [], []],
  ])("%s", (_case, pairs, expected) => {
    expect(shown(pairs)).toEqual(expected);
  });
});
