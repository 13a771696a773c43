import { createHash } from "node:crypto";
import { accessSync, constants } from "node:fs";
import type { AddressInfo } from "node:net";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { LogEntry } from "../devserver/request-log";
import { createStandin } from "../devserver/standin";

/** A mid-range Android phone: its web view reports WebKit 537 and a pixel ratio of 2. */
export const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 12; M2012K11AC) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36";

export const PHONE: BrowserContextOptions = {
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

export interface AppUnderTest {
  /** the app's address, ending in "/" */
  url: string;
  browser: Browser;
  /** a fresh phone (its own cookies and stores) on a blank page */
  phone(options?: BrowserContextOptions): Promise<Page>;
  /** the stand-in's test-only control calls */
  control: {
    settings(settings: Record<string, unknown>): Promise<void>;
    log(): Promise<LogEntry[]>;
    reset(): Promise<void>;
    /** ends a server's sessions of one user, as a time-out would */
    expire(server: "main" | "shop" | "bbs", username: string): Promise<void>;
  };
}

/**
 * Starts, for one test file, the stand-in servers with the built app and a headless Chromium.
 * Every test begins with the stand-in reset.
 */
export function setUpApp(): AppUnderTest {
  // APP_DIST names another build to test, so that two builds can be tested side by side
  const appDir = process.env.APP_DIST ?? fileURLToPath(new URL("../dist", import.meta.url));
  const env = {} as AppUnderTest;
  let close: (() => void) | undefined;

  beforeAll(async () => {
    const { app } = createStandin({ appDir, serveApp: true });
    const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
    await new Promise((resolve) => server.once("listening", resolve));
    const { port } = server.address() as AddressInfo;
    env.url = `http://127.0.0.1:${port}/`;
    env.browser = await chromium.launch({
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
    const post = (path: string, body?: unknown) =>
      fetch(`${env.url}__standin/${path}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body ?? {}),
      });
    env.control = {
      async settings(settings) {
        await post("settings", settings);
      },
      async log() {
        return (await fetch(`${env.url}__standin/log`)).json();
      },
      async reset() {
        await post("reset");
      },
      async expire(server, username) {
        await post("expire", { server, username });
      },
    };
    const contexts: { close(): Promise<void> }[] = [];
    env.phone = async (options) => {
      const context = await env.browser.newContext({ ...PHONE, ...options });
      contexts.push(context);
      return context.newPage();
    };
    close = () => {
      server.close();
    };
  });

  beforeEach(async () => {
    await env.control.reset();
  });

  afterAll(async () => {
    await env.browser?.close();
    close?.();
  });

  return env;
}

/** Collects what the page reports as errors: console errors and uncaught exceptions. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/**
 * Signs a demo account in from the page, the way the login form does, and writes the records a
 * sign-in leaves behind.
 */
export async function signIn(page: Page, username: string, password = "abc12345"): Promise<void> {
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

/** The paths of the logged requests, without their query. */
export function loggedPaths(log: LogEntry[]): string[] {
  return log.map((entry) => entry.path);
}
