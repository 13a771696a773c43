import { describe, expect, it } from "vitest";
import { writeSignedIn } from "../../test/signed-in";
import {
  getEdition,
  getParkChoice,
  getRecord,
  hasKey,
  LOGOUT_SET,
  removeLogoutSet,
  removeSessionLossSet,
  setRecord,
  setText,
} from "./records";

/** A signed-in user who has opened a page after the sign-in and bound a plate. */
function signedIn() {
  writeSignedIn("13800000001");
  setText("lastUrl", "index/personnotify");
  setRecord("parkingInfo", [{ carnumber: "沪A12345" }]);
}

describe("removal sets", () => {
  it("session loss keeps the plates and the login form's memory", () => {
    signedIn();
    removeSessionLossSet();
    for (const key of ["userInfo", "loginInfo", "loginPhoneInfo", "lastUrl"] as const) expect(hasKey(key)).toBe(false);
    expect(getRecord("parkingInfo")).toEqual([{ carnumber: "沪A12345" }]);
    expect(localStorage.getItem("switchs")).not.toBeNull();
    expect(localStorage.getItem("userloginInfo")).not.toBeNull();
  });

  it("logout removes the five keys, plates included, and nothing else", () => {
    signedIn();
    removeLogoutSet();
    expect(LOGOUT_SET).toHaveLength(5);
    for (const key of LOGOUT_SET) expect(hasKey(key)).toBe(false);
    expect(localStorage.getItem("userloginInfo")).toBe('{"username":"13800000001"}');
  });
});

describe("reading records", () => {
  it.each(["13800000001", "qiye01"] as const)("reads back every record a sign-in of %s leaves", (account) => {
    const { user, token } = writeSignedIn(account);
    expect(getRecord("userInfo")).toEqual(user);
    expect(getRecord("loginPhoneInfo")).toEqual(token);
    expect(getRecord("loginInfo")).toEqual({ username: account });
  });

  it("keeps the types the server sent and the exact text forms", () => {
    setRecord("userInfo", { username: "u", userFlag: 3, state: 0, parkId: 3 });
    expect(localStorage.getItem("userInfo")).toBe('{"username":"u","userFlag":3,"state":0,"parkId":3}');
    expect(getRecord("userInfo")?.userFlag).toBe(3);
  });

  it("reads a record that does not parse as absent, while the key is still present", () => {
    localStorage.setItem("userInfo", "{broken");
    expect(getRecord("userInfo")).toBeNull();
    expect(hasKey("userInfo")).toBe(true);
  });

  it.each([
    ["loginPhoneInfo", "123"],
    ["loginPhoneInfo", "[]"],
    ["loginPhoneInfo", '{"username":{}}'],
    ["loginPhoneInfo", '{"username":"u","tokenName":"","loginToken":"l","userFlag":""}'],
    ["loginPhoneInfo", '{"username":"u","tokenName":"t","loginToken":"l","userFlag":null}'],
    ["loginInfo", '{"username":""}'],
    ["userInfo", '["13800000001"]'],
    ["userInfo", '{"username":13800000001}'],
    ["parkingInfo", '{"carnumber":"沪A12345"}'],
    ["parkidname", '{"parkname":"Ostrel园","parkid":3}'],
  ] as const)("reads a %s of %s, which has not the record's shape, as absent", (key, text) => {
    localStorage.setItem(key, text);
    expect(getRecord(key)).toBeNull();
    expect(hasKey(key)).toBe(true);
  });

  it("reads a refused store as empty instead of throwing", () => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new DOMException("denied", "SecurityError");
    };
    try {
      expect(getRecord("loginInfo")).toBeNull();
      expect(getEdition()).toBeNull();
    } finally {
      Storage.prototype.getItem = getItem;
    }
  });

  it.each([
    ["dravel", "dravel"],
    ["torvik", "torvik"],
    ["melvash", "melvash"],
    ["Dravel", null],
    ["", null],
  ])("edition %j reads as %j", (stored, edition) => {
    setText("WhichProject", stored);
    expect(getEdition()).toBe(edition);
  });

  it("falls back to the default park while none is chosen", () => {
    expect(getParkChoice()).toEqual({ parkname: "Ostrel园", parkid: "3" });
    setRecord("parkidname", { parkname: "北区", parkid: "7" });
    expect(getParkChoice().parkid).toBe("7");
  });
});
