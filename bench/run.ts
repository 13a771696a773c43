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
import { growServices, LONG_REPLY, openLongReply } from "./long-reply";
import { CPU_SLOWDOWN, launchChromium, openPhone, type Phone } from "./phone";
import { type Figure, judge, table, writeJson } from "./report";
import { measureHeapGrowth, ROUTE_CHANGES, timeRouteChanges } from "./route-walk";
import { serveApp, serveShell } from "./servers";
import { SHELL_DIST } from "./shell/vite.config";
import { median } from "./stats";

/**
 * Resolved from this module's own URL, as the other folders here are, so the benchmark can be
 * started from any working directory.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
/** The app is built apart from `npm run build`'s folder, so neither build pulls files from under the other. */
const APP_DIST = fileURLToPath(new URL("dist/app", import.meta.url));
const REPORT = fileURLToPath(new URL("../reports/bench.json", import.meta.url));

/** Runs of each kind; the first warms the browser and the servers up and is not counted. */
const RUNS = 6;

/** Walks over every built screen take minutes each: fewer of them, the first again not counted. */
const WALK_RUNS = 4;

/** The editions whose real home pages are measured; the slowest stands for all. */
const EDITIONS = ["dravel", "torvik", "melvash"] as const;

/** The first screen's mark in each page: the app's home route drawn, the shell's rows. */
const APP_DRAWN = '.route-screen[data-route=""]';
const SHELL_DRAWN = ".shell .adm-list-item";

/**
 * Opens a phone, hands it to `measure` and passes on the result. Each call gets a browser context
 * of its own, so no cache, cookie or stored record from one run speeds up the next; whatever a run
 * must start with, such as a signed-in state, has to come in through `options`.
 */
async function inFreshPhone<T>(
  browser: Browser,
  measure: (phone: Phone) => Promise<T>,
  options?: BrowserContextOptions,
): Promise<T> {
  // Opened outside the `try`: if this fails there is no phone to close.
  const phone = await openPhone(browser, options);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // phone in the middle of the measurement.
    return await measure(phone);
  } finally {
    await phone.close();
  }
}

/** The run takes many minutes: each stage says when it starts, apart from the table. */
function stage(name: string): void {
  // Written to stderr, so stdout can be redirected and hold the results alone. Characters 11 to 18
  // of an ISO timestamp are its hours, minutes and seconds, in UTC.
  console.error(`${new Date().toISOString().slice(11, 19)} ${name}`);
}

/** `runs` runs of `measure`, the warm-up dropped. */
async function counted<T>(measure: () => Promise<T>, runs = RUNS): Promise<T[]> {
  const results: T[] = [];
  // One run after the other: runs side by side would compete for the same processor and distort
  // each other's times. With the default of 6 runs the caller gets 5 results, with `WALK_RUNS` it
  // gets 3.
  for (let run = 0; run < runs; run++) results.push(await measure());
  return results.slice(1);
}

/** Serves the app as the given edition's deployment does. */
async function serveEdition(appUrl: string, edition: string): Promise<void> {
  // The edition is a setting of the server, not of a phone: it has to be in place before a page is
  // opened, and the pages opened after it share it.
  const reply = await fetch(new URL("__standin/settings", appUrl), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ edition }),
  });
  // `fetch` rejects only on network failures, so a refused request must be caught by its status;
  // otherwise the figures of the previous edition would be reported under this one's name.
  if (!reply.ok) throw new Error(`the stand-in did not take the edition ${edition}: ${reply.status}`);
}

/**
 * The cookies and stored records a personal user has after signing in with the app's own login
 * form. A later start is a new launch, so the per-launch records start empty, as on the phone.
 */
async function signedInState(browser: Browser, appUrl: string): Promise<BrowserContextOptions["storageState"]> {
  // A plain context does here, without the phone's screen or slowed CPU, because nothing in it is
  // timed.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${appUrl}#/login`);
  await page.getByPlaceholder("用户名").fill("13800000001");
  await page.getByPlaceholder("密码").fill("abc12345");
  await page.getByRole("button", { name: "登录", exact: true }).click();
  // The state may be read only once the screen after the login is in the page; read right after
  // the click, it could lack what the sign-in stores.
  await page.locator('.route-screen[data-route="index/Index"]').waitFor({ state: "attached" });
  // Playwright's storage state carries cookies and localStorage but not sessionStorage.
  const state = await context.storageState();
  await context.close();
  return state;
}

