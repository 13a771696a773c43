/** The page's own location: its whole address before the hash, wherever the page is served from. */
export function pageLocation(): string {
  return window.location.href.split("#")[0];
}

/** Shows a route by changing only the hash of the page's own address, as a new history entry. */
export function openHash(hash: string): void {
  window.location.href = `${pageLocation()}${hash}`;
}

/** Loads the page afresh at its own location without a hash: start-up runs again and the home page shows. */
export function reloadWithoutHash(): void {
  window.location.href = pageLocation();
}
