/**
 * Writes a date out by a pattern such as "yyyy-MM-dd hh:mm:ss". The first run of each letter is
 * replaced: y year (the last n digits for a run of n), M month, d day, h hour 0-23, m minute,
 * s second, q quarter, a single S milliseconds. A run of one letter gives the bare number, a longer
 * run two digits. Other characters, and later runs of a letter already replaced, stay as written.
 */
export function formatDate(date: Date, pattern: string): string {
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const digits = String(date.getFullYear());
    out = out.replace(year[0], digits.slice(Math.max(0, digits.length - year[0].length)));
  }
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ];
  for (const [letter, value] of fields) {
    const run = letter.exec(out);
    if (!run) continue;
    const text = run[0].length === 1 ? String(value) : String(value).padStart(2, "0").slice(-2);
    out = out.replace(run[0], text);
  }
  return out;
}

declare global {
  interface Date {
    /** `formatDate` offered on every date value, as the pages call it */
    Format(pattern: string): string;
  }
}

export function installDateFormat(): void {
  if (typeof Date.prototype.Format === "function") return;
  Object.defineProperty(Date.prototype, "Format", {
    configurable: true,
    writable: true,
    value(this: Date, pattern: string) {
      return formatDate(this, pattern);
    },
  });
}
