/**
 * The benchmark: the app against a bare shell of the same libraries, on a mid-range phone with its
 * CPU slowed. It builds both, serves both, measures, prints one table, writes it to
 * reports/bench.json, and exits non-zero when a goal does not hold.
 */
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { build } from "vite";
import { measureBundle, SIZE_GOALS } from "./bundle-sizes";
import { measureFirstScreen, type Paints } from "./first-screen";
import { growLongList, LONG_LIST, scrollToEnd } from "./long-list";
import { CPU_SLOWDOWN, launchChromium, openPhone, type Phone } from "./phone";
import { type Figure, judge, table, writeJson } from "./report";
import { measureHeapGrowth, ROUTE_CHANGES, timeRouteChanges } from "./route-walk";
import { serveApp, serveShell } from "./servers";
import { SHELL_DIST } from "./shell/vite.config";
import { median } from "./stats";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/** The app is built apart from `npm run build`'s folder, so neither build pulls files from under the other. */
const APP_DIST = fileURLToPath(new URL("dist/app", import.meta.url));
const REPORT = fileURLToPath(new URL("../reports/bench.json", import.meta.url));

/** Runs of each kind; the first warms the browser and the servers up and is not counted. */
const RUNS = 8;

/** The first screen's mark in each page: the app's home route drawn, the shell's rows. */
const APP_DRAWN = '.route-screen[data-route=""]';
const SHELL_DRAWN = ".shell .adm-list-item";

async function inFreshPhone<T>(
  browser: Browser,
  measure: (phone: Phone) => Promise<T>,
  options?: BrowserContextOptions,
): Promise<T> {
  const phone = await openPhone(browser, options);
  try {
    return await measure(phone);
  } finally {
    await phone.close();
  }
}

/** `RUNS` runs of `measure`, the warm-up dropped. */
async function counted<T>(measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < RUNS; run++) results.push(await measure());
  return results.slice(1);
}

/**
 * The cookies and stored records a personal user has after signing in with the app's own login
 * form. A later start is a new launch, so the per-launch records start empty, as on the phone.
 */
async function signedInState(browser: Browser, appUrl: string): Promise<BrowserContextOptions["storageState"]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${appUrl}#/login`);
  await page.getByPlaceholder("用户名").fill("13800000001");
  await page.getByPlaceholder("密码").fill("abc12345");
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await page.locator('.route-screen[data-route="index/Index"]').waitFor({ state: "attached" });
  const state = await context.storageState();
  await context.close();
  return state;
}

/** App and shell first screens in turn, each in a fresh phone. */
async function firstScreens(browser: Browser, appUrl: string, shellUrl: string, appOptions?: BrowserContextOptions) {
  const pairs = await counted(async () => ({
    app: await inFreshPhone(browser, (phone) => measureFirstScreen(phone, appUrl, APP_DRAWN), appOptions),
    shell: await inFreshPhone(browser, (phone) => measureFirstScreen(phone, shellUrl, SHELL_DRAWN)),
  }));
  const of = (side: "app" | "shell", paint: keyof Paints) => median(pairs.map((pair) => pair[side][paint]));
  return (paint: keyof Paints) => ({ app: of("app", paint), shell: of("shell", paint) });
}

/** Per screen, the median over the runs; the slowest screen stands for all. */
function slowestScreen(samples: Map<string, number>[]): { route: string; ms: number; byRoute: Record<string, number> } {
  const routes = [...new Set(samples.flatMap((sample) => [...sample.keys()]))];
  const byRoute = Object.fromEntries(
    routes.map((route) => [route, median(samples.flatMap((sample) => sample.get(route) ?? []))]),
  );
  const [route, ms] = Object.entries(byRoute).sort((a, b) => b[1] - a[1])[0];
  return { route, ms, byRoute };
}

