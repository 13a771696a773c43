/**
 * Reading a server-given tile address as the servers write it: parameters are taken without
 * decoding, and an address that names a screen is opened only as a screen of the app.
 */
import type { QueryValues } from "@/routing/address";
import { findRoute, type RoutePath } from "@/routing/route-table";

/**
 * The query of an address: the text between its first "?" and the next "?" (or the end), split at
 * every "&"; each piece's name is the text before its first "=", its value the text between its
 * first and second "=". Nothing is decoded.
 */
export function rawQuery(address: string): Record<string, string> {
  const start = address.indexOf("?");
  if (start < 0) return {};
  // no inherited names: a piece named "__proto__" or "constructor" is a parameter like any other
  const query: Record<string, string> = Object.create(null);
  for (const piece of address
    .slice(start + 1)
    .split("?")[0]
    .split("&")) {
    const [name, value = ""] = piece.split("=");
    if (name !== "") query[name] = value;
  }
  return query;
}

/** The text before "?id=": the screen of a tile that carries its id. */
export function beforeId(address: string): string {
  return address.split("?id=")[0];
}

interface InAppTarget {
  path: RoutePath;
  query: QueryValues;
}

/**
 * A screen of the app named by an address ("path" or "path?query"), with its query decoded as the
 * router would; null when the path names no screen, so that nothing from outside is ever opened
 * as an address of its own.
 */
export function inAppTarget(address: string): InAppTarget | null {
  const [path, ...rest] = address.split("?");
  const route = path === "" ? undefined : findRoute(path);
  if (!route) return null;
  return { path: route.path, query: Object.fromEntries(new URLSearchParams(rest.join("?"))) };
}
