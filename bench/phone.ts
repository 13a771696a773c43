/** A mid-range phone in Chromium: its screen, touch, agent, and a CPU four times slower than this machine's. */
import { type Browser, type BrowserContextOptions, type CDPSession, chromium, type Page } from "playwright-core";

export const CPU_SLOWDOWN = 4;

/** The agent of a mid-range Android phone's web view: WebKit 537, so the app's sizing rule scales its screen. */
const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 12; M2012K11AC) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36";

const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent: ANDROID_UA,
  locale: "zh-CN",
};

/**
 * With `interpretOnly` the engine runs every function from its bytecode and never compiles the hot
 * ones: the code it compiles as functions get hot would show as heap growth that no page keeps.
 */
export function launchChromium(options: { interpretOnly?: boolean } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      ...(options.interpretOnly ? ["--js-flags=--no-sparkplug --no-maglev --no-opt"] : []),
    ],
  });
}

export interface Phone {
  page: Page;
  devtools: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone (its own cache, cookies and stores) on a blank page, its CPU already slowed. */
export async function openPhone(browser: Browser, options?: BrowserContextOptions): Promise<Phone> {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, devtools, close: () => context.close() };
}

/** What a page holds once the garbage is collected: its heap in bytes, its DOM nodes and its event listeners. */
export interface Held {
  heap: number;
  nodes: number;
  listeners: number;
}

export async function heldAfterCollection(devtools: CDPSession): Promise<Held> {
  await devtools.send("HeapProfiler.collectGarbage");
  const { usedSize } = await devtools.send("Runtime.getHeapUsage");
  const { nodes, jsEventListeners } = await devtools.send("Memory.getDOMCounters");
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}
