/** Date texts as the lists show them, read from the servers' "year-month-day hour:minute:second" texts. */

/** A date and time to the minute with "." between its date parts: "2019-05-06 08:30:00" → "2019.05.06 08:30". */
export function dotDate16(value: unknown): string {
  if (typeof value !== "string") return "";
  return value.replace("-", ".").replace("-", ".").slice(0, 16);
}