/** App and shell first screens in turn, each in a fresh phone. */
async function firstScreens(browser: Browser, appUrl: string, shellUrl: string, appOptions?: BrowserContextOptions) {
  // The two awaits run in the order written, so the app's phone is closed before the shell's
  // opens. Taking turns spreads any drift in the machine's speed over both sides alike.
  // `appOptions` reaches the app's phone only; the shell has no user to sign in.
  const pairs = await counted(async () => ({
    app: await inFreshPhone(browser, (phone) => measureFirstScreen(phone, appUrl, APP_DRAWN), appOptions),
    shell: await inFreshPhone(browser, (phone) => measureFirstScreen(phone, shellUrl, SHELL_DRAWN)),
  }));
  // Each side and each paint gets its own median, so a ratio built from them is a ratio of
  // medians, not a median of the runs' ratios.
  const of = (side: "app" | "shell", paint: keyof Paints) => median(pairs.map((pair) => pair[side][paint]));
  return (paint: keyof Paints) => ({ app: of("app", paint), shell: of("shell", paint) });
}

type PaintPair = { app: number; shell: number };

/** Of each edition's app and shell medians, the edition whose ratio is the highest. */
function slowestEdition(byEdition: Record<string, (paint: keyof Paints) => PaintPair>, paint: keyof Paints) {
  // Sorted by ratio, not by time: 1200 ms against a shell's 1000 (1.2) comes before 1500 against
  // 1400 (about 1.07). It is worked out for each paint separately, so the rows for first and
  // largest paint may name different editions.
  const [edition, pair] = Object.entries(byEdition)
    .map(([name, of]) => [name, of(paint)] as const)
    .sort((a, b) => b[1].app / b[1].shell - a[1].app / a[1].shell)[0];
  return { edition, ...pair };
}

