import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import appConfig from "../../vite.config.ts";

export const SHELL_DIST = fileURLToPath(new URL("../dist/shell", import.meta.url));

/**
 * The bare shell is built the way the app is (the same kit stylesheet conversion, no preload
 * helper), so that the difference between the two is the app's own work.
 */
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  plugins: [react()],
  css: appConfig.css,
  build: {
    outDir: SHELL_DIST,
    emptyOutDir: true,
    modulePreload: appConfig.build?.modulePreload,
  },
});
