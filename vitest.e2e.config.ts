import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Each test file starts its own stand-in servers and browser, so files run side by side.
export default defineConfig({
  // the app's modules that the walks read name their folders by the alias
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }] },
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    reporters: ["default", ["json", { outputFile: "reports/e2e.json" }]],
  },
});
