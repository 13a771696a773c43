/** How soon a page's first screen paints on a fresh phone: first contentful and largest contentful paint. */
import type { Phone } from "./phone";

export interface Paints {
  firstContentful: number;
  largestContentful: number;
}

declare global {
  interface Window {
    __largestPaint?: number;
  }
}

/** Keeps the latest candidate for the largest paint, from the document's start. */
function watchLargestPaint() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaint = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

/** After the screen is drawn the largest paint may still be replaced by a later one; this long it may take. */
const SETTLE_MS = 300;

/** Opens `url` on the phone and waits for `drawn` to show, then reads the paint times in ms from the start. */
export async function measureFirstScreen(phone: Phone, url: string, drawn: string): Promise<Paints> {
  const { page } = phone;
  await page.addInitScript(watchLargestPaint);
  await page.goto(url);
  await page.locator(drawn).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const paints = await page.evaluate(() => ({
    firstContentful: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    largestContentful: window.__largestPaint,
  }));
  if (paints.firstContentful === undefined || paints.largestContentful === undefined) {
    throw new Error(`${url} reported no paint`);
  }
  return { firstContentful: paints.firstContentful, largestContentful: paints.largestContentful };
}
