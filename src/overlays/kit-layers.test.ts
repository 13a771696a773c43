/*
 * Reads the stylesheets as text and compares their z-index numbers, so a page layer that would
 * cover the kit's dialogs fails here without anything being drawn.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const SOURCES = join(import.meta.dirname, "..");
const KIT_LAYERS = "overlays/kit-overlays.css";

/** The stacking levels a stylesheet sets, its own and the kit's custom properties for them. */
const levels = (file: string) =>
  [...readFileSync(join(SOURCES, file), "utf8").matchAll(/z-index\s*:\s*(\d+)/g)].map(([, level]) => Number(level));

describe("the kit's dialogs and toasts", () => {
  it("lie above every layer the app draws, so that one opened over a page's own dialog shows", () => {
    const kit = Math.min(...levels(KIT_LAYERS));
    const pageLayers = readdirSync(SOURCES, { recursive: true, encoding: "utf8" })
      .map((file) => file.split("\\\\").join("/"))
      .filter((file) => file.endsWith(".css") && file !== KIT_LAYERS)
      .flatMap((file) => levels(file).map((level) => ({ file, level })));
    // With no page layers found, the comparison below would pass without checking anything.
    expect(pageLayers.length).toBeGreaterThan(0);
    // An equal level counts as a failure too; the offenders are listed with their file.
    expect(pageLayers.filter(({ level }) => level >= kit)).toEqual([]);
  });
});
