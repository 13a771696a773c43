import { useEffect, useMemo, useRef } from "react";
import { showLoading } from "@/overlays/toasts";

export interface RequestOptions {
  /** a newer request of the same kind makes this one's outcome count for nothing */
  kind?: string;
  /** the loading toast's text, shown while the request runs */
  loading?: string;
  /**
   * the outcome counts only while the address is still the one of the moment of the call: for a
   * navigation that waits on a reply, which must not fire after the user moved on
   */
  sameAddress?: boolean;
}

export interface PageRequests {
  /**
   * Runs a request for the page. Its loading toast is hidden on every outcome and when the page
   * leaves; its outcome reaches the caller only while it still counts (the page is there, no newer
   * request of its kind, the address as asked), else the returned promise never settles. Once the
   * page has left, nothing is sent: an action confirmed after it left does not happen.
   */
  run<T>(request: () => Promise<T>, options?: RequestOptions): Promise<T>;
  /** A submit: as `run`, and while one of that name runs, a second call does nothing and never settles. */
  submit<T>(name: string, request: () => Promise<T>, options?: RequestOptions): Promise<T>;
}

const never = <T>() => new Promise<T>(() => {});

function started<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The one way a page runs its requests; see `PageRequests`. */
export function usePageRequests(): PageRequests {
  const page = useRef({
    left: false,
    tickets: 0,
    latest: new Map<string, number>(),
    submitting: new Set<string>(),
    toasts: new Set<() => void>(),
  });

  useEffect(() => {
    const state = page.current;
    state.left = false;
    return () => {
      state.left = true;
      for (const hide of state.toasts) hide();
      state.toasts.clear();
    };
  }, []);

  return useMemo(() => {
    const state = page.current;
    const run = <T>(request: () => Promise<T>, { kind, loading, sameAddress }: RequestOptions = {}): Promise<T> => {
      if (state.left) return never<T>();
      const ticket = ++state.tickets;
      if (kind !== undefined) state.latest.set(kind, ticket);
      const address = window.location.hash;
      const hide = loading === undefined ? undefined : showLoading(loading);
      if (hide) state.toasts.add(hide);
      const counts = () =>
        !state.left &&
        (kind === undefined || state.latest.get(kind) === ticket) &&
        (!sameAddress || window.location.hash === address);
      return new Promise<T>((resolve, reject) => {
        started(request)
          .finally(() => {
            if (!hide) return;
            hide();
            state.toasts.delete(hide);
          })
          .then(
            (value) => counts() && resolve(value),
            (error: unknown) => counts() && reject(error),
          );
      });
    };
    const submit = <T>(name: string, request: () => Promise<T>, options?: RequestOptions): Promise<T> => {
      if (state.left || state.submitting.has(name)) return never<T>();
      state.submitting.add(name);
      return run(() => started(request).finally(() => state.submitting.delete(name)), options);
    };
    return { run, submit };
  }, []);
}
