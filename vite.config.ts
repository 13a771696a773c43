import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import pxtorem from "postcss-pxtorem";
import { defineConfig, type Plugin, transformWithOxc } from "vite";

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
      const body = compiled.code.replace(/^export /gm, "");
      return html.replace("<!-- sizing rule -->", `<script>(function(){${body}\napplySizing(window);})();</script>`);
    },
  };
}

export default defineConfig({
  base: "./",
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [react(), inlineSizingRule()],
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
