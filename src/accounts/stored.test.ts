/*
 * Checks that the two records behind the login form read back what a sign-in stored, and that a
 * value failing its shape check reads as null.
 */
import { describe, expect, it } from "vitest";
import { writeSignedIn } from "../../test/signed-in";
import { loginSwitches, rememberedLogin } from "./stored";

describe("what the login form remembers", () => {
  it.each(["13800000001", "qiye01"] as const)("reads back what a sign-in of %s leaves", (account) => {
    const { user } = writeSignedIn(account);
    expect(rememberedLogin.get()).toEqual({ username: account });
    expect(loginSwitches.get()?.switch_login).toBe(user.userFlag === 3);
  });

  it.each([
    ["switchs", '{"switch_login":"false","switch_login1":"true"}'],
    ["switchs", "true"],
    ["userloginInfo", '{"username":{}}'],
  ])("reads a %s of %s, which has not the record's shape, as absent", (key, text) => {
    // These texts are all valid JSON, so the shape check has to refuse them, not the parser.
    localStorage.setItem(key, text);
    expect((key === "switchs" ? loginSwitches : rememberedLogin).get()).toBeNull();
  });
});
