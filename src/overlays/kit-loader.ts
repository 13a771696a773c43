/** The kit's dialogs and toasts: their code comes with the first of them, or ahead of it. */
type KitOverlays = typeof import("./kit-overlays");

/**
 * Fetches the overlays' code. Nothing keeps a failed fetch: the next call asks again, and the
 * browser fetches a module that failed anew.
 */
export function loadKit(): Promise<KitOverlays> {
  return import("./kit-overlays");
}

/**
 * Fetches the overlays' code ahead of the first dialog or toast, so that they open at once, also
 * offline. A fetch that fails is left to the next dialog or toast, which asks again.
 */
export function preloadKit(): void {
  loadKit().catch(() => {});
}
