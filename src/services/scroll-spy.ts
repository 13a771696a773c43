/**
 * The torvik category strip follows the page's own scrolling and scrolls the page on a tap. Two
 * flags keep the two apart, since each moves the other: while the user scrolls, strip taps are
 * ignored; for a while after a strip tap, the scrolling it caused is not followed. Only one service
 * centre is on screen at a time, so the app keeps one set of this state.
 */

/** How far above a category's start the page counts as being in it, in the page's pixels. */
export const SPY_MARGIN = 300;

/** How long a flag stays set after the last scroll event or strip tap. */
export const FLAG_MS = 500;

const spy = {
  /** the category the scrolling chose last */
  lastIndex: 0,
  userScrolling: false,
  tapScrolling: false,
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
};

/** A new centre starts with the first category as the one chosen by scrolling. */
export function startSpy(): void {
  spy.lastIndex = 0;
}

/** A centre that leaves stops the pending timer and clears its flags, so the next one starts free. */
export function stopSpy(): void {
  clearTimeout(spy.timer);
  spy.timer = undefined;
  spy.userScrolling = false;
  spy.tapScrolling = false;
}

function restartTimer(clear: () => void): void {
  clearTimeout(spy.timer);
  spy.timer = setTimeout(() => {
    spy.timer = undefined;
    clear();
  }, FLAG_MS);
}

/**
 * The category whose block the offset is in: the first i with start(i) − margin < offset and,
 * unless it is the last, start(i + 1) − margin > offset; −1 when there is none.
 */
export function categoryAt(starts: readonly number[], offset: number): number {
  return starts.findIndex(
    (start, i) => start - SPY_MARGIN < offset && (i === starts.length - 1 || starts[i + 1] - SPY_MARGIN > offset),
  );
}

/**
 * Where the strip scrolls to bring entry p (1-based) into view, given the entries' widths and the
 * width of the visible area: its start while the entry is near the left, its end near the right,
 * else a point that puts the entry towards the middle.
 */
export function stripScrollLeft(widths: readonly number[], p: number, visible: number): number {
  const sum = (count: number) => widths.slice(0, count).reduce((total, width) => total + width, 0);
  const right = sum(p);
  const left = sum(p - 1);
  const total = sum(widths.length);
  if (right < 0.8 * visible) return 0;
  if (total - right < 0.5 * visible) return total;
  return 0.5 * left + 0.3 * visible;
}

/**
 * A scroll event: unless a strip tap is moving the page, it marks the user as scrolling for a
 * while and gives the index of a newly reached category (or null when it is still the last one).
 */
export function spyScroll(starts: readonly number[], offset: number): { index: number | null } | null {
  if (spy.tapScrolling) return null;
  spy.userScrolling = true;
  clearTimeout(spy.timer);
  const index = categoryAt(starts, offset);
  const reached = index >= 0 && index !== spy.lastIndex ? index : null;
  if (reached !== null) spy.lastIndex = reached;
  restartTimer(() => {
    spy.userScrolling = false;
  });
  return { index: reached };
}

/** A strip tap: false while the user scrolls; otherwise the page's scrolling is not followed for a while. */
export function spyTap(): boolean {
  if (spy.userScrolling) return false;
  spy.tapScrolling = true;
  restartTimer(() => {
    spy.tapScrolling = false;
  });
  return true;
}
