import { useMemo } from "react";
import { useGrowingSlices } from "@/page-kit/growing-slices";
import { categoryTiles, type ServiceCategory } from "./service-requests";

/**
 * Entries drawn at once (more than a first screen holds), and added at a time as the end comes
 * near (what a slow phone draws within a frame): a category's heading counts as one, each tile as one.
 */
export const SERVICE_SLICE = 60;
export const SERVICE_STEP = 20;

/**
 * How many tiles of each category are drawn when the first `shown` entries are, in the
 * categories' order; the categories past them are not drawn at all.
 */
export function drawnTiles(tileCounts: readonly number[], shown: number): number[] {
  const drawn: number[] = [];
  let left = shown;
  for (const count of tileCounts) {
    if (left <= 0) break;
    drawn.push(Math.min(count, left - 1));
    left -= 1 + count;
  }
  return drawn;
}

/** The entries up to the end of category `index`: what must be drawn to show it whole. */
export function entriesThrough(tileCounts: readonly number[], index: number): number {
  return tileCounts.slice(0, index + 1).reduce((sum, count) => sum + 1 + count, 0);
}

export interface CategorySlices {
  /** the tiles drawn of each category drawn, in order */
  drawn: number[];
  endMark: (element: Element | null) => void;
  /** draws category `index` whole and those before it */
  showCategory: (index: number) => void;
}

/** The service categories drawn in growing slices, for a centre that comes in one unpaged reply. */
export function useCategorySlices(categories: readonly ServiceCategory[]): CategorySlices {
  const tileCounts = useMemo(() => categories.map((category) => categoryTiles(category).length), [categories]);
  const { shown, endMark, showThrough } = useGrowingSlices(
    entriesThrough(tileCounts, tileCounts.length),
    SERVICE_SLICE,
    SERVICE_STEP,
  );
  const drawn = useMemo(() => drawnTiles(tileCounts, shown), [tileCounts, shown]);
  return { drawn, endMark, showCategory: (index) => showThrough(entriesThrough(tileCounts, index)) };
}
