import { createHash } from "node:crypto";
import { accessSync, constants } from "node:fs";
import type { AddressInfo } from "node:net";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Locator,
  type Page,
  type Request,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import type { LogEntry } from "../devserver/request-log";
import { createStandin } from "../devserver/standin";
import type { SignIns } from "../devserver/state";
import { findRoute } from "../src/routing/route-table";
import type { AppSettings, Edition } from "../src/settings";

/** A mid-range Android phone: its web view reports WebKit 537 and a pixel ratio of 2. */
const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 12; M2012K11AC) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36";

const PHONE: BrowserContextOptions = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: ANDROID_UA,
  locale: "zh-CN",
};

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/** What a test may lay over the deployment's settings; null for the edition is the default park. */
export interface StandinSettings {
  edition?: Edition | null;
  bridge?: AppSettings["bridge"];
  requestTimeoutMs?: number;
}

export interface PhoneOptions {
  /** a demo account of those `setUpApp` signs in: the phone starts signed in as it */
  user?: string;
  /** the phone's own options over `PHONE` */
  device?: BrowserContextOptions;
}

export interface OpenOptions extends StandinSettings, PhoneOptions {}

export interface AppUnderTest {
  /** the app's address, ending in "/" */
  url: string;
  /**
   * Lays the given settings over the stand-in's, opens a fresh phone at the route (the address
   * after "#/", query included) and waits until the route's screen is drawn.
   */
  open(route: string, options?: OpenOptions): Promise<Page>;
  /** a fresh phone (its own cookies and stores) on a blank page */
  phone(options?: PhoneOptions): Promise<Page>;
  /** what the page wrote to the console as errors so far, for the tests that check those too */
  consoleErrors(page: Page): string[];
  /**
   * The page's uncaught errors so far and to come, for a test that expects some: the harness no
   * longer fails the test on them, the test checks them itself.
   */
  expectPageErrors(page: Page): string[];
  /** waits until the log holds the given paths, and gives its length as a mark */
  untilLogged(paths: string[]): Promise<number>;
  /** the paths logged since the mark */
  pathsSince(mark: number): Promise<string[]>;
  /** the stand-in's test-only control calls */
  control: {
    settings(settings: StandinSettings): Promise<void>;
    /** the replies to a path (see the stand-in's delays) come after `ms`, or never for null */
    delay(path: string, ms: number | null): Promise<void>;
    log(): Promise<LogEntry[]>;
    reset(): Promise<void>;
    /** ends a server's sessions of one user, as a time-out would */
    expire(server: "main" | "shop" | "bbs", username: string): Promise<void>;
    /** sets a user's count of unread notifications */
    unread(username: string, count: number): Promise<void>;
    /** lays fields over a user's record on the main server, until the next test */
    userRecord(username: string, fields: Record<string, unknown>): Promise<void>;
  };
}

/** What a page reported while its test ran, and what it has in flight. */
interface PageWatch {
  page: Page;
  uncaught: string[];
  console: string[];
  /** set when the test checks the uncaught errors itself */
  expected: boolean;
  pending: Set<Request>;
}

const watches = new WeakMap<Page, PageWatch>();

function watch(page: Page): PageWatch {
  const watched: PageWatch = { page, uncaught: [], console: [], expected: false, pending: new Set() };
  page.on("pageerror", (error) => watched.uncaught.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") watched.console.push(message.text());
  });
  page.on("request", (request) => watched.pending.add(request));
  page.on("requestfinished", (request) => watched.pending.delete(request));
  page.on("requestfailed", (request) => watched.pending.delete(request));
  watches.set(page, watched);
  return watched;
}

function watchOf(page: Page): PageWatch {
  const watched = watches.get(page);
  if (!watched) throw new Error("the page was not opened by the harness");
  return watched;
}

/** A user signed in once for the file: the browser's half (cookies, stores) of that sign-in. */
interface StoredSignIn {
  state: Awaited<ReturnType<BrowserContext["storageState"]>>;
  /** the records of the launch the sign-in ran in, which a stored state does not carry */
  launch: [string, string][];
}

/**
 * Starts, for one test file, the stand-in servers with the built app and a headless Chromium, and
 * signs the given demo accounts in once. Every test begins with the stand-in reset (those users
 * still signed in) and ends with its phones closed; a test fails when one of its pages reports
 * an uncaught error it did not expect.
 */
