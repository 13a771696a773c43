/*
 * Runs the session functions against a fake server and judges them by what they leave behind: the
 * ordered requests, the stored records and the dialogs on the page. `servers` sets how each
 * service answers and returns the list of requests, which fills as the code runs, while `signedIn`
 * seeds the records of a signed-in user. The background refresh gives its caller nothing to await,
 * so its tests wait with `settle` or for a dialog's text. `validateLogin` can be awaited only
 * where it succeeds, because its failures never complete.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeServer, on, type SentRequest } from "../../test/fake-server";
import { removeLogoutSet, removeSessionLossSet } from "./records";
import { _loginMercanta, autoLoginUtil, passLoginGate, refreshUserInfo, validateLogin } from "./session";

const USER = { username: "13800000001", userFlag: 2, state: 1 };
/**
 * The empty `userFlag` tests false, so `accountKind` gives "member" and the sign-on path is
 * member/register/login. The ampersand in `tokenName` shows whether the token is encoded in the
 * query.
 */
const TOKEN = { username: "13800000001", tokenName: "tn&1", loginToken: "lt1", userFlag: "" };

interface Servers {
  session?: boolean;
  token?: boolean | "network-error";
  shop?: "ok" | "refused";
  bbs?: "ok" | "refused";
}

/**
 * Every service succeeds by default, so a test names only what goes wrong. The two refusals
 * differ: the shop answers with status 422, the forum with an ordinary reply whose `data` is not
 * the success text.
 */
function servers({ session = true, token = true, shop = "ok", bbs = "ok" }: Servers): SentRequest[] {
  return fakeServer(
    on("Login/LoginOrNot", { body: { success: session } }),
    on("Login/validateToken", token === "network-error" ? "network-error" : { body: { success: token } }),
    on("register/login", shop === "ok" ? { body: { message: "操作成功" } } : { status: 422, body: { message: "x" } }),
    on("wsp/login", { body: { data: bbs === "ok" ? "登录成功" : "账号已停用" } }),
    on("Setting/User/MyInfo", { body: USER }),
  );
}

/** The paths asked for, without the server's base. */
const paths = (sent: SentRequest[]) => sent.map((r) => new URL(r.url).pathname.split("/").slice(2).join("/"));

function signedIn() {
  localStorage.setItem("loginInfo", JSON.stringify({ username: USER.username }));
  localStorage.setItem("loginPhoneInfo", JSON.stringify(TOKEN));
  localStorage.setItem("userInfo", JSON.stringify(USER));
  localStorage.setItem("parkingInfo", "[]");
  localStorage.setItem("lastUrl", "index/Index");
}

