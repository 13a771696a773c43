/**
 * A guest walking the app's screens: from the tap (or the in-app address change) to the next
 * screen painted, for each screen's first visit and its revisits, and the JavaScript heap once the
 * walk has gone on long enough for anything that piles up to show.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Held, heldAfterCollection, type Phone } from "./phone";

interface Step {
  /** the route path the screen is marked with */
  route: string;
  /** the address's query, as the app's own links give it */
  query?: string;
  /** the tab that leads there; without one the app's address is changed, as its own links do */
  tab?: string;
}

/**
 * How a round starts: the tab pages by their tabs, the login page from the Mine tab, and the
 * screens whose links carry a query, with it.
 */
const LED_STEPS: readonly Step[] = [
  { route: "index/ActiveCenter", tab: "活动" },
  { route: "index/Index", tab: "服务" },
  // a guest's Mine tab leads to the login page
  { route: "login", tab: "我的" },
  { route: "RegisterStepOne" },
  { route: "ForgetPwdOne" },
  { route: "index/XieYi", query: "title=用户协议" },
  { route: "PolicyMore", query: "id=1&title=政策信息" },
  { route: "index/service", query: "title=服务" },
  { route: "index/DiningList", query: "shop_id=8" },
  { route: "index/Building" },
  { route: "NoNet" },
  { route: "ParkingPay" },
  { route: "pay_big" },
];

const SOURCE = fileURLToPath(new URL("../src", import.meta.url));

/** A row's path in a subsystem's page table: the key before its loader. */
const PAGE_ROW = /^\s+(?:"([^"]*)"|([A-Za-z_$][\w$]*)):\s/gm;

/**
 * The path of every built screen, read from the subsystems' page tables (`src/<subsystem>/pages.ts`),
 * so that a screen is walked as soon as its row is there.
 */
export function builtScreens(): string[] {
  const paths = readdirSync(SOURCE, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== "app")
    .flatMap((entry) => {
      let text: string;
      try {
        text = readFileSync(join(SOURCE, entry.name, "pages.ts"), "utf8");
      } catch {
        return [];
      }
      const table = text.slice(text.indexOf("export const pages"));
      return [...table.matchAll(PAGE_ROW)].map((match) => match[1] ?? match[2]);
    });
  return [...new Set(paths)].sort();
}

/**
 * One round over every built screen: first those led to by a tab or with a query, then the rest
 * of the page tables by their addresses, and home again.
 */
export const WALK: readonly Step[] = [
  ...LED_STEPS,
  ...builtScreens()
    .filter((route) => !LED_STEPS.some((step) => step.route === route) && route !== "index/Index")
    .map((route) => ({ route })),
  { route: "index/Index" },
];

/** Screen changes after the first round, over which the heap must not grow. */
export const ROUTE_CHANGES = 100;

/** A user never taps again at once: the last screen's requests and effects finish in between. */
const PAUSE_MS = 100;

/** After the first screen the app still fetches its overlays and checks the session; the walk starts after that. */
const START_SETTLE_MS = 1000;

export interface RouteTimes {
  /** ms from the tap to the screen painted, by route */
  firstVisit: Map<string, number>;
  revisits: Map<string, number[]>;
}

/** What the page holds, with the intervals still running. */
export interface Holding extends Held {
  intervals: number;
}

export interface HeapGrowth {
  /** once every screen was shown once */
  afterFirstRound: Holding;
  /** after `ROUTE_CHANGES` more screen changes */
  afterChanges: Holding;
}

interface RouteProbe {
  /** arms the probe for the screen of `route`, timed from `start` or else from the next touch */
  expect(route: string, start?: number): void;
  /** ms from the start to the armed screen painted */
  painted?: Promise<number>;
}

declare global {
  interface Window {
    __routeProbe?: RouteProbe;
    __runningIntervals?: Set<number>;
  }
}

/**
 * Keeps the ids of the intervals that run. A page that leaves its interval running keeps too
 * little for the heap to show (the page's state is let go all the same), so they are counted.
 */
