import { defineConfig } from "vitest/config";

// Each test file starts its own stand-in servers and browser, so files run side by side.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    reporters: ["default", ["json", { outputFile: "reports/e2e.json" }]],
  },
});
