import { useEffect, useState } from "react";

/**
 * A popup that a page may never open is drawn only from its first opening, not with the page's
 * first screen: the kit draws a closed popup's mask, portal and animations at mount all the same.
 * At that first opening it is drawn closed for one frame, so that it slides in as it does later.
 */
export function usePopupFromFirstOpening(open: boolean): { drawn: boolean; visible: boolean } {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!open || drawn) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [open, drawn]);
  return { drawn: drawn || open, visible: open && drawn };
}
