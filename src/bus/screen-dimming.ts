/**
 * The trip page's power saving: the screen stays on throughout, dims to 0 after a minute without a
 * touch or at the dim button, and comes back at the next touch. Leaving gives the saved brightness
 * back and lets the phone lock again.
 */
import { type RefObject, useEffect, useRef } from "react";
import { getBrightNessValue, setBrightNessWithValue } from "@/bridge/screen";

export const IDLE_MS = 60_000;

/** Gives the dim button's action. */
export function useScreenDimming(frame: RefObject<HTMLIFrameElement | null>): () => void {
  const dim = useRef<() => void>(() => {});
  useEffect(() => {
    let saved = -1;
    let left = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const brighten = () => {
      setBrightNessWithValue(saved, true);
      clearTimeout(idle);
      idle = setTimeout(() => setBrightNessWithValue(0, true), IDLE_MS);
    };
    dim.current = () => {
      clearTimeout(idle);
      setBrightNessWithValue(0, true);
    };
    getBrightNessValue().then(
      (value) => {
        if (left) return;
        saved = value;
        brighten();
      },
      () => {},
    );
    document.addEventListener("pointerdown", brighten, true);
    // the map frame's touches are heard only where its page lets the app in
    let inFrame: Document | null = null;
    const listenInFrame = () => {
      try {
        inFrame?.removeEventListener("pointerdown", brighten, true);
        inFrame = frame.current?.contentDocument ?? null;
        inFrame?.addEventListener("pointerdown", brighten, true);
      } catch {
        inFrame = null;
      }
    };
    const element = frame.current;
    listenInFrame();
    element?.addEventListener("load", listenInFrame);
    return () => {
      left = true;
      clearTimeout(idle);
      document.removeEventListener("pointerdown", brighten, true);
      element?.removeEventListener("load", listenInFrame);
      try {
        inFrame?.removeEventListener("pointerdown", brighten, true);
      } catch {}
      setBrightNessWithValue(saved, false);
    };
  }, [frame]);
  return () => dim.current();
}
