/**
 * The rules of the time-slot booking: the park's days (UTC+8, whatever the phone's zone), the
 * dravel weekend rule, the bookable days built from a product's SKUs and the SKU of a day and slot.
 * The shop server describes every bookable pair of a day and a slot as one SKU whose four value
 * ids name the year, month, day and slot.
 */
import { type ParkDay, parkDayAt } from "@/net/park-day";
import type { BookableDay } from "./stored";

/** A slot of the product: the value id of its fourth option list and its label. */
export interface SlotEntry {
  id: string;
  value: string;
}

export interface Sku {
  id: string;
  price: number;
  isOutOfStock: boolean;
  specificationValueIds: string[];
  /** year "2026年", month "1月", day "3日", then the slot's label */
  specificationValues: string[];
}

const HOUR_MS = 3_600_000;

/** The text by which SKUs name a day: 2026年1月3日. */
export function dayText({ year, month, day }: ParkDay): string {
  return `${year}年${month}月${day}日`;
}

/** The texts of all Saturdays and Sundays of a year, in date order. */
export function weekendList(year: number): string[] {
  const days: string[] = [];
  for (let date = new Date(Date.UTC(year, 0, 1)); date.getUTCFullYear() === year; ) {
    const weekday = date.getUTCDay();
    if (weekday === 0 || weekday === 6) {
      days.push(dayText({ year, month: date.getUTCMonth() + 1, day: date.getUTCDate() }));
    }
    date = new Date(date.getTime() + 24 * HOUR_MS);
  }
  return days;
}

/**
 * The day the calendar opens on: tomorrow; in dravel a weekend tomorrow moves on to the first day
 * after the weekend (a Saturday 31 December, the last of its year's list, to 1 January).
 */
export function defaultDay(now: number, skipWeekends: boolean): ParkDay {
  const tomorrow = parkDayAt(now + 24 * HOUR_MS);
  if (!skipWeekends) return tomorrow;
  const weekends = weekendList(parkDayAt(now).year);
  const index = weekends.indexOf(dayText(tomorrow));
  if (index === -1) return tomorrow;
  const dayAfter = parkDayAt(now + 48 * HOUR_MS);
  return parkDayAt(now + (weekends[index + 1] === dayText(dayAfter) ? 72 : 48) * HOUR_MS);
}

/** The day text of a SKU: its first three values. */
function skuDayText(sku: Sku): string {
  return sku.specificationValues.slice(0, 3).join("");
}

/** The SKUs grouped into their days, in the order the days first come. */
export function bookableDays(skus: readonly Sku[]): BookableDay[] {
  const days = new Map<string, BookableDay>();
  for (const sku of skus) {
    const date = skuDayText(sku);
    const label = sku.specificationValues[3] ?? "";
    const known = days.get(date);
    if (known) {
      known.time.push(label);
      known.isOutOfStock.push(sku.isOutOfStock);
    } else {
      days.set(date, { date, time: [label], isOutOfStock: [sku.isOutOfStock], skuId: [...sku.specificationValueIds] });
    }
  }
  return [...days.values()];
}

/** The value ids of the SKU of a day and slot label; of several, the last. */
export function defaultValueIds(skus: readonly Sku[], day: ParkDay, slotLabel: string | undefined): string[] | null {
  const text = dayText(day);
  const found = skus.filter((sku) => skuDayText(sku) === text && sku.specificationValues[3] === slotLabel).at(-1);
  return found ? [...found.specificationValueIds] : null;
}

/** The SKU of a day's value ids with the slot's id in the fourth place, or null when there is none. */
export function skuOfSlot(skus: readonly Sku[], dayIds: readonly string[] | null, slotId: string): Sku | null {
  if (!dayIds) return null;
  const wanted = [...dayIds.slice(0, 3), slotId];
  return (
    skus.find(
      (sku) =>
        sku.specificationValueIds.length === wanted.length &&
        sku.specificationValueIds.every((id, index) => id === wanted[index]),
    ) ?? null
  );
}

/** The sold-out marks after a day is shown: the day's labels take its flags, the others keep theirs. */
export function markedSoldOut(
  marks: Readonly<Record<string, boolean>>,
  day: BookableDay | undefined,
): Record<string, boolean> {
  const next = { ...marks };
  day?.time.forEach((label, index) => {
    next[label] = day.isOutOfStock[index] ?? false;
  });
  return next;
}

/** Whether a calendar day can be chosen: it has SKUs and, in dravel, is neither a weekend day nor today. */
export function isBookable(day: ParkDay, days: readonly BookableDay[], today: ParkDay, skipWeekends: boolean): boolean {
  const text = dayText(day);
  if (skipWeekends && (text === dayText(today) || weekendList(today.year).includes(text))) return false;
  return days.some((bookable) => bookable.date === text);
}

/** Money in fen, so that sums of prices with fractions stay exact. */
const fen = (price: number) => Math.round(price * 100);

/** A price as the order form reads it: at most two decimals, none when whole ("30.3", "20"). */
export function priceText(price: number): string {
  return String(fen(price) / 100);
}

/** The SKUs of ticked slots (repeats dropped, in ticking order; slots without a SKU skipped) and their summed price. */
export function tickedSkus(
  skus: readonly Sku[],
  dayIds: readonly string[] | null,
  ticked: readonly string[],
): { skuIds: string[]; price: number } {
  const found = [...new Set(ticked)].map((slot) => skuOfSlot(skus, dayIds, slot)).filter((sku) => sku !== null);
  return { skuIds: found.map((sku) => sku.id), price: found.reduce((sum, sku) => sum + fen(sku.price), 0) / 100 };
}
