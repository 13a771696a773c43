const loadToast = () => import("./kit-overlays").then((module) => module.Toast);

/** The loading toast, until the returned function hides it (also when that comes before it shows). */
export function showLoading(text: string): () => void {
  let hidden = false;
  let close: (() => void) | undefined;
  void loadToast().then((Toast) => {
    if (hidden) return;
    close = Toast.show({ icon: "loading", content: text, duration: 0, maskClickable: false }).close;
  });
  return () => {
    hidden = true;
    close?.();
  };
}

/** A short message without a mask, gone after two seconds or the given time. */
export function showInfo(text: string, ms = 2000): void {
  void loadToast().then((Toast) => Toast.show({ content: text, duration: ms, maskClickable: true }));
}
