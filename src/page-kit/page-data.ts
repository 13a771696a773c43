import { useCallback, useEffect, useRef, useState } from "react";
import { useFirstPaintDone } from "./page-life";
import { usePageRequests } from "./use-page-requests";

export interface PageDataOptions {
  /**
   * what the load gives is shown only once the page's first frame is on the screen, so that frame
   * comes sooner; the request itself starts at once, so its reply is there the sooner after it
   */
  afterFirstPaint?: boolean;
  /** the loading toast's text while the load runs */
  loading?: string;
}

export interface PageData<T> {
  /** what the load gave for the current input; undefined until then, and after a failed request */
  data: T | undefined;
  loading: boolean;
  /** the load failed (rejected); a request function that ends in undefined has told the user already */
  failed: boolean;
  /** loads the same input again */
  reload(): void;
}

interface Shown<T> {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
}

/**
 * The one way a page loads what it shows. The page names its load (a callback that changes when
 * its input does; null while there is nothing to ask); the hook runs it through the page's
 * requests, so a reply that comes after the page left, or after a newer load, changes nothing, and
 * loads it again on a changed input, showing nothing of the old input meanwhile.
 */
export function usePageData<T>(load: (() => Promise<T>) | null, options: PageDataOptions = {}): PageData<T> {
  const { afterFirstPaint = false, loading } = options;
  const requests = usePageRequests();
  const painted = useFirstPaintDone();
  const [shown, setShown] = useState<Shown<T>>({ data: undefined, loading: load !== null, failed: false });
  const [round, setRound] = useState(0);
  // an outcome that comes before the first frame waits here for it
  const held = useRef<{ outcome: Shown<T> | null; painted: boolean }>({ outcome: null, painted: false });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round is how `reload` asks for the same input again
  useEffect(() => {
    held.current.outcome = null;
    if (load === null) {
      setShown({ data: undefined, loading: false, failed: false });
      return;
    }
    const show = (outcome: Shown<T>) => {
      if (afterFirstPaint && !held.current.painted) held.current.outcome = outcome;
      else setShown(outcome);
    };
    setShown((before) =>
      before.loading && before.data === undefined ? before : { data: undefined, loading: true, failed: false },
    );
    void requests.run(load, { kind: "page data", loading }).then(
      (data) => show({ data, loading: false, failed: false }),
      () => show({ data: undefined, loading: false, failed: true }),
    );
  }, [requests, load, afterFirstPaint, loading, round]);

  useEffect(() => {
    if (!painted) return;
    held.current.painted = true;
    const { outcome } = held.current;
    held.current.outcome = null;
    if (outcome) setShown(outcome);
  }, [painted]);

  const reload = useCallback(() => setRound((count) => count + 1), []);
  return { ...shown, reload };
}
