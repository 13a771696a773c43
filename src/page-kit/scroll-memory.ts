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

/** Scrolls the host back to the kept offset at each restore delay; the returned stop cancels what is still due. */
export function restoreScrolling(host: ScrollHost, key: ScrollKey): () => void {
  const offset = keptOffset(key);
  if (offset === null) return () => {};
  const timers = RESTORE_MS.map((delay) => setTimeout(() => host.scrollTo(offset), delay));
  return () => {
    for (const timer of timers) clearTimeout(timer);
  };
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
