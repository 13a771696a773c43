/*
 * Shows by example that letters of any script and digits pass, while one space is enough to fail:
 * "Ölwerk" passes, "Ölwerk GmbH" does not.
 */
import { describe, expect, it } from "vitest";
import { validateCompany } from "./company-rule";

describe("the company-name rule", () => {
  it.each([
    ["Brenlo科技有限公司", true],
    ["Ölwerk GmbH", false],
    ["Ölwerk", true],
    ["Компания2", true],
    ["株式会社", true],
    ["某某公司。", false],
    ["某某(上海)", false],
    ["某某（上海）", false],
    ["A.B", false],
    ["A·B", false],
    ["A`B", false],
    ['A"B', false],
    ["某某\u3000公司", false],
  ])("%j passes: %s", (name, passes) => {
    expect(validateCompany(name)).toBe(passes);
  });
});
