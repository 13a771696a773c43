import { useCallback, useEffect, useMemo, useState } from "react";
import { scrollHostOf } from "./scroll-host";

/** How far below the visible area the end of what is drawn may come before the next slice is drawn: two screens. */
const AHEAD = "0px 0px 200% 0px";

export interface GrowingSlices {
  /** how many of the list's entries to draw now */
  shown: number;
  /** the callback ref of a mark placed after the drawn entries */
  endMark: (element: Element | null) => void;
  /** draws at least the first `count` entries, for a jump to one further on */
  showThrough: (count: number) => void;
}

/**
 * A long list that comes whole (an unpaged reply) drawn in slices: the first `slice` entries at
 * once, and `step` more each time the end of what is drawn comes within two screens of the
 * visible area, so that a long reply draws its first screen as soon as a short one and no
 * drawing holds the page up while it scrolls (a step small enough to draw within a frame keeps
 * up with a fling). A web view without intersection observers draws the whole list, as a short one.
 */
export function useGrowingSlices(total: number, slice: number, step = slice): GrowingSlices {
  const [shown, setShown] = useState(slice);
  const [mark, setMark] = useState<Element | null>(null);
  const drawn = Math.min(shown, total);
  // found once: finding it reads the styles of every ancestor, which a slice just drawn makes stale
  const root = useMemo(() => (mark ? scrollHostOf(mark).target : null), [mark]);

  // a fresh observer after each slice reports at once whether the end is still within reach
  useEffect(() => {
    if (!mark || drawn >= total) return;
    if (typeof IntersectionObserver === "undefined") {
      setShown(total);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => Math.max(count, drawn + step));
      },
      { root: root instanceof Element ? root : null, rootMargin: AHEAD },
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, [mark, root, drawn, total, step]);

  const showThrough = useCallback((count: number) => setShown((current) => Math.max(current, count)), []);
  return { shown: drawn, endMark: setMark, showThrough };
}
