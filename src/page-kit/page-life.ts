import { useEffect, useState } from "react";
import { setLaunchText } from "@/net/records";
import { autoLoginUtil } from "./session";

/** Runs the session keeper's refresh when the page mounts, or once `when` turns true. */
export function useSessionRefresh(when = true): void {
  useEffect(() => {
    if (when) autoLoginUtil();
  }, [when]);
}

/** Marks the page as the place to return to after a network failure. */
export function useReturnPoint(): void {
  useEffect(() => {
    setLaunchText("nonet", window.location.hash);
  }, []);
}

/** Opens the page at its top, wherever the page before it was scrolled to. */
export function useScrollToTop(): void {
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
}

/**
 * False while the page's first drawing is under way, true once it is on the screen: what that
 * drawing does not need (requests, parts below it) waits for it, so the first frame comes sooner.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the task after the next frame: that frame has drawn the page
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return done;
}
