/*
 * Splits the unit tests into a jsdom project for `src` and a Node project for `devserver`.
 */
import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
      projects: [
        {
          extends: true,
          test: {
            name: "app",
            environment: "jsdom",
            include: ["src/**/*.test.{ts,tsx}"],
            setupFiles: ["test/setup.ts"],
          },
        },
        { test: { name: "stand-in", environment: "node", include: ["devserver/**/*.test.ts"] } },
      ],
    },
  }),
);
