const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * An order's payment deadline (milliseconds since 1970 UTC) in the phone's local time: year-month-day
 * without leading zeros, three spaces, then hours, minutes and seconds of two digits each; "" for no
 * time.
 */
export function deadlineText(expire: unknown): string {
  const ms = typeof expire === "number" ? expire : typeof expire === "string" && expire !== "" ? Number(expire) : NaN;
  if (!Number.isFinite(ms)) return "";
  const at = new Date(ms);
  const day = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  return `${day}   ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
}
