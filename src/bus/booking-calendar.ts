/** The booking calendar's month grid and its dates, apart from drawing. */

/** A year and a month, the month counted 1 to 12. */
export interface Month {
  year: number;
  month: number;
}

export interface CalendarCell {
  day: number;
  /** the cell's yyyy-mm-dd for a day of the shown month; null for the greyed days around it */
  date: string | null;
}

const two = (value: number) => String(value).padStart(2, "0");

export const dateText = ({ year, month }: Month, day: number) => `${year}-${two(month)}-${two(day)}`;

export const daysIn = ({ year, month }: Month) => new Date(year, month, 0).getDate();

/** The month next to the given one, `step` months on (back for a negative step), across year ends. */
export function movedMonth({ year, month }: Month, step: number): Month {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The kept day as the month can hold it: lowered to its last day when the month is shorter. */
export const keptDayIn = (month: Month, day: number) => Math.min(day, daysIn(month));

/**
 * The month's cells in whole weeks from Sunday: the last days of the month before, the month's own
 * days with their dates, then the first days of the month after.
 */
export function monthGrid(month: Month): CalendarCell[] {
  const lead = new Date(month.year, month.month - 1, 1).getDay();
  const days = daysIn(month);
  const before = daysIn(movedMonth(month, -1));
  const count = Math.ceil((lead + days) / 7) * 7;
  return Array.from({ length: count }, (_, place) => {
    const day = place - lead + 1;
    if (day < 1) return { day: before + day, date: null };
    if (day > days) return { day: day - days, date: null };
    return { day, date: dateText(month, day) };
  });
}
