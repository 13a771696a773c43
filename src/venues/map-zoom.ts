/** The zoomable park map: how far two fingers have spread it, held between the whole page width and five times it. */

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

export interface Finger {
  clientX: number;
  clientY: number;
}

const distance = (a: Finger, b: Finger) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * The zoom during a gesture: the factor it started with times the ratio (to two decimals) of the
 * first two fingers' distance now to their distance at the start, held within the limits.
 */
export function zoomDuring(startFactor: number, start: readonly Finger[], now: readonly Finger[]): number {
  const before = distance(start[0], start[1]);
  if (before === 0) return startFactor;
  const ratio = Math.round((distance(now[0], now[1]) / before) * 100) / 100;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, startFactor * ratio));
}
