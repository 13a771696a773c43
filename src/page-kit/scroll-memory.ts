/**
 * A tab page's scroll memory (the dravel home and community tabs): the offset is kept under the
 * page's key while it is shown, and the next visit in the launch scrolls back to it.
 */
import { bIsIphoneOs } from "@/bridge/device";
import { getText, setText } from "@/net/records";
import type { ScrollHost } from "./scroll-host";

/** The offsets each page never keeps: the home also not its first 20 pixels. */
const KEEPS = {
  home_scroll_top: (offset: number) => offset > 20 && offset !== 45,
  talk_scroll_top: (offset: number) => offset !== 0 && offset !== 45,
};

export type ScrollKey = keyof typeof KEEPS;

/** The delays after the page opens at which it scrolls back: its parts scroll to the top as they come. */
const RESTORE_MS = [500, 1000];

/**
 * A page still too short for the offset at the last delay (its parts came late) is scrolled back
 * again as it grows, this often and for this long, until the offset is reached or the user scrolls.
 */
const GROWING_CHECK_MS = 100;
const GROWING_MS = 5000;

/** The user's own scrolling, which ends the waiting for a late page. */
const USER_SCROLLS = ["touchstart", "wheel", "keydown"] as const;

/** Whether an offset is kept under the key. */
export function keepsOffset(key: ScrollKey, offset: number): boolean {
  return KEEPS[key](offset);
}

/** The kept offset, or null when none is stored. */
export function keptOffset(key: ScrollKey): number | null {
  const text = getText(key);
  if (text === null || text.trim() === "") return null;
  const offset = Number(text);
  return Number.isFinite(offset) ? offset : null;
}

/**
 * Scrolls the host back to the kept offset at each restore delay, and after the last while the
 * page is still too short for it and the user has not scrolled; the returned stop cancels what
 * is still due.
 */
export function restoreScrolling(host: ScrollHost, key: ScrollKey): () => void {
  const offset = keptOffset(key);
  if (offset === null) return () => {};
  let growing: ReturnType<typeof setInterval> | undefined;
  const reached = () => Math.abs(host.offset() - offset) < 1;
  const stop = () => {
    for (const timer of timers) clearTimeout(timer);
    clearInterval(growing);
    for (const kind of USER_SCROLLS) host.target.removeEventListener(kind, stop);
  };
  const followGrowth = () => {
    for (const kind of USER_SCROLLS) host.target.addEventListener(kind, stop, { passive: true });
    const until = Date.now() + GROWING_MS;
    growing = setInterval(() => {
      host.scrollTo(offset);
      if (reached() || Date.now() >= until) stop();
    }, GROWING_CHECK_MS);
  };
  const last = RESTORE_MS[RESTORE_MS.length - 1];
  const timers = RESTORE_MS.map((delay) =>
    setTimeout(() => {
      host.scrollTo(offset);
      if (delay !== last) return;
      if (reached()) stop();
      else followGrowth();
    }, delay),
  );
  return stop;
}

/**
 * Keeps the host's offset under the key on every scroll (and on iPhones every touch move), while
 * `shown` holds, until the returned stop runs.
 */
export function recordScrolling(host: ScrollHost, key: ScrollKey, shown: () => boolean = () => true): () => void {
  const record = () => {
    const offset = host.offset();
    if (shown() && keepsOffset(key, offset)) setText(key, String(offset));
  };
  host.target.addEventListener("scroll", record, { passive: true });
  if (bIsIphoneOs) window.addEventListener("touchmove", record, { passive: true });
  return () => {
    host.target.removeEventListener("scroll", record);
    window.removeEventListener("touchmove", record);
  };
}
