/**
 * The gzipped sizes of a build's JavaScript, read from its output folder: what a phone must fetch
 * and compile before the first screen, and the largest piece fetched later.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, posix } from "node:path";
import { gzipSync } from "node:zlib";

/** Goals in bytes (1 kB = 1000 bytes, as the build's own report counts). */
export const SIZE_GOALS = {
  entry: 100_000,
  largestRouteChunk: 50_000,
  firstScreen: 170_000,
} as const;

export interface ChunkSize {
  /** path below the build folder */
  file: string;
  gzipped: number;
}

export interface BundleSizes {
  /** the entry chunk with the chunks it imports statically: all of it runs before anything else */
  entry: { files: string[]; gzipped: number };
  /** the largest chunk fetched only when a screen needs it; null when everything comes at start */
  largestRouteChunk: ChunkSize | null;
  /**
   * the entry with everything it imports and everything the page head preloads; `late` are the
   * modules of that graph the head does not name, found only once their importer has run
   */
  firstScreen: { files: string[]; gzipped: number; late: string[] };
}

function attributes(tag: string): Map<string, string> {
  return new Map([...tag.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, value ?? ""]));
}

/** The module script and the preloaded modules named in the page's head, as paths below the build folder. */
function startModules(html: string): { entry: string; preloads: string[] } {
  const tags = [...html.matchAll(/<(script|link)\b([^>]*)>/g)].map(([, name, attrs]) => ({
    name,
    attrs: attributes(attrs),
  }));
  const entry = tags.find((tag) => tag.name === "script" && tag.attrs.get("type") === "module")?.attrs.get("src");
  if (!entry) throw new Error("The page names no module script: is this a build folder?");
  const preloads = tags
    .filter((tag) => tag.name === "link" && tag.attrs.get("rel") === "modulepreload")
    .map((tag) => tag.attrs.get("href") ?? "");
  return { entry: posix.normalize(entry), preloads: preloads.map((href) => posix.normalize(href)) };
}

/** The chunks a chunk imports statically (`import … from "./x.js"`, `import "./x.js"`), not `import("./x.js")`. */
function staticImports(code: string, file: string): string[] {
  return [...code.matchAll(/\b(?:from|import)\s*["'](\.{1,2}\/[^"']+)["']/g)].map(([, target]) =>
    posix.join(posix.dirname(file), target),
  );
}

export function measureBundle(distDir: string): BundleSizes {
  const read = (file: string) => readFileSync(join(distDir, file));
  const gzipped = (file: string) => gzipSync(read(file)).length;
  const closure = (roots: string[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const imported of staticImports(read(file).toString("utf8"), file)) visit(imported);
    };
    for (const root of roots) visit(root);
    return seen;
  };

  const { entry, preloads } = startModules(read("index.html").toString("utf8"));
  const atStart = closure([entry]);
  const firstScreen = [...closure([entry, ...preloads])];
  const later = readdirSync(distDir, { recursive: true, encoding: "utf8" })
    .map((file) => file.split("\\").join("/"))
    .filter((file) => file.endsWith(".js") && !atStart.has(file))
    .map((file) => ({ file, gzipped: gzipped(file) }))
    .sort((a, b) => b.gzipped - a.gzipped);

  return {
    entry: { files: [...atStart], gzipped: [...atStart].reduce((sum, file) => sum + gzipped(file), 0) },
    largestRouteChunk: later[0] ?? null,
    firstScreen: {
      files: firstScreen,
      gzipped: firstScreen.reduce((sum, file) => sum + gzipped(file), 0),
      late: firstScreen.filter((file) => !atStart.has(file) && !preloads.includes(file)),
    },
  };
}
