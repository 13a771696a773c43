import { useEffect } from "react";

/** While `locked`, the page body does not scroll (a panel or dialog lies over it); it scrolls again when the page leaves. */
export function useBodyLock(locked: boolean): void {
  useEffect(() => {
    if (!locked) return;
    const before = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    return () => {
      document.body.style.overflow = before;
    };
  }, [locked]);
}
