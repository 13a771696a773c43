/** Scrolling a long paged list to its end in flings: the long tasks and the frame times on the way. */
import type { Phone } from "./phone";
import { percentile } from "./stats";

/**
 * The long paged list that is scrolled, below the shell's address. The app has no long paged list
 * yet; once its notification list exists, that list's address replaces this page of the bench.
 */
export const LONG_LIST_ADDRESS = "list.html";

export interface Scroll {
  /** the durations of the long tasks (over 50 ms) while scrolling, once the first page is drawn, ms */
  longTasks: number[];
  /** the 95th percentile of the times between frames, ms */
  frameTime: number;
}

interface ScrollProbe {
  longTasks: number[];
  frames: number[];
  stop(): void;
}

declare global {
  interface Window {
    __scrollProbe?: ScrollProbe;
  }
}

// The page gets this function as its source text, without the helpers the runner's compiler adds
// around named functions: so no function inside it is a named one or an arrow held by a name.
function startScrollProbe() {
  let running = true;
  let last = performance.now();
  const observer = new PerformanceObserver((list) => {
    probe.longTasks.push(...list.getEntries().map((entry) => entry.duration));
  });
  const probe: ScrollProbe & { frame(now: number): void } = {
    longTasks: [],
    frames: [],
    frame(now) {
      if (!running) return;
      probe.frames.push(now - last);
      last = now;
      requestAnimationFrame(probe.frame);
    },
    stop() {
      running = false;
      probe.longTasks.push(...observer.takeRecords().map((entry) => entry.duration));
      observer.disconnect();
    },
  };
  observer.observe({ type: "longtask" });
  requestAnimationFrame(probe.frame);
  window.__scrollProbe = probe;
}

/** A fling, in layout pixels: a little over a page of rows, at the speed of a quick flick. */
const FLING_PX = 4000;
const FLING_PX_PER_S = 40_000;

/** Gives up on a list that never reaches its end. */
const MAX_FLINGS = 200;

export async function scrollToEnd(phone: Phone, listUrl: string): Promise<Scroll> {
  const { page, devtools } = phone;
  await page.goto(listUrl);
  const list = page.locator(".long-list");
  await page.waitForFunction(() => Number(document.querySelector(".long-list")?.getAttribute("data-rows")) > 0);
  await page.evaluate(startScrollProbe);
  const position = () =>
    list.evaluate((element) => ({
      rows: Number(element.getAttribute("data-rows")),
      complete: element.getAttribute("data-complete") === "true",
      atBottom: window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1,
    }));
  for (let flings = 0, now = await position(); !(now.complete && now.atBottom); now = await position()) {
    if (++flings > MAX_FLINGS) throw new Error(`the list did not reach its end in ${MAX_FLINGS} flings`);
    // a finger that reached the rows loaded so far waits for the next page before it flings again
    if (now.atBottom) {
      await page.waitForFunction(
        (rows) => Number(document.querySelector(".long-list")?.getAttribute("data-rows")) > rows,
        now.rows,
      );
    }
    await devtools.send("Input.synthesizeScrollGesture", {
      x: 200,
      y: 600,
      yDistance: -FLING_PX,
      speed: FLING_PX_PER_S,
      // headless Chromium drops synthesised touch gestures; a wheel gesture scrolls the same way
      gestureSourceType: "mouse",
    });
  }
  const probe = await page.evaluate(() => {
    const scroll = window.__scrollProbe;
    if (!scroll) throw new Error("no probe in the page");
    scroll.stop();
    return { longTasks: scroll.longTasks, frames: scroll.frames };
  });
  return { longTasks: probe.longTasks, frameTime: percentile(probe.frames, 0.95) };
}