export function setUpApp({ users = [] }: { users?: string[] } = {}): AppUnderTest {
  // APP_DIST names another build to test, so that two builds can be tested side by side
  const appDir = process.env.APP_DIST ?? fileURLToPath(new URL("../dist", import.meta.url));
  const env = {} as AppUnderTest;
  let browser: Browser;
  let close: (() => void) | undefined;
  const contexts: BrowserContext[] = [];
  const watched: PageWatch[] = [];
  const stored = new Map<string, StoredSignIn>();
  let signIns: SignIns | undefined;

  const post = async (path: string, body?: unknown) => {
    const reply = await fetch(`${env.url}__standin/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body ?? {}),
    });
    if (!reply.ok) throw new Error(`the stand-in refused ${path}: ${await reply.text()}`);
  };

  async function newPage(options: BrowserContextOptions): Promise<Page> {
    const context = await browser.newContext({ ...PHONE, ...options });
    contexts.push(context);
    const page = await context.newPage();
    watched.push(watch(page));
    return page;
  }

  /** Signs a user in on a phone of its own and keeps what the browser holds after it. */
  async function storeSignIn(username: string): Promise<StoredSignIn> {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // a page of the app's origin that runs none of the app, so nothing else lands in the stores
    await page.goto(`${env.url}settings.js`);
    await signIn(page, username);
    const launch = await page.evaluate(() => Object.entries(sessionStorage));
    const state = await context.storageState();
    await context.close();
    return { state, launch };
  }

  beforeAll(async () => {
    const { app } = createStandin({ appDir, serveApp: true });
    const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
    await new Promise((resolve) => server.once("listening", resolve));
    const { port } = server.address() as AddressInfo;
    env.url = `http://127.0.0.1:${port}/`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });
    close = () => {
      server.close();
    };
    for (const username of users) stored.set(username, await storeSignIn(username));
    if (users.length) signIns = (await (await fetch(`${env.url}__standin/sign-ins`)).json()) as SignIns;
  });

  env.control = {
    settings: (settings) => post("settings", settings),
    delay: (path, ms) => post("delay", { path, ms }),
    async log() {
      return (await fetch(`${env.url}__standin/log`)).json();
    },
    reset: () => post("reset"),
    expire: (server, username) => post("expire", { server, username }),
    unread: (username, count) => post("unread", { username, count }),
    userRecord: (username, fields) => post("user-record", { username, fields }),
  };

  env.phone = async ({ user, device } = {}) => {
    if (user === undefined) return newPage(device ?? {});
    const signedIn = stored.get(user);
    if (!signedIn) throw new Error(`${user} is not among the users setUpApp signs in`);
    const page = await newPage({ ...device, storageState: signedIn.state });
    // the first page load gets the launch's records back, as if the sign-in had just run in it
    const restore = await page.addInitScript((launch) => {
      for (const [key, value] of launch) sessionStorage.setItem(key, value);
    }, signedIn.launch);
    page.once("domcontentloaded", () => void restore.dispose());
    return page;
  };

  env.open = async (route, { user, device, ...settings } = {}) => {
    if (Object.keys(settings).length) await env.control.settings(settings);
    const page = await env.phone({ user, device });
    await page.goto(`${env.url}#/${route}`);
    await shown(page, route);
    return page;
  };

  env.consoleErrors = (page) => watchOf(page).console;
  env.expectPageErrors = (page) => {
    const watchedPage = watchOf(page);
    watchedPage.expected = true;
    return watchedPage.uncaught;
  };

  env.untilLogged = async (paths) => {
    await expect.poll(async () => loggedPaths(await env.control.log())).toEqual(expect.arrayContaining(paths));
    return (await env.control.log()).length;
  };
  env.pathsSince = async (mark) => loggedPaths((await env.control.log()).slice(mark));

  beforeEach(async () => {
    await env.control.reset();
    if (signIns) await post("sign-ins", signIns);
  });

  afterEach(async () => {
    const uncaught = watched.filter((page) => !page.expected).flatMap((page) => page.uncaught);
    watched.length = 0;
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    if (uncaught.length) throw new Error(`the page reported uncaught errors:\n${uncaught.join("\n")}`);
  });

  afterAll(async () => {
    await browser?.close();
    close?.();
  });

  return env;
}

/**
 * Signs a demo account in from the page, the way the login form does, and writes the records a
 * sign-in leaves behind.
 */
async function signIn(page: Page, username: string, password = "abc12345"): Promise<void> {
  const digest = createHash("md5").update(password, "utf8").digest("hex");
  await page.evaluate(
    async ({ username, digest }) => {
      const post = async (address: string, fields: Record<string, string>) =>
        (
          await fetch(address, {
            method: "POST",
            credentials: "include",
            headers: { "Content-Type": "application/x-www-form-urlencoded" },
            body: new URLSearchParams(fields),
          })
        ).json();
      const enterprise = username.startsWith("qiye");
      const login = await post("/main/j_spring_security_check", {
        j_password: digest,
        j_username: username,
        lgtp: "front",
        ...(enterprise ? { userflag: "3" } : {}),
      });
      if (!login.success) throw new Error(login.msg);
      const userFlag = enterprise ? 3 : "";
      localStorage.setItem(
        "loginPhoneInfo",
        JSON.stringify({
          username: login.username,
          tokenName: login.tokenName,
          loginToken: login.loginToken,
          userFlag,
        }),
      );
      await post(`/shop/${enterprise ? "business" : "member"}/register/login`, {
        loginToken: login.loginToken,
        lgtp: "front",
      });
      sessionStorage.setItem("loginShop", "true");
      await post("/bbs/wsp/login", { loginToken: login.loginToken, lgtp: "front" });
      const user = await (await fetch("/main/Setting/User/MyInfo", { credentials: "include" })).json();
      localStorage.setItem(
        "switchs",
        JSON.stringify(
          enterprise
            ? { switch_login1: false, switch_login: true, userflag: 3 }
            : { switch_login1: true, switch_login: false },
        ),
      );
      localStorage.setItem("userInfo", JSON.stringify(user));
      localStorage.setItem("loginInfo", JSON.stringify({ username }));
      localStorage.setItem("userloginInfo", JSON.stringify({ username }));
    },
    { username, digest },
  );
}