/**
 * `autoLoginUtil` returns before its requests are made, so this pause lets the whole chain of
 * replies run out before a test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  localStorage.setItem("WhichProject", "dravel");
});

// A dialog left in the body would satisfy the next test's `findByText` without that test having
// opened one.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("the refresh", () => {
  it("signs on to the shop once per launch while the session is good", async () => {
    signedIn();
    const sent = servers({});
    autoLoginUtil();
    await settle();
    autoLoginUtil();
    await settle();
    expect(paths(sent)).toEqual([
      "Login/LoginOrNot",
      "member/register/login",
      "Setting/User/MyInfo",
      "Login/LoginOrNot",
    ]);
    expect(sessionStorage.getItem("loginShop")).toBe("true");
    // `loginShop` lives in sessionStorage, so clearing it stands for a new launch: the next
    // refresh finds no flag and signs on to the shop again.
    sessionStorage.clear();
    autoLoginUtil();
    await settle();
    // The first four requests belong to the two refreshes above: three from the first, and only
    // the session check from the second.
    expect(paths(sent).slice(4)).toEqual(["Login/LoginOrNot", "member/register/login", "Setting/User/MyInfo"]);
  });

  // The second call starts before the first has had any reply, so the `loginShop` flag cannot hold
  // it back yet. Both have the key "member:lt1", under which a running sign-on is shared.
  it("shares one shop sign-on between refreshes that overlap", async () => {
    signedIn();
    const sent = servers({});
    autoLoginUtil();
    autoLoginUtil();
    await settle();
    expect(paths(sent).filter((path) => path === "member/register/login")).toHaveLength(1);
  });

  it("restores an expired session silently from the token, never with the forum", async () => {
    signedIn();
    const sent = servers({ session: false });
    autoLoginUtil();
    await settle();
    // The user record is asked for twice: once beside the shop sign-on, and once more after that
    // sign-on succeeds. The edition is "dravel", for which `validateLogin` does sign on to the
    // forum, so the missing wsp/login is a real difference.
    expect(paths(sent)).toEqual([
      "Login/LoginOrNot",
      "Login/validateToken",
      "Setting/User/MyInfo",
      "member/register/login",
      "Setting/User/MyInfo",
    ]);
    const check = new URL(sent[1].url);
    expect(check.searchParams.get("username")).toBe(TOKEN.username);
    // Unencoded, the ampersand would end the parameter and the server would read only "tn".
    expect(check.searchParams.get("token")).toBe("tn&1");
    expect(document.querySelector(".adm-dialog")).toBeNull();
  });

  it("gives the session up on a refused token, keeping the plates", async () => {
    signedIn();
    servers({ session: false, token: false });
    autoLoginUtil();
    expect(await screen.findByText("登录超时,请重新登录！")).toBeTruthy();
    for (const key of ["userInfo", "loginInfo", "loginPhoneInfo", "lastUrl"])
      expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem("parkingInfo")).toBe("[]");
  });

  it("forgets the shop session when the sign-on is refused", async () => {
    signedIn();
    // The session must be expired here: with a good session this flag would make the refresh skip
    // the shop sign-on, and no refusal would come.
    sessionStorage.setItem("loginShop", "true");
    servers({ session: false, shop: "refused" });
    autoLoginUtil();
    await settle();
    expect(sessionStorage.getItem("loginShop")).toBeNull();
    // A refused shop costs only the shop flag; the main session, just restored from the token,
    // stays.
    expect(localStorage.getItem("loginInfo")).not.toBeNull();
  });

  it("offers the login when a session without token record expires, and leaves a guest alone", async () => {
    const guest = servers({ session: false });
    autoLoginUtil();
    await settle();
    expect(paths(guest)).toEqual(["Login/LoginOrNot"]);
    // Only `loginInfo` now tells this user from the guest above. With no token to restore from,
    // the refresh drops the records and offers the login.
    localStorage.setItem("loginInfo", JSON.stringify({ username: "face" }));
    autoLoginUtil();
    expect(await screen.findByText("确定登录?")).toBeTruthy();
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });

  it("tells an offline device so and asks nothing", async () => {
    signedIn();
    const sent = servers({});
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    autoLoginUtil();
    expect(await screen.findByText("您的设备暂无网络!")).toBeTruthy();
    // The network check comes before the session check, so not even Login/LoginOrNot goes out.
    expect(sent).toHaveLength(0);
    vi.restoreAllMocks();
  });
});

describe("validateLogin", () => {
  it.each([
    ["dravel", ["Login/LoginOrNot", "wsp/login", "member/register/login", "Setting/User/MyInfo"]],
    ["torvik", ["Login/LoginOrNot", "wsp/login", "member/register/login", "Setting/User/MyInfo"]],
    ["melvash", ["Login/LoginOrNot", "member/register/login", "Setting/User/MyInfo"]],
    ["", ["Login/LoginOrNot", "member/register/login", "Setting/User/MyInfo"]],
  ])("in %j signs on in this order and completes with true", async (edition, expected) => {
    // Replaces the edition set in `beforeEach`; only "dravel" and "torvik" add the forum, and it
    // comes before the shop.
    localStorage.setItem("WhichProject", edition);
    signedIn();
    const sent = servers({});
    expect(await validateLogin()).toBe(true);
    expect(paths(sent)).toEqual(expected);
    // `validateLogin` posts the shop sign-on itself instead of through `_loginMercanta`, which is
    // what sets the flag, so a later refresh with a good session still signs on once.
    expect(sessionStorage.getItem("loginShop")).toBeNull();
  });

  it("signs an enterprise account on as a business", async () => {
    signedIn();
    // Must follow `signedIn`, which writes the token record with an empty flag. The 3 tests true,
    // so the kind becomes "business".
    localStorage.setItem("loginPhoneInfo", JSON.stringify({ ...TOKEN, userFlag: 3 }));
    const sent = servers({});
    await validateLogin();
    expect(paths(sent)).toContain("business/register/login");
  });

  it.each([
    ["a refused forum sign-on", { bbs: "refused" }, () => signedIn()],
    ["a refused shop sign-on", { shop: "refused" }, () => signedIn()],
    ["a refused token", { session: false, token: false }, () => signedIn()],
    ["a token check without reply", { session: false, token: "network-error" }, () => signedIn()],
    ["a session without token record", {}, () => localStorage.setItem("loginInfo", '{"username":"f"}')],
    ["an expired session without token record", { session: false }, () => {}],
  ] as const)("fails with the login offer after %s and never completes", async (_case, state, setUp) => {
    setUp();
    servers(state as Servers);
    // A promise that never completes cannot be awaited, so a flag records whether it did. It is
    // read only after the offer has shown and `settle` has left time for a late completion.
    let completed = false;
    void validateLogin().then(() => {
      completed = true;
    });
    expect(await screen.findByText("登录超时！")).toBeTruthy();
    await settle();
    expect(completed).toBe(false);
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });

  it("opens the login page from the offer", async () => {
    servers({ session: false });
    void validateLogin();
    (await screen.findByText("登录")).click();
    await settle();
    expect(decodeURIComponent(window.location.hash)).toBe("#/login?url=index/Index");
  });
});

describe("stored user records", () => {
  it.each([
    [{ username: "a", userFlag: 2 }, true],
    [{ success: false, msg: "未登录" }, false],
    [{ username: "" }, false],
    ["<html>", false],
  ])("%j is stored: %s", async (body, stored) => {
    // The earlier record shows that a rejected reply leaves the stored one in place, rather than
    // merely storing nothing.
    localStorage.setItem("userInfo", '{"username":"before"}');
    fakeServer(on("MyInfo", { body }));
    await refreshUserInfo();
    expect(JSON.parse(localStorage.getItem("userInfo") ?? "{}").username).toBe(stored ? "a" : "before");
  });
});

describe("a refresh that outlives the records", () => {
  it.each([
    ["a sign-out", removeLogoutSet],
    ["a lost session", removeSessionLossSet],
  ])("writes no user record back after %s", async (_case, remove) => {
    signedIn();
    // The promise's executor runs at once, so `answer` is already the resolver when the test calls
    // it; the empty function only gives it a value until then.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fakeServer(on("MyInfo", () => ({ body: USER })));
    // Holds back the first reply only, so that the records can be removed while the request is
    // under way. The later refresh gets the fake server's ordinary answer.
    vi.mocked(fetch).mockImplementationOnce(async () => {
      await answered;
      return new Response(JSON.stringify(USER));
    });
    const refresh = refreshUserInfo();
    remove();
    answer();
    await refresh;
    expect(localStorage.getItem("userInfo")).toBeNull();
    // The removal stops only the refresh that was already running; one started afterwards stores
    // the record again.
    await refreshUserInfo();
    expect(JSON.parse(localStorage.getItem("userInfo") ?? "{}").username).toBe(USER.username);
  });
});

describe("sign-on reasons", () => {
  it.each([
    [{ body: { message: "失败", data: { message: "账号冻结" } } }, "账号冻结"],
    [{ body: { message: "失败" } }, "网络异常,请重新尝试"],
    [{ status: 422, body: { message: "x" } }, "网络异常,请重新尝试"],
  ])("%j fails with %s", async (reply, reason) => {
    fakeServer(on("register/login", reply));
    // The sign-on rejects with a plain string, which `catch` turns into the compared value; a
    // success would give undefined and fail. The rows share the key "member:t", and each sends its
    // own request because a finished sign-on leaves the map.
    expect(await _loginMercanta("t", "member").catch((e: unknown) => e)).toBe(reason);
  });
});

describe("the login gate", () => {
  it("sends a guest to the login page with the wanted route encoded, and lets a user pass", () => {
    expect(passLoginGate("ActivityDetail", { objectid: "a&b" })).toBe(false);
    expect(window.location.hash).toBe("#/login?url=ActivityDetail%3Fobjectid%3Da%2526b");
    // The `loginInfo` record alone opens the gate; neither the token nor the server is asked.
    localStorage.setItem("loginInfo", '{"username":"u"}');
    expect(passLoginGate("index/MyKelvoMv")).toBe(true);
  });
});
