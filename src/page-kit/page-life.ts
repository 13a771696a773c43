import { useEffect } from "react";
import { setLaunchText } from "../net/records";
import { autoLoginUtil } from "../net/session";

/** Runs the session keeper's refresh when the page mounts. */
export function useSessionRefresh(): void {
  useEffect(() => {
    autoLoginUtil();
  }, []);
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