/** The path the router marks a route's screen with: the route table's, or the address's own for no route. */
function screenMark(route: string): string {
  const path = route.replace(/^#?\/?/, "").split("?")[0];
  return findRoute(`/${path}`)?.path ?? path;
}

/** The mark of the screen drawn now, or null before the first. */
export function drawnScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector(".route-screen")?.getAttribute("data-route") ?? null);
}

/** Waits until the screen of the route (an address after "#/", or a whole hash) is drawn. */
export async function shown(page: Page, route: string): Promise<void> {
  // attached, not visible: the mark wraps frames that place themselves, so it may have no size of its own
  await page.locator(`.route-screen[data-route="${screenMark(route)}"]`).waitFor({ state: "attached" });
}

/** Moves the page to the route, as a link inside the app does, and waits until its screen is drawn. */
export async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#/${route}`);
  await shown(page, route);
}

/** The title the frame's header shows, in the kit's title area of its bar. */
export function headerTitle(page: Page) {
  return page.locator(".route-header .adm-nav-bar-title").first();
}

/** The back arrow of the frame's header bar. */
export function backArrow(page: Page) {
  return page.locator(".route-header .adm-nav-bar-back");
}

/** How long the page's requests may take to end: on a busy machine the code the app fetches when idle takes seconds. */
const SETTLING_MS = 10_000;

/**
 * Waits until the page has no request in flight, but those the test holds back itself, and has
 * drawn two more frames: whatever the replies set off has happened by then.
 */
export async function settled(page: Page, held: (request: Request) => boolean = () => false): Promise<void> {
  const { pending } = watchOf(page);
  await expect
    .poll(() => [...pending].filter((request) => !held(request)).map((request) => request.url()), {
      timeout: SETTLING_MS,
    })
    .toEqual([]);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))),
  );
}

/**
 * Waits until the app has the code of its dialogs and toasts, which it fetches once the page is
 * idle. On the phone the app's files are local; here a test that takes the network away waits
 * for that code first, as it does for the pages' code.
 */
export async function overlaysLoaded(page: Page): Promise<void> {
  const chunk = await page.waitForFunction(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .find((name) => /\/kit-overlays-[^/]+\.js$/.test(name)),
  );
  // importing the chunk again settles once it and every chunk it imports have arrived; the import
  // is written as text, so that the test runner does not rewrite it for its own module loader
  await page.evaluate(`import(${JSON.stringify(await chunk.jsonValue())}).then(() => true)`);
}

/** Records every address the page moves to from now on; the returned call gives them so far. */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as { addressesSeen?: string[] }).addressesSeen = seen;
    window.addEventListener("hashchange", () => seen.push(window.location.hash));
  });
  return () => page.evaluate(() => (window as { addressesSeen?: string[] }).addressesSeen ?? []);
}

/** The paths of the logged requests, without their query. */
export function loggedPaths(log: LogEntry[]): string[] {
  return log.map((entry) => entry.path);
}

/** A touch gesture from one point to another, as the phone's touch screen reports it. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= 5; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / 5, y: from.y + ((to.y - from.y) * step) / 5 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the page of the list (its element's nearest scrolling ancestor) to its end, as a finger does, so the list hears a scroll. */
export async function scrollListToEnd(page: Page, list: string): Promise<void> {
  await page.evaluate((selector) => {
    let scroller: Element | Window = window;
    for (let node = document.querySelector(selector)?.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight) {
        scroller = node;
        break;
      }
    }
    scroller.scrollBy(0, -40);
    scroller.scrollBy(0, 100_000);
  }, list);
}

/**
 * Taps a row of an open picker's column, as a finger does, and waits until the wheel has turned
 * to it. The kit puts the picker's value back once its opening is drawn, so a tap before that
 * would be undone: the tap waits two frames first.
 */
export async function tapPickerRow(column: Locator, label: string): Promise<void> {
  await column.first().waitFor();
  await column.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await column.locator(".adm-picker-view-column-item", { hasText: new RegExp(`^${label}$`) }).dispatchEvent("click");
  await expect.poll(() => column.locator(".adm-picker-view-column-item-active").textContent()).toBe(label);
}
