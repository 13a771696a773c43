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

const homePageSource = fileURLToPath(new URL("./src/app/home-page.ts", import.meta.url));

/**
 * The home page is the first screen of nearly every start. Its code is loaded lazily like every
 * page's, but the page head preloads it, so it does not wait until the app's own code has run.
 */
function preloadHomePage(): Plugin {
  return {
    name: "preload-home-page",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const target = /import\("(.+?)"\)/.exec(readFileSync(homePageSource, "utf8"))?.[1];
        const modulePath = target && fileURLToPath(new URL(target, pathToFileURL(homePageSource)));
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        const home = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\.tsx?$/, "") === modulePath);
        // a preload that silently finds nothing would slow every start without a sign
        if (!home)
          throw new Error(`The home page's module (${target ?? "no import"} in ${homePageSource}) is not in the build`);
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
          ...files.map((file) => ({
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

export default defineConfig({
  base: "./",
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [react(), inlineSizingRule(), preloadHomePage()],
  build: {
    // The app's files are local to the phone, so a page's imports cost no round trips; the home
    // page's are preloaded from the head. The helper that would preload them at each import only
    // adds work to every screen change.
    modulePreload: false,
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
