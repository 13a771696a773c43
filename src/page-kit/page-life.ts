import { useCallback, useEffect, useRef } from "react";
import { setLaunchText } from "../net/records";
import { autoLoginUtil } from "../net/session";

/**
 * Guards a page against replies that arrive after it left: a promise passed through the returned
 * function settles only while the page is still mounted, and never after.
 */
export function useWhileMounted(): <T>(promise: Promise<T>) => Promise<T> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <T>(promise: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        promise.then(
          (value) => mounted.current && resolve(value),
          (error) => mounted.current && reject(error),
        );
      }),
    [],
  );
}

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
