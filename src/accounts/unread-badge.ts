/** The unread badges show counts up to this one; above it, "99+". */
const BADGE_OVERFLOW = 99;

/** An unread count as a badge shows it. */
export function badgeText(count: number): string {
  return count > BADGE_OVERFLOW ? `${BADGE_OVERFLOW}+` : String(count);
}
