/**
 * The room list's filters: the chips of its two panels, what their buttons make of the filters,
 * and the filters and rows the list keeps for the app's run.
 */
import type { Mettingroom, RoomFilters } from "./meeting-requests";

export interface BoundChip {
  label: string;
  ge: number;
  le: number;
}

export const CAPACITY_CHIPS: readonly BoundChip[] = [
  { label: "全部", ge: 0, le: 0 },
  { label: "100人以下", ge: 0, le: 100 },
  { label: "100~200人", ge: 100, le: 200 },
  { label: "200人以上", ge: 200, le: 0 },
];

export const AREA_CHIPS: readonly BoundChip[] = [
  { label: "全部", ge: 0, le: 0 },
  { label: "100m²以下", ge: 0, le: 100 },
  { label: "100~500m²", ge: 100, le: 500 },
  { label: "500m²以上", ge: 500, le: 0 },
];

export const NO_FILTERS: RoomFilters = { area_ge: 0, area_le: 0, peoples_ge: 0, peoples_le: 0, oldparkId: 0 };

/** The chips selected in the panels: an index into its group, or null. */
export interface ChipChoice {
  /** the park's number of the selected park chip ("全部" is 0) */
  park: number | null;
  capacity: number | null;
  area: number | null;
}

export const NO_CHOICE: ChipChoice = { park: null, capacity: null, area: null };

export type PanelButton = "park-cancel" | "park-confirm" | "filter-cancel" | "filter-confirm";

/** The filters and the chips after one of the panels' four buttons. */
export function pressPanelButton(
  button: PanelButton,
  filters: RoomFilters,
  chips: ChipChoice,
): { filters: RoomFilters; chips: ChipChoice } {
  switch (button) {
    case "park-cancel":
      return { filters: { ...filters, oldparkId: 0 }, chips: { ...chips, park: null } };
    case "park-confirm":
      return { filters: { ...filters, oldparkId: chips.park ?? 0 }, chips };
    case "filter-cancel":
      return {
        filters: { ...filters, peoples_ge: 0, peoples_le: 0, area_ge: 0, area_le: 0 },
        chips: { ...chips, capacity: null, area: null },
      };
    case "filter-confirm": {
      const capacity = chips.capacity === null ? NO_BOUND : CAPACITY_CHIPS[chips.capacity];
      const area = chips.area === null ? NO_BOUND : AREA_CHIPS[chips.area];
      return {
        filters: { ...filters, peoples_ge: capacity.ge, peoples_le: capacity.le, area_ge: area.ge, area_le: area.le },
        chips,
      };
    }
  }
}

const NO_BOUND: BoundChip = { label: "", ge: 0, le: 0 };

/** Campus labels by the row's park number; other numbers show none. */
const CAMPUS_LABELS: Record<string, string> = { "1": "Arvel园", "2": "Bexor园", "3": "Cindra园" };

export function campusLabel(parkId: unknown): string {
  return CAMPUS_LABELS[String(parkId)] ?? "";
}

/**
 * What the list keeps while the app runs: the filters, so a room's detail comes back to the same
 * list, and the rows last gathered, shown until the list's first page has come again.
 */
export const kept: { filters: RoomFilters; rows: Mettingroom[] } = { filters: NO_FILTERS, rows: [] };
