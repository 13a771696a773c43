/*
 * Calls the room list's filter functions and the half-day marks directly, with no page rendered.
 * The button rows share one set of filters and compare both the filters and the chips that come
 * back.
 */
import { describe, expect, it } from "vitest";
import { takenAfter } from "./availability";
import type { RoomFilters } from "./meeting-requests";
import { filterQuery } from "./meeting-requests";
import { type ChipChoice, type PanelButton, pressPanelButton } from "./room-filters";

/**
 * No field here equals what CHOSEN gives for it, so a confirm that writes a field is told from one
 * that leaves it.
 */
const BEFORE: RoomFilters = { area_ge: 100, area_le: 500, peoples_ge: 200, peoples_le: 0, oldparkId: 2 };
// the third park, "100~200人" and "500m²以上"
const CHOSEN: ChipChoice = { park: 3, capacity: 2, area: 3 };

describe("the room list's panel buttons", () => {
  // In CHOSEN the capacity and area are indexes into their chip groups: capacity 2 gives 100 to
  // 200, area 3 gives 500 with 0 as no upper bound.
  it.each<[PanelButton, ChipChoice, RoomFilters, ChipChoice]>([
    ["park-cancel", CHOSEN, { ...BEFORE, oldparkId: 0 }, { ...CHOSEN, park: null }],
    ["park-confirm", CHOSEN, { ...BEFORE, oldparkId: 3 }, CHOSEN],
    ["park-confirm", { ...CHOSEN, park: null }, { ...BEFORE, oldparkId: 0 }, { ...CHOSEN, park: null }],
    [
      "filter-cancel",
      CHOSEN,
      { area_ge: 0, area_le: 0, peoples_ge: 0, peoples_le: 0, oldparkId: 2 },
      { park: 3, capacity: null, area: null },
    ],
    ["filter-confirm", CHOSEN, { area_ge: 500, area_le: 0, peoples_ge: 100, peoples_le: 200, oldparkId: 2 }, CHOSEN],
    [
      "filter-confirm",
      { park: null, capacity: 1, area: null },
      { area_ge: 0, area_le: 0, peoples_ge: 0, peoples_le: 100, oldparkId: 2 },
      { park: null, capacity: 1, area: null },
    ],
  ])("%s with %o", (button, chips, filters, chipsAfter) => {
    expect(pressPanelButton(button, BEFORE, chips)).toEqual({ filters, chips: chipsAfter });
  });

  it("sends the five values in the list's order", () => {
    expect(filterQuery({ ...BEFORE, oldparkId: 3 })).toBe(
      "area_ge=100&area_le=500&peoples_ge=200&peoples_le=0&oldparkId=3",
    );
  });
});

describe("the half-day marks after an availability reply", () => {
  it.each([
    [
      { am: 1, pm: 0 },
      { am: true, pm: false },
    ],
    [
      { am: "0", pm: "1" },
      { am: false, pm: true },
    ],
    [{ am: 2 }, { am: true, pm: true }],
    [{}, { am: true, pm: true }],
  ])("%o", (reply, taken) => {
    // Both marks start as taken, so a false in the result comes from the reply's 0, sent as number
    // or text.
    expect(takenAfter(reply, { am: true, pm: true })).toEqual(taken);
  });
});
