/*
 * Measures the built app on disk and holds its gzipped JavaScript to the size goals, to early
 * loading of the first screen's modules and to keeping the test phone out of that screen.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { measureBundle, SIZE_GOALS } from "../bench/bundle-sizes";

const appDir = process.env.APP_DIST ?? fileURLToPath(new URL("../dist", import.meta.url));

describe("the built app's JavaScript, gzipped", () => {
  // Runs while tests are being collected, because the table below needs the numbers; the build
  // must exist by then.
  const { entry, largestRouteChunk, firstScreen } = measureBundle(appDir);

  // Without any route chunk the size counts as 0 and that row passes.
  it.each([
    ["the entry chunk and its imports", entry.gzipped, entry.files, SIZE_GOALS.entry],
    [
      "the largest route chunk",
      largestRouteChunk?.gzipped ?? 0,
      largestRouteChunk ? [largestRouteChunk.file] : [],
      SIZE_GOALS.largestRouteChunk,
    ],
    ["the first screen's code", firstScreen.gzipped, firstScreen.files, SIZE_GOALS.firstScreen],
  ])("keeps %s within its goal", (_name, gzipped, files, goal) => {
    expect(gzipped, `bytes of ${files.join(", ")}`).toBeLessThanOrEqual(goal);
  });
});

describe("the first screen's code", () => {
  it("is all named in the page head, so no module waits for its importer to run before it is fetched", () => {
    expect(measureBundle(appDir).firstScreen.late).toEqual([]);
  });
});

describe("the test phone", () => {
  it("is not in the code of the first screen, only in a chunk fetched when the settings ask for it", () => {
    const { firstScreen } = measureBundle(appDir);
    // The searched text serves as the test phone's marker, so it must stay in that code.
    const carrying = firstScreen.files.filter((file) =>
      readFileSync(join(appDir, file), "utf8").includes("fake-registration-id"),
    );
    expect(carrying).toEqual([]);
  });
});
