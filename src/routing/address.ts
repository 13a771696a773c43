/**
 * In-app addresses: a screen's typed path and its query, written as the hash "#/path?query". Every
 * query value is percent-encoded, so a value holding "&", "#" or "%" arrives whole; the router
 * decodes it. Letters, digits and "/" travel unchanged.
 */
import type { RoutePath } from "./route-table";

export type QueryValues = Record<string, string | number | boolean | null | undefined>;

/** The home screen, where most ways out of a flow lead. */
export const HOME_PATH: RoutePath = "index/Index";

/** A query part percent-encoded; "/" may stand in a query as it is, so a route in `url` stays readable. */
function encodePart(text: string): string {
  return encodeURIComponent(text).replaceAll("%2F", "/");
}

/** "name=value&…" with names and values percent-encoded; absent values are left out. */
export function encodeQuery(values: QueryValues = {}): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodePart(name)}=${encodePart(String(value))}`)
    .join("&");
}

/** A route and its query as the login gate and the push service carry it: "path?query", without "#/". */
export function routeWithQuery(path: RoutePath, query?: QueryValues): string {
  const encoded = encodeQuery(query);
  return encoded ? `${path}?${encoded}` : path;
}

/** "#/path?query": the hash that shows a screen. */
export function inAppAddress(path: RoutePath, query?: QueryValues): string {
  return `#/${routeWithQuery(path, query)}`;
}

/** The page's own location: its whole address before the hash, wherever the page is served from. */
export function pageLocation(win: Window = window): string {
  return win.location.href.split("#")[0];
}

/** Shows a screen by changing only the hash of the page's own address, as a new history entry. */
export function openAddress(path: RoutePath, query?: QueryValues): void {
  window.location.href = `${pageLocation()}${inAppAddress(path, query)}`;
}

/** Loads the page afresh at its own location without a hash: start-up runs again and the home page shows. */
export function reloadWithoutHash(): void {
  window.location.href = pageLocation();
}
