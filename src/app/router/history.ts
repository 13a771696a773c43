import type { RouteHistory, RouteLocation } from "@/page-kit/route-props";
import { encodeQuery, pageLocation, type QueryValues } from "@/routing/address";

/**
 * The hash history. Screen addresses live in the page address's hash as "#/path?query&_k=key":
 * every address this history writes carries the state key `_k` as its last query parameter, and an
 * address that lacks `_k` or the slash after "#" is rewritten in place into that form, without a
 * new history entry, so going back never returns to the short form.
 */

const STATE_KEY = "_k";

function newKey(): string {
  return Math.random().toString(36).slice(2, 8);
}

/** Splits a hash ("#/a?b=1", "#a", "") into its path and raw query, the leading "#" and "/" dropped. */
function splitHash(hash: string): { path: string; rawQuery: string } {
  const body = hash.replace(/^#/, "").replace(/^\//, "");
  const mark = body.indexOf("?");
  return mark < 0 ? { path: body, rawQuery: "" } : { path: body.slice(0, mark), rawQuery: body.slice(mark + 1) };
}

function withoutStateKey(rawQuery: string): string {
  return rawQuery
    .split("&")
    .filter((pair) => pair !== "" && pair.split("=")[0] !== STATE_KEY)
    .join("&");
}

/** The full form of an address: "#/", the path, "?", the query and, last, `_k`. */
export function fullHash(path: string, rawQuery: string, key: string): string {
  const query = withoutStateKey(rawQuery);
  return `#/${path}?${query ? `${query}&` : ""}${STATE_KEY}=${key}`;
}

export function parseHash(hash: string): RouteLocation {
  const { path, rawQuery } = splitHash(hash);
  const params = new URLSearchParams(rawQuery);
  const query: Record<string, string> = {};
  for (const [name, value] of params) if (name !== STATE_KEY) query[name] = value;
  const rest = withoutStateKey(rawQuery);
  return { pathname: `/${path}`, search: rest ? `?${rest}` : "", query, key: params.get(STATE_KEY) ?? "" };
}

/** Whether an address is already in the full form. */
export function isFullHash(hash: string): boolean {
  return hash.startsWith("#/") && new URLSearchParams(splitHash(hash).rawQuery).has(STATE_KEY);
}

/** The hash a push or replace writes for a path (possibly with "#/", "/" or "?query" as written) and query values. */
export function targetHash(target: string, query?: QueryValues): string {
  const { path, rawQuery } = splitHash(target);
  const added = encodeQuery(query);
  const joined = [withoutStateKey(rawQuery), added].filter(Boolean).join("&");
  return fullHash(path, joined, newKey());
}

export function createHashHistory(win: Window = window): RouteHistory {
  const listeners = new Set<(location: RouteLocation) => void>();

  /** Rewrites a short address in place; returns the location now shown. */
  const settle = (): RouteLocation => {
    const hash = win.location.hash;
    if (!isFullHash(hash)) {
      const { path, rawQuery } = splitHash(hash);
      win.history.replaceState(win.history.state, "", `${pageLocation(win)}${fullHash(path, rawQuery, newKey())}`);
    }
    return parseHash(win.location.hash);
  };

  const onHashChange = () => {
    const location = settle();
    for (const listener of listeners) listener(location);
  };
  settle();

  return {
    get location() {
      return settle();
    },
    push(target, query) {
      win.location.hash = targetHash(target, query);
    },
    replace(target, query) {
      win.location.replace(`${pageLocation(win)}${targetHash(target, query)}`);
    },
    goBack() {
      win.history.back();
    },
    listen(listener) {
      if (listeners.size === 0) win.addEventListener("hashchange", onHashChange);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) win.removeEventListener("hashchange", onHashChange);
      };
    },
  };
}