/** Per screen, the median over the runs; the slowest screen stands for all. */
function slowestScreen(samples: Map<string, number>[]): { route: string; ms: number; byRoute: Record<string, number> } {
  // The routes of all runs together; a run without a sample for a route adds nothing to that
  // route's median below.
  const routes = [...new Set(samples.flatMap((sample) => [...sample.keys()]))];
  const byRoute = Object.fromEntries(
    routes.map((route) => [route, median(samples.flatMap((sample) => sample.get(route) ?? []))]),
  );
  // Highest median first. With runs of 80, 120 and 90 ms a screen counts as 90, so a single slow
  // run does not make it the slowest.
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
  // A second browser for the heap walks alone; interpreting everything would slow the timed runs,
  // which stay in the first.
  const interpreter = await launchChromium({ interpretOnly: true });
  try {
    // Each entry is a function from a paint to its pair of medians, so the table and the JSON can
    // both ask for either paint later.
    const guests: Record<string, (paint: keyof Paints) => PaintPair> = {};
    const signedIns: Record<string, (paint: keyof Paints) => PaintPair> = {};
    for (const edition of EDITIONS) {
      stage(`first screens, ${edition}`);
      await serveEdition(app.url, edition);
      guests[edition] = await firstScreens(browser, app.url, shell.url);
      // Signed in anew for each edition, while the server is set to it.
      const editionState = await signedInState(browser, app.url);
      signedIns[edition] = await firstScreens(browser, app.url, shell.url, { storageState: editionState });
    }
    // the rest is measured in the default deployment's edition
    await serveEdition(app.url, EDITIONS[0]);
    // Taken after the edition is set back, for the long list and the long replies; the walks
    // before them run as a guest.
    const userState = await signedInState(browser, app.url);
    stage("route changes");
    const walks = await counted(() => inFreshPhone(browser, (phone) => timeRouteChanges(phone, app.url)), WALK_RUNS);
    stage("what the app holds");
    const heaps = await counted(
      () => inFreshPhone(interpreter, (phone) => measureHeapGrowth(phone, app.url)),
      WALK_RUNS,
    );
    stage("long list");
    // Grown once, before the first scroll: each run then waits for `LONG_LIST.rows` rows to be
    // drawn and would not finish on a shorter list.
    await growLongList(app.url);
    const scrolls = await counted(() =>
      inFreshPhone(browser, (phone) => scrollToEnd(phone, app.url), { storageState: userState }),
    );
    // The name marks the end of the scroll, as the number of tiles drawn cannot when the page
    // keeps only a few of them.
    const lastTile = await growServices(app.url);
    const longReplies = [];
    for (const route of LONG_REPLY.screens) {
      stage(`long reply, ${route}`);
      const runs = await counted(() =>
        inFreshPhone(browser, (phone) => openLongReply(phone, app.url, route, lastTile), { storageState: userState }),
      );
      longReplies.push({ route, runs });
    }

    const firstVisit = slowestScreen(walks.map((walk) => walk.firstVisit));
    // Each walk's revisits of a screen are first reduced to their median. `index/Index` comes
    // twice in a round, so two rounds give it one first visit and three revisits; the other
    // screens have one revisit.
    const revisit = slowestScreen(
      walks.map((walk) => new Map([...walk.revisits].map(([route, times]) => [route, median(times)]))),
    );
    // The app may take up to a tenth longer than the shell: 1050 ms against 1000 holds, 1150 does
    // not.
    const paintGoal = { of: "ratio", max: 1.1 } as const;
    const paintFigure = (name: string, of: typeof guests, paint: keyof Paints): Figure => {
      const { edition, app: appMs, shell: shellMs } = slowestEdition(of, paint);
      return { name: `${name} (slowest edition: ${edition})`, unit: "ms", app: appMs, shell: shellMs, goal: paintGoal };
    };
    // Three rows for each screen in `LONG_REPLY.screens`, none with a shell figure.
    const replyFigures = longReplies.flatMap(({ route, runs }): Figure[] => [
      {
        name: `reply of ${LONG_REPLY.entries} entries, ${route}: first screen of rows drawn`,
        unit: "ms",
        app: median(runs.map((run) => run.firstRows)),
        shell: null,
        goal: { of: "app", max: 1000 },
      },
      {
        name: `reply of ${LONG_REPLY.entries} entries, ${route}: DOM nodes then`,
        unit: "count",
        app: median(runs.map((run) => run.nodes)),
        shell: null,
        goal: { of: "app", max: 5000 },
      },
      {
        name: `reply of ${LONG_REPLY.entries} entries, ${route}: tasks over 50 ms while scrolling to the end`,
        unit: "count",
        app: median(runs.map((run) => run.longTasks.length)),
        shell: null,
        goal: { of: "app", max: 0 },
      },
    ]);
    // Goals of "app" compare the `app` value itself. The growth rows put an already divided value
    // there, since they have no shell to be divided by: a heap of 21 MB after 20 MB is 1.05 and
    // holds.
    const figures: Figure[] = [
      paintFigure("first contentful paint, guest", guests, "firstContentful"),
      paintFigure("largest contentful paint, guest", guests, "largestContentful"),
      paintFigure("first contentful paint, signed in", signedIns, "firstContentful"),
      paintFigure("largest contentful paint, signed in", signedIns, "largestContentful"),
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
        name: `long list (${LONG_LIST.rows} rows of notifications): tasks over 50 ms after the first page`,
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
        goal: { of: "app", max: 17 },
      },
      ...replyFigures,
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
      firstScreens: Object.fromEntries(
        EDITIONS.map((edition) => [
          edition,
          {
            guest: {
              firstContentful: guests[edition]("firstContentful"),
              largestContentful: guests[edition]("largestContentful"),
            },
            signedIn: {
              firstContentful: signedIns[edition]("firstContentful"),
              largestContentful: signedIns[edition]("largestContentful"),
            },
          },
        ]),
      ),
      longReplies: longReplies.map(({ route, runs }) => ({
        route,
        lastTile,
        runs: runs.map(({ firstRows, nodes, longTasks, frameTime }) => ({ firstRows, nodes, longTasks, frameTime })),
      })),
      sizes: { app: appSizes, shell: shellSizes },
    });
    console.log(`\nwritten to ${REPORT}`);
    // Compared with `false` because `holds` is null for a figure without a goal. Setting
    // `exitCode`, rather than calling `process.exit`, lets the `finally` below still close
    // everything.
    if (rows.some((row) => row.holds === false)) process.exitCode = 1;
  } finally {
    // The browsers go first, so that no open page is still asking a server that has shut down.
    await Promise.all([browser.close(), interpreter.close()]);
    app.close();
    shell.close();
  }
}

// An error thrown in `main` rejects this top-level await, and Node then also exits non-zero.
await main();
