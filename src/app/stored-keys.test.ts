/*
 * Loads every subsystem's stored-key module for the effect of its declarations, then checks the
 * resulting register for duplicates and for the sets of keys that are removed together.
 */
import { describe, expect, it } from "vitest";
import { declaredKeys, LOGOUT_SET, launchText, persistentTexts, SESSION_LOSS_SET } from "@/net/records";

// every subsystem's own stored keys, declared as their modules load
const owned = import.meta.glob("/src/*/stored.ts", { eager: true });

describe("the stored keys", () => {
  it("are declared once each, the shared ones and every subsystem's own", () => {
    // Guards the pattern above: if it matched nothing, the checks below would pass over the shared
    // keys alone.
    expect(Object.keys(owned).length).toBeGreaterThanOrEqual(3);
    const keys = declaredKeys();
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(expect.arrayContaining(["local:carNumber", "session:disabledList", "session:changePwd"]));
  });

  it.each([
    ["a shared key", () => launchText("nonet")],
    ["a subsystem's key", () => launchText("changePwd")],
    ["a family's beginning", () => persistentTexts("newoption")],
  ])("refuse %s declared again", (_what, again) => {
    // The repeated declaration sits in a function, so its error is thrown inside the expectation
    // and not while the table is built.
    expect(again).toThrow(/declared twice/);
  });

  it("that the sign-out and a lost session remove are stored keys, the session's within the sign-out's", () => {
    const persistent = declaredKeys().filter((key) => key.startsWith("local:"));
    // The sets hold bare names while the register puts the kind of storage in front, hence the
    // added "local:".
    for (const key of LOGOUT_SET) expect(persistent).toContain(`local:${key}`);
    for (const key of SESSION_LOSS_SET) expect(LOGOUT_SET).toContain(key);
  });
});