async function main() {
  await build({ root: ROOT, logLevel: "warn", build: { outDir: APP_DIST, emptyOutDir: true } });
  await build({ configFile: fileURLToPath(new URL("shell/vite.config.ts", import.meta.url)), logLevel: "warn" });
  const appSizes = measureBundle(APP_DIST);
  const shellSizes = measureBundle(SHELL_DIST);

  const app = await serveApp(APP_DIST);
  const shell = await serveShell(SHELL_DIST);
  const browser = await launchChromium();
  const interpreter = await launchChromium({ interpretOnly: true });
  try {
    const guest = await firstScreens(browser, app.url, shell.url);
    const userState = await signedInState(browser, app.url);
    const signedIn = await firstScreens(browser, app.url, shell.url, { storageState: userState });
    const walks = await counted(() => inFreshPhone(browser, (phone) => timeRouteChanges(phone, app.url)));
    const heaps = await counted(() => inFreshPhone(interpreter, (phone) => measureHeapGrowth(phone, app.url)));
    await growLongList(app.url);
    const scrolls = await counted(() =>
      inFreshPhone(browser, (phone) => scrollToEnd(phone, app.url), { storageState: userState }),
    );

    const firstVisit = slowestScreen(walks.map((walk) => walk.firstVisit));
    const revisit = slowestScreen(
      walks.map((walk) => new Map([...walk.revisits].map(([route, times]) => [route, median(times)]))),
    );
    const paintGoal = { of: "ratio", max: 1.2 } as const;
    const figures: Figure[] = [
      { name: "first contentful paint, guest", unit: "ms", ...guest("firstContentful"), goal: paintGoal },
      { name: "largest contentful paint, guest", unit: "ms", ...guest("largestContentful"), goal: paintGoal },
      { name: "first contentful paint, signed in", unit: "ms", ...signedIn("firstContentful"), goal: paintGoal },
      { name: "largest contentful paint, signed in", unit: "ms", ...signedIn("largestContentful"), goal: paintGoal },
      {
        name: `route change, first visit (slowest: ${firstVisit.route})`,
        unit: "ms",
        app: firstVisit.ms,
        shell: null,
        goal: { of: "app", max: 100 },
      },
      {
        name: `route change, revisit (slowest: ${revisit.route})`,
        unit: "ms",
        app: revisit.ms,
        shell: null,
        goal: { of: "app", max: 100 },
      },
      {
        name: `long list (${LONG_LIST.rows} notifications): tasks over 50 ms after the first page`,
        unit: "count",
        app: median(scrolls.map((scroll) => scroll.longTasks.length)),
        shell: null,
        goal: { of: "app", max: 0 },
      },
      {
        name: "long list: frame time while scrolling (95th percentile)",
        unit: "ms",
        app: median(scrolls.map((scroll) => scroll.frameTime)),
        shell: null,
        goal: null,
      },
      {
        name: `JS heap after ${ROUTE_CHANGES} more route changes / after the first round`,
        unit: "ratio",
        app: median(heaps.map((heap) => heap.afterChanges.heap / heap.afterFirstRound.heap)),
        shell: null,
        goal: { of: "app", max: 1.1 },
      },
      {
        name: `event listeners after ${ROUTE_CHANGES} more route changes / after the first round`,
        unit: "ratio",
        app: median(heaps.map((heap) => heap.afterChanges.listeners / heap.afterFirstRound.listeners)),
        shell: null,
        goal: { of: "app", max: 1.1 },
      },
      {
        name: `intervals still running after ${ROUTE_CHANGES} more route changes, beyond the first round's`,
        unit: "count",
        app: median(heaps.map((heap) => heap.afterChanges.intervals - heap.afterFirstRound.intervals)),
        shell: null,
        goal: { of: "app", max: 0 },
      },
      {
        name: "entry chunk with its static imports, gzipped",
        unit: "kB",
        app: appSizes.entry.gzipped,
        shell: null,
        goal: { of: "app", max: SIZE_GOALS.entry },
      },
      {
        name: "largest route chunk, gzipped",
        unit: "kB",
        app: appSizes.largestRouteChunk?.gzipped ?? 0,
        shell: null,
        goal: { of: "app", max: SIZE_GOALS.largestRouteChunk },
      },
      {
        name: "first screen JavaScript, gzipped",
        unit: "kB",
        app: appSizes.firstScreen.gzipped,
        shell: shellSizes.firstScreen.gzipped,
        goal: { of: "app", max: SIZE_GOALS.firstScreen },
      },
    ];
    const rows = figures.map(judge);
    console.log(table(rows));
    writeJson(REPORT, {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      countedRuns: RUNS - 1,
      figures: rows,
      routeChanges: { firstVisit: firstVisit.byRoute, revisit: revisit.byRoute },
      heaps,
      longTasks: scrolls.map((scroll) => scroll.longTasks),
      sizes: { app: appSizes, shell: shellSizes },
    });
    console.log(`\nwritten to ${REPORT}`);
    if (rows.some((row) => row.holds === false)) process.exitCode = 1;
  } finally {
    await Promise.all([browser.close(), interpreter.close()]);
    app.close();
    shell.close();
  }
}

await main();
