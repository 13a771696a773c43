import { useEffect, useMemo, useRef } from "react";
import { showLoading } from "@/overlays/toasts";

/** How long the toast stays after the reply that takes it down. */
export const TOAST_LINGER_MS = 1000;

export interface LingeringToast {
  /** shows the toast, or keeps it when it is still up, cancelling a pending take-down */
  show(): void;
  /** takes it down `TOAST_LINGER_MS` later */
  takeDown(): void;
}

/**
 * A loading toast that lingers a second after its reply, so that lists which load one after the
 * other show one toast. It goes, and its timer stops, when the page leaves; after that it shows
 * no more.
 */
export function useLingeringToast(text: string): LingeringToast {
  const state = useRef({ left: false, hide: null as (() => void) | null, timer: undefined as number | undefined });

  useEffect(() => {
    const toast = state.current;
    toast.left = false;
    return () => {
      toast.left = true;
      window.clearTimeout(toast.timer);
      toast.hide?.();
      toast.hide = null;
    };
  }, []);

  return useMemo(() => {
    const toast = state.current;
    return {
      show() {
        if (toast.left) return;
        window.clearTimeout(toast.timer);
        toast.hide ??= showLoading(text);
      },
      takeDown() {
        if (toast.left) return;
        window.clearTimeout(toast.timer);
        toast.timer = window.setTimeout(() => {
          toast.hide?.();
          toast.hide = null;
        }, TOAST_LINGER_MS);
      },
    };
  }, [text]);
}
