/*
 * Tests the station panel's two pure functions: one picks and orders the rows, the other words a
 * station's progress. Small builders make the stations and flatten the rows to short texts for
 * comparison.
 */
import { describe, expect, it } from "vitest";
import { liveStateText, panelRows } from "./live-panel";
import type { ShiftStationState } from "./station-requests";

/**
 * The state is spread first, so it cannot replace the station's name or flag.
 */
const at = (name: string, isChannelStation = 0, state: Partial<ShiftStationState> = {}): ShiftStationState => ({
  ...state,
  busStation: { name, isChannelStation },
});
/**
 * A row without a station prints "undefined" as its name, which makes the empty list's two rows
 * visible.
 */
const rowsOf = (stations: ShiftStationState[]) =>
  panelRows(stations).map(([kind, station]) => `${kind}:${String((station?.busStation as { name?: string })?.name)}`);

describe("the panel's rows", () => {
  // The ends come from the full list but the middle from stops only. In the last case the stops
  // are 甲, 乙, 丙; cutting the first and last leaves 乙, so 甲 and 丙 are not listed.
  it.each<[string, ShiftStationState[], string[]]>([
    ["no stations: a nameless start and end", [], ["start:undefined", "end:undefined"]],
    ["one station: it starts and ends", [at("甲")], ["start:甲", "end:甲"]],
    [
      "stops between, passed points left out",
      [at("甲"), at("过", 1), at("乙"), at("丙"), at("丁")],
      ["start:甲", "way:乙", "way:丙", "end:丁"],
    ],
    [
      "the first and last stop left out of the middle even where passed points end the line",
      [at("过1", 1), at("甲"), at("乙"), at("丙"), at("过2", 1)],
      ["start:过1", "way:乙", "end:过2"],
    ],
  ])("%s", (_case, stations, rows) => {
    expect(rowsOf(stations)).toEqual(rows);
  });
});

describe("a station's state on the panel", () => {
  // Status "3" shows that text is converted; 5 and a missing status fall to the empty text.
  it.each<[Partial<ShiftStationState>, string]>([
    [{ status: 1 }, "等待发车"],
    [{ status: 2, punchTime: "08:12" }, "08:12"],
    [{ status: "3" }, "已过站"],
    [{ status: 4, waitedStationNums: 2 }, "还有2站"],
    [{ status: 5 }, ""],
    [{}, ""],
  ])("%j reads %j", (state, text) => {
    expect(liveStateText(at("甲", 0, state))).toBe(text);
  });
});
