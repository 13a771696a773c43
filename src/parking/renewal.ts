/**
 * A monthly rent renewal: whole months from the month after the paid-up date up to an end month
 * of the same year. Pure; the clock comes in as a `Date`, read in the park's own zone.
 */

/** The park's clock runs on China time, whatever zone the phone is set to. */
const PARK_OFFSET_MS = 8 * 60 * 60 * 1000;

export interface ParkMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

/** The year and month of the moment on the park's clock. */
export function parkMonth(now: Date): ParkMonth {
  const park = new Date(now.getTime() + PARK_OFFSET_MS);
  return { year: park.getUTCFullYear(), month: park.getUTCMonth() + 1 };
}

export interface Renewal {
  /** the date the rent is paid up to, YYYY-MM-DD */
  paidUp: string;
  year: number;
  startMonth: number;
  endMonth: number;
  /** one month's rent in fen; NaN when the server's fee is no number */
  feeFen: number;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The renewal of a rent paid up to `endTime` (a date, maybe with a time and blanks around it) at
 * `fee` yuan a month: it starts the month after and at first runs to December of that year.
 */
export function renewalOf(endTime: string, fee: string): Renewal {
  const paidUp = endTime.trim().slice(0, 10);
  const paidYear = Number(paidUp.slice(0, 4));
  const paidMonth = Number(paidUp.slice(5, 7));
  const [year, startMonth] = paidMonth < 12 ? [paidYear, paidMonth + 1] : [paidYear + 1, 1];
  const trimmed = fee.trim();
  const feeFen = trimmed === "" ? Number.NaN : Math.round(Number(trimmed) * 100);
  return { paidUp, year, startMonth, endMonth: 12, feeFen };
}

export const months = (renewal: Renewal) => renewal.endMonth - renewal.startMonth + 1;
export const startDate = (renewal: Renewal) => `${renewal.year}-${twoDigits(renewal.startMonth)}-01`;
export const endDate = ({ year, endMonth }: Renewal) =>
  `${year}-${twoDigits(endMonth)}-${twoDigits(lastDay(year, endMonth))}`;

/** "+" runs the renewal a month longer, up to December. */
export const canLengthen = (renewal: Renewal) => renewal.endMonth < 12;

/** "-" keeps at least one month, and in the current year at least up to the current month. */
export function canShorten(renewal: Renewal, now: Date): boolean {
  const { year, month } = parkMonth(now);
  return months(renewal) > 1 && (renewal.year > year || (renewal.year === year && renewal.endMonth > month));
}

export const lengthened = (renewal: Renewal): Renewal =>
  canLengthen(renewal) ? { ...renewal, endMonth: renewal.endMonth + 1 } : renewal;

export const shortened = (renewal: Renewal, now: Date): Renewal =>
  canShorten(renewal, now) ? { ...renewal, endMonth: renewal.endMonth - 1 } : renewal;

/** Next year's months may be paid only in December. */
export function crossesYear(renewal: Renewal, now: Date): boolean {
  const { year, month } = parkMonth(now);
  return month === 12 ? renewal.year > year + 1 : renewal.year > year;
}

/**
 * The total in yuan, counted in whole fen so that no binary fraction shows: at most two
 * decimals, no trailing zeros ("99.9", "3150"); empty when the fee is no number.
 */
export function totalText(renewal: Renewal): string {
  const fen = renewal.feeFen * months(renewal);
  if (!Number.isFinite(fen)) return "";
  const sign = fen < 0 ? "-" : "";
  const whole = Math.abs(fen);
  const cents = twoDigits(whole % 100).replace(/0+$/, "");
  return `${sign}${Math.floor(whole / 100)}${cents ? `.${cents}` : ""}`;
}
