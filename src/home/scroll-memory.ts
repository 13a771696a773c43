/**
 * The dravel home page's scroll memory: its offset is kept in `home_scroll_top` while it is shown,
 * and the next visit scrolls back to it.
 */
import { bIsIphoneOs } from "@/bridge/device";
import { getText, setText } from "@/net/records";
import type { ScrollHost } from "@/page-kit/scroll-host";

/** Offsets from 0 to 20, and exactly 45, are not kept. */
export function keepsOffset(offset: number): boolean {
  return offset > 20 && offset !== 45;
}

/** The kept offset, or null when none is stored. */
export function keptOffset(): number | null {
  const text = getText("home_scroll_top");
  if (text === null || text.trim() === "") return null;
  const offset = Number(text);
  return Number.isFinite(offset) ? offset : null;
}

/** Keeps the host's offset on every scroll (and on iPhones every touch move) until the returned stop runs. */
export function recordScrolling(host: ScrollHost): () => void {
  const record = () => {
    const offset = host.offset();
    if (keepsOffset(offset)) setText("home_scroll_top", String(offset));
  };
  host.target.addEventListener("scroll", record, { passive: true });
  if (bIsIphoneOs) window.addEventListener("touchmove", record, { passive: true });
  return () => {
    host.target.removeEventListener("scroll", record);
    window.removeEventListener("touchmove", record);
  };
}
