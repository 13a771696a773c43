/*
 * Pins the error-sound rule and the handling of replies that arrive late. The rule keeps its one
 * timestamp in localStorage, so the tests plant or read it there, while the clock is an argument.
 * RoundOrder and placeOfReply are combined as the trip's rounds combine them: the number decides
 * first, then the place is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { countFailure, countSuccess, placeOfReply, RoundOrder } from "./trip-progress";

// A time left by one test would otherwise be the starting clock of the next.
beforeEach(() => localStorage.clear());

describe("the error-sound rule", () => {
  const T = 1_700_000_000_000;
  it.each([
    ["never stored: the first failure only starts the clock", null, T, false, T],
    ["stored as the text null", "null", T, false, T],
    ["20 s after a success", String(T - 20_000), T, false, T - 20_000],
    ["59.999 s after a success", String(T - 59_999), T, false, T - 59_999],
    ["60 s after a success", String(T - 60_000), T, true, T],
    ["long after a success", String(T - 600_000), T, true, T],
  ])("%s", (_case, stored, now, sounds, kept) => {
    if (stored !== null) localStorage.setItem("ERROR_POSITION_TIME", stored);
    expect(countFailure(now)).toBe(sounds);
    // A silent failure inside the gap must leave the time alone; renewing it at each failed round
    // would keep the gap from reaching 60 s.
    expect(localStorage.getItem("ERROR_POSITION_TIME")).toBe(String(kept));
  });

  it("sounds at most once a minute, and a success starts the minute again", () => {
    countSuccess(T);
    // The failure at 60 s sounds and stores T + 60 000, so those at 90 s and 119.999 s come 30 s
    // and 59.999 s after it and stay silent; 120 s completes the next gap.
    const failures = [10_000, 60_000, 90_000, 119_999, 120_000].map((at) => countFailure(T + at));
    expect(failures).toEqual([false, true, false, false, true]);
    countSuccess(T + 130_000);
    expect(countFailure(T + 170_000)).toBe(false);
  });
});

describe("rounds answered out of order", () => {
  const reply = (next: string) => ({
    busSubshiftId: "s1",
    phone: "13800000002",
    preStation: { name: `before ${next}` },
    nextStation: { objectid: next, name: next, busRoute: { objectid: "r1" } },
  });

  it("moves the trip only on a reply newer than the last applied", () => {
    const order = new RoundOrder();
    const [first, second, third] = [order.next(), order.next(), order.next()];
    const moved: string[] = [];
    for (const [round, next] of [
      [second, "st3"],
      [first, "st2"],
      [third, "st4"],
      [third, "st4"],
    ] as const) {
      // The repeated third round is refused because `apply` wants a greater number, not an equal
      // one.
      if (order.apply(round)) moved.push(placeOfReply(reply(next))?.nextStation ?? "");
    }
    expect(moved).toEqual(["st3", "st4"]);
  });

  it("reads the next station, its line and the previous one; none leaves the trip as it was", () => {
    expect(placeOfReply(reply("st3"))).toEqual({
      busSubShiftid: "s1",
      busStationid: "st3",
      busRouteid: "r1",
      phone: "13800000002",
      preStation: "before st3",
      nextStation: "st3",
    });
    expect(placeOfReply({ ...reply("x"), nextStation: "" })).toBeUndefined();
  });
});
