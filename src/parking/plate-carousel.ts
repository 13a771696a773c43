/**
 * The parking home's carousel of bound plates: the plates in the list's order and, behind them,
 * one empty slide that selects no plate. The arrows never move onto the empty slide; a swipe does.
 */
import { shownText } from "@/net/replies";
import type { BoundPlate } from "./parking-requests";
import { chosenBinding, chosenPlate } from "./stored";

export interface PlateSlide {
  carNumber: string;
  objectid: string;
  /** the paid-up month as shown: the trimmed date cut to "yyyy-mm", or the empty text */
  period: string;
}

export const GREY = "#aaa";
export const BLUE = "#259dda";

const EMPTY_SLIDE: PlateSlide = { carNumber: "", objectid: "", period: "" };

/** The slides of a plate list: its plates, then the empty slide; none for an empty list. */
export function plateSlides(rows: readonly BoundPlate[]): PlateSlide[] {
  if (rows.length === 0) return [];
  const plates = rows.map((row) => ({
    carNumber: shownText(row.carNumber),
    objectid: shownText(row.objectid),
    period: shownText(row.period).trim().slice(0, 7),
  }));
  return [...plates, EMPTY_SLIDE];
}

/**
 * The arrows' colours for the slide on show, out of `count` slides; `count` is undefined before
 * the list has come, 0 when there are no plates.
 */
export function arrowColours(index: number, count: number | undefined): { previous: string; next: string } {
  if (count === undefined) return { previous: GREY, next: BLUE };
  if (count === 0) return { previous: GREY, next: GREY };
  return { previous: index === 0 ? GREY : BLUE, next: index === count - 1 ? GREY : BLUE };
}

/** Where ">" moves to: the next plate, never the empty slide; null when it does not move. */
export function nextSlide(index: number, count: number): number | null {
  return index + 1 < count - 1 ? index + 1 : null;
}

/** Where "<" moves to: the slide before, from the empty slide too; null on the first. */
export function previousSlide(index: number): number | null {
  return index > 0 ? index - 1 : null;
}

/** Makes the slide's plate the chosen one; the empty slide chooses none. */
export function choosePlate(slide: Pick<PlateSlide, "carNumber" | "objectid">): void {
  chosenPlate.set(slide.carNumber);
  chosenBinding.set(slide.objectid);
}
