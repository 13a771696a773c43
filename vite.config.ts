import { readFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import react from "@vitejs/plugin-react";
import pxtorem from "postcss-pxtorem";
import { defineConfig, minify, type Plugin, transformWithOxc } from "vite";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

const sizingSource = fileURLToPath(new URL("./src/app/sizing.ts", import.meta.url));

/**
 * The sizing rule must run in the page head before anything draws, so it cannot wait for the
 * deferred module bundle: its module is compiled on its own and written into the head.
 */
function inlineSizingRule(): Plugin {
  return {
    name: "inline-sizing-rule",
    async transformIndexHtml(html) {
      const compiled = await transformWithOxc(readFileSync(sizingSource, "utf8"), sizingSource, { lang: "ts" });
      const script = `(function(){${compiled.code.replace(/^export /gm, "")}\napplySizing(window);})();`;
      const { code } = await minify("sizing.js", script);
      return html.replace("<!-- sizing rule -->", `<script>${code.trim()}</script>`);
    },
  };
}

const srcFolder = new URL("./src/", import.meta.url);

const homePageSource = fileURLToPath(new URL("./src/home/home-page.ts", import.meta.url));

/**
 * The home page is the first screen of nearly every start. Its code is loaded lazily like every
 * page's, but the page head preloads it, so it does not wait until the app's own code has run; so
 * are the chunks the entry imports, which the browser would find only once the entry is parsed.
 */
function preloadHomePage(): Plugin {
  return {
    name: "preload-home-page",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const homeModule = homeModuleId();
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        const home = chunks.find((chunk) => chunk.moduleIds.includes(homeModule));
        // a preload that silently finds nothing would slow every start without a sign
        if (!home)
          throw new Error(`The home page's module (${homeModule}, from ${homePageSource}) is not in the build`);
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        // the whole graph under the home page: a module found only once its importer has run
        // would cost a round trip at every start
        const files: string[] = [];
        const visit = (file: string) => {
          if (loaded.has(file) || files.includes(file)) return;
          files.push(file);
          for (const imported of (bundle[file] as typeof home).imports) visit(imported);
        };
        visit(home.fileName);
        const styles = files.flatMap((file) => [...((bundle[file] as typeof home).viteMetadata?.importedCss ?? [])]);
        return [
          ...[...(entry?.imports ?? []), ...files].map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: "", href: `./${file}` },
            injectTo: "head" as const,
          })),
          ...styles.map((file) => ({
            tag: "link",
            attrs: { rel: "stylesheet", crossorigin: "", href: `./${file}` },
            injectTo: "head" as const,
          })),
        ];
      },
    },
  };
}

const entrySource = fileURLToPath(new URL("./src/main.tsx", import.meta.url));

/** The home page's module as the bundler names it: the target of the import in `home-page.ts`. */
function homeModuleId(): string {
  const target = /import\("(.+?)"\)/.exec(readFileSync(homePageSource, "utf8"))?.[1] ?? "";
  const source = target.startsWith("@/")
    ? new URL(target.slice(2), srcFolder)
    : new URL(target, pathToFileURL(homePageSource));
  return `${fileURLToPath(source)}.tsx`;
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: string[] } | null };

/** The modules a module imports statically, itself included, all the way down. */
function staticGraph(root: string, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  visit(root);
  return seen;
}

/**
 * The first screen in two chunks: what the entry imports ("core") and what the home page adds
 * ("IndexPage"). Left to itself the bundler cuts the home page's graph into a dozen small chunks
 * shared with other pages, and each is one more file to fetch, compile and link before anything is
 * drawn: with two chunks the first paint came about 60 ms sooner on the benchmark's phone. Other
 * pages import what they share from these two, which every start loads anyway.
 */
function firstScreenChunks() {
  let members: { core: Set<string>; home: Set<string> } | undefined;
  const membersOf = (graph: ModuleGraph) => {
    if (!members) {
      const core = staticGraph(entrySource, graph);
      core.delete(entrySource);
      const home = new Set([...staticGraph(homeModuleId(), graph)].filter((id) => !core.has(id)));
      members = { core, home };
    }
    return members;
  };
  return [
    {
      debugName: "core",
      name: (id: string, graph: ModuleGraph) => (membersOf(graph).core.has(id) ? "core" : null),
      includeDependenciesRecursively: false,
    },
    {
      debugName: "home page",
      name: (id: string, graph: ModuleGraph) => (membersOf(graph).home.has(id) ? "IndexPage" : null),
      includeDependenciesRecursively: false,
    },
  ];
}

export default defineConfig({
  base: "./",
  // folders import each other through "@/", so the linter can hold the layers at any depth
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(srcFolder) }] },
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [react(), inlineSizingRule(), preloadHomePage()],
  build: {
    // The app's files are local to the phone, so a page's imports cost no round trips; the home
    // page's are preloaded from the head. The helper that would preload them at each import only
    // adds work to every screen change.
    modulePreload: false,
    rolldownOptions: { output: { codeSplitting: { groups: firstScreenChunks() } } },
  },
  css: {
    postcss: {
      plugins: [
        // The viewport is scaled to 1/ratio, so the kit's pixel sizes would shrink on sharp screens:
        // its stylesheet is turned into root-font units (1rem = 50px at ratio 1). One-pixel lines
        // stay pixels so they remain hairlines.
        pxtorem({
          rootValue: 50,
          propList: ["*"],
          minPixelValue: 2,
          exclude: (file: string) => !/node_modules[\\/]antd-mobile[\\/]/.test(file),
        }),
      ],
    },
  },
});
