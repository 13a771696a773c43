/**
 * The search histories on the phone: one text per history, its entries joined by "," with the
 * newest first. Entries are kept as typed, the empty one too, and a text holding "," reads back as
 * two entries, because the stored form is the plain joined text.
 */
import { getText, setText } from "@/net/records";

export type HistoryKey = "all_search" | "search_zpsd" | "search_zp";

export function readHistory(key: HistoryKey): string[] {
  const stored = getText(key);
  return stored === null || stored === "null" ? [] : stored.split(",");
}

/** Puts the text in front, drops later repeats of any entry, stores the history and gives it back. */
export function recordSearch(key: HistoryKey, text: string): string[] {
  const entries = [...new Set([text, ...readHistory(key)])];
  setText(key, entries.join(","));
  return entries;
}