function installIntervalCount() {
  const running = new Set<number>();
  const start = window.setInterval.bind(window);
  const stopInterval = window.clearInterval.bind(window);
  const stopTimeout = window.clearTimeout.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id = start(handler, timeout, ...args);
    running.add(id);
    return id;
  }) as typeof window.setInterval;
  // either function stops either kind of timer
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) running.delete(id);
    stopInterval(id);
  }) as typeof window.clearInterval;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) running.delete(id);
    stopTimeout(id);
  }) as typeof window.clearTimeout;
  window.__runningIntervals = running;
}

function installRouteProbe() {
  let from = Number.NaN;
  addEventListener(
    "pointerdown",
    (event) => {
      from = event.timeStamp;
    },
    { capture: true },
  );
  const probe: RouteProbe = {
    expect(route, start) {
      // without a start and without a touch the time stays unknown, rather than wrong
      from = start ?? Number.NaN;
      const selector = `.route-screen[data-route="${CSS.escape(route)}"]`;
      probe.painted = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          // the frame after the screen is in the page is the one that paints it
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - from)));
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ["data-route"],
        });
      });
    },
  };
  window.__routeProbe = probe;
}

async function timedChange(phone: Phone, step: Step): Promise<number> {
  const { page } = phone;
  if (step.tab) {
    await page.evaluate((route) => window.__routeProbe?.expect(route), step.route);
    await page.getByRole("tab", { name: step.tab }).tap();
    return page.evaluate(() => window.__routeProbe?.painted ?? Number.NaN);
  }
  return page.evaluate(
    ([route, query]) => {
      window.__routeProbe?.expect(route, performance.now());
      window.location.hash = query ? `#/${route}?${query}` : `#/${route}`;
      return window.__routeProbe?.painted ?? Number.NaN;
    },
    [step.route, step.query] as const,
  );
}

/** A screen not painted this long after its change stops the walk, named, rather than holding it up for ever. */
const PAINT_LIMIT_MS = 30_000;

async function change(phone: Phone, step: Step): Promise<number> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const ms = await Promise.race([
    timedChange(phone, step),
    new Promise<never>((_, reject) => {
      limit = setTimeout(
        () => reject(new Error(`${step.route} was not painted within ${PAINT_LIMIT_MS} ms of its change`)),
        PAINT_LIMIT_MS,
      );
    }),
  ]).finally(() => clearTimeout(limit));
  if (!Number.isFinite(ms)) throw new Error(`the change to ${step.route} was not timed: no probe or no touch`);
  return ms;
}

async function openHome(phone: Phone, appUrl: string): Promise<void> {
  await phone.page.addInitScript(installRouteProbe);
  await phone.page.goto(appUrl);
  await phone.page.locator(".route-screen").waitFor({ state: "attached" });
}

/** Starts the app at its home screen and walks two rounds: every screen's first visit, then its revisit. */
export async function timeRouteChanges(phone: Phone, appUrl: string): Promise<RouteTimes> {
  await openHome(phone, appUrl);
  await phone.page.waitForTimeout(START_SETTLE_MS);
  const times: RouteTimes = { firstVisit: new Map(), revisits: new Map() };
  for (const step of [...WALK, ...WALK]) {
    const ms = await change(phone, step);
    if (!times.firstVisit.has(step.route)) times.firstVisit.set(step.route, ms);
    else times.revisits.set(step.route, [...(times.revisits.get(step.route) ?? []), ms]);
    await phone.page.waitForTimeout(PAUSE_MS);
  }
  return times;
}

/**
 * The heap once every screen's code is loaded (one round), against the heap after
 * `ROUTE_CHANGES` more changes: what the app keeps as it goes, not the code it loads once.
 */
export async function measureHeapGrowth(phone: Phone, appUrl: string): Promise<HeapGrowth> {
  await phone.page.addInitScript(installIntervalCount);
  await openHome(phone, appUrl);
  const holding = async (): Promise<Holding> => ({
    ...(await heldAfterCollection(phone.devtools)),
    intervals: await phone.page.evaluate(() => window.__runningIntervals?.size ?? Number.NaN),
  });
  // as in the timed walk, each screen's requests and effects finish before the next change
  const walk = async (step: Step) => {
    await change(phone, step);
    await phone.page.waitForTimeout(PAUSE_MS);
  };
  for (const step of WALK) await walk(step);
  const afterFirstRound = await holding();
  for (let index = 0; index < ROUTE_CHANGES; index++) await walk(WALK[index % WALK.length]);
  return { afterFirstRound, afterChanges: await holding() };
}
