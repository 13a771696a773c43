// Adds up the test reports that the unit and end-to-end runs wrote.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;
for (const report of ["reports/unit.json", "reports/e2e.json"]) {
  if (!existsSync(report)) continue;
  const result = JSON.parse(readFileSync(report, "utf8"));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
}
console.log(`${passed} passed, ${failed} failed`);
