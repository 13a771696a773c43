import { loadKit } from "./kit-loader";

// A toast whose code cannot be fetched (offline before it came) is not shown; the next one asks again.
const unshown = () => {};

/** The loading toast, until the returned function hides it (also when that comes before it shows). */
export function showLoading(text: string): () => void {
  let hidden = false;
  let close: (() => void) | undefined;
  loadKit().then(({ Toast }) => {
    if (hidden) return;
    close = Toast.show({ icon: "loading", content: text, duration: 0, maskClickable: false }).close;
  }, unshown);
  return () => {
    hidden = true;
    close?.();
  };
}

/** The loading toast with a message that is no loading: gone by itself after the given time. */
export function showLoadingFor(text: string, ms: number): void {
  loadKit().then(({ Toast }) => {
    Toast.show({ icon: "loading", content: text, duration: ms, maskClickable: true });
  }, unshown);
}

/** A short message without a mask, gone after two seconds or the given time. */
export function showInfo(text: string, ms = 2000): void {
  loadKit().then(({ Toast }) => {
    Toast.show({ content: text, duration: ms, maskClickable: true });
  }, unshown);
}

/** A failure message with the kit's failure mark, gone after the given time. */
export function showFailure(text: string, ms: number): void {
  loadKit().then(({ Toast }) => {
    Toast.show({ icon: "fail", content: text, duration: ms, maskClickable: true });
  }, unshown);
}
