/** Scrolling a long list to its end in flings: the long tasks and the frame times on the way. */
import type { Phone } from "./phone";
import { percentile } from "./stats";

/** The notification list, of the demo user whose sign-in the runner keeps, grown to this many rows. */
export const LONG_LIST = {
  address: "#/index/personnotify",
  user: "13800000001",
  rows: 1000,
  row: ".personnotify_row",
};

/** Gives the demo user `LONG_LIST.rows` notifications on the app's stand-in. */
export async function growLongList(appUrl: string): Promise<void> {
  const reply = await fetch(new URL("__standin/unread", appUrl), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: LONG_LIST.user, count: LONG_LIST.rows }),
  });
  if (!reply.ok) throw new Error(`the stand-in did not grow the notification list: ${reply.status}`);
}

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

/**
 * The rows drawn, and whether the list's scrolling box is at its end: read once the page has
 * drawn its next frame, so that the reading finds the layout done and adds no work of its own
 * (reading it at once would lay a page with thousands of rows out in the probe's task).
 */
function listPosition([row, last]: readonly [string, string]) {
  return new Promise<{ rows: number; atBottom: boolean; lastDrawn: boolean }>((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const rows = document.querySelectorAll(row);
        let box: Element | null = rows[rows.length - 1]?.parentElement ?? null;
        while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
          box = box.parentElement;
        }
        const scroller = box ?? document.scrollingElement ?? document.documentElement;
        resolve({
          rows: rows.length,
          atBottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
          lastDrawn: last !== "" && (rows[rows.length - 1]?.textContent ?? "").includes(last),
        });
      }),
    );
  });
}

/**
 * Where a list ends: a paged list once `rows` of its rows are drawn, a windowed one (whose rows
 * drawn stay few) once its last row, holding the text `last`, is.
 */
export type ListEnd = { rows: number } | { last: string };

/**
 * Flings the list of `row`s, already drawn, until its end is drawn and in view, waiting at the end
 * of what is drawn for more, as a finger would.
 */
export async function flingToEnd(phone: Phone, row: string, end: ListEnd): Promise<Scroll> {
  const { page, devtools } = phone;
  await page.evaluate(startScrollProbe);
  const last = "last" in end ? end.last : "";
  const position = () => page.evaluate(listPosition, [row, last] as const);
  const ended = (now: Awaited<ReturnType<typeof position>>) =>
    now.atBottom && ("rows" in end ? now.rows >= end.rows : now.lastDrawn);
  for (let flings = 0, now = await position(); !ended(now); now = await position()) {
    if (++flings > MAX_FLINGS) throw new Error(`the list did not reach its end in ${MAX_FLINGS} flings`);
    // a finger that reached the rows drawn so far waits for more before it flings again
    if (now.atBottom) {
      await page.waitForFunction(
        ([selector, shown, text]) => {
          const rows = document.querySelectorAll(selector);
          return rows.length > shown || (text !== "" && (rows[rows.length - 1]?.textContent ?? "").includes(text));
        },
        [row, now.rows, last] as const,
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

/** The app's longest paged list, opened at its address and scrolled to its end once its first page is drawn. */
export async function scrollToEnd(phone: Phone, appUrl: string): Promise<Scroll> {
  await phone.page.goto(new URL(LONG_LIST.address, appUrl).href);
  await phone.page.waitForFunction((row) => document.querySelector(row) !== null, LONG_LIST.row);
  return flingToEnd(phone, LONG_LIST.row, { rows: LONG_LIST.rows });
}
