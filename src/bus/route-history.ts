/** The station pairs a passenger searched, and which of them the history panel offers again. */
import { isRecord } from "@/net/replies";

/** One searched pair: the boarding and alighting station, each by name and id. */
export interface RouteHistoryEntry {
  startStations: string;
  startrouteId: string;
  endStations: string;
  endrouteId: string;
}

const FIELDS = ["startStations", "startrouteId", "endStations", "endrouteId"] as const;

function isEntry(value: unknown): value is RouteHistoryEntry {
  return isRecord(value) && FIELDS.every((field) => typeof value[field] === "string");
}

export function isRouteHistory(value: unknown): value is RouteHistoryEntry[] {
  return Array.isArray(value) && value.every(isEntry);
}

/**
 * The entries the panel shows, oldest first: an entry is passed over when either of its stations
 * is where an entry already taken boards, so a way back and a way on from a shown start are not
 * offered again; of more than four taken only the first three are shown.
 */
export function shownHistory(entries: readonly RouteHistoryEntry[]): RouteHistoryEntry[] {
  const taken: RouteHistoryEntry[] = [];
  const boarded = new Set<string>();
  for (const entry of entries) {
    if (boarded.has(entry.startStations) || boarded.has(entry.endStations)) continue;
    taken.push(entry);
    boarded.add(entry.startStations);
  }
  return taken.length > 4 ? taken.slice(0, 3) : taken;
}
