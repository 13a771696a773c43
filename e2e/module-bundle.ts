import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { build, type Rolldown } from "vite";

export interface ModuleBundle {
  code: string;
  css: string;
}

/**
 * One module of the app with what it imports, built on its own into a script that puts its
 * exports on `window[name]`: for code that no screen calls yet, so that a test calls it in a page
 * of the app.
 */
export async function bundleModule(source: string, name: string): Promise<ModuleBundle> {
  const output = (await build({
    configFile: false,
    logLevel: "silent",
    define: { __APP_VERSION__: JSON.stringify("0.0.0"), "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      lib: { entry: fileURLToPath(new URL(`../${source}`, import.meta.url)), formats: ["iife"], name },
    },
  })) as Rolldown.RolldownOutput[];
  const files = output.flatMap((result) => result.output);
  return {
    code: files.flatMap((file) => (file.type === "chunk" ? [file.code] : [])).join("\n"),
    css: files.flatMap((file) => (file.type === "asset" ? [String(file.source)] : [])).join("\n"),
  };
}

/** Runs the bundle in the page, beside the app. */
export async function addBundle(page: Page, bundle: ModuleBundle): Promise<void> {
  if (bundle.css) await page.addStyleTag({ content: bundle.css });
  await page.addScriptTag({ content: bundle.code });
}
