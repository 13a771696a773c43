import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeLogoutSet, removeSessionLossSet } from "@/net/records";
import { showAlert, showDialog } from "@/overlays/dialogs";
import { fakeServer, on } from "../../test/fake-server";
import { repliesSettled } from "../../test/fetch-stub";
import { demoUser, writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import {
  _loginBBS,
  _loginMercanta,
  autoLoginUtil,
  loginHolds,
  passLoginGate,
  refreshUserInfo,
  validateLogin,
} from "./session";

// The spies wrap the real dialogs instead of replacing them, so calls can be counted while the
// dialogs still render for `screen.findByText`.
vi.mock(import("@/overlays/dialogs"), async (original) => {
  const dialogs = await original();
  return { ...dialogs, showAlert: vi.fn(dialogs.showAlert), showDialog: vi.fn(dialogs.showDialog) };
});

const USER = demoUser("13800000001");

/**
 * A field left out means that server agrees. Only the token check can also go without a reply,
 * which reaches the keeper as undefined and not as false.
 */
interface Refusals {
  session?: boolean;
  token?: boolean | "network-error";
  shop?: "ok" | "refused";
  bbs?: "ok" | "refused";
}

/** Servers that refuse as the test says, for the refusals the stand-in does not give on its own. */
function refusingServers({ session = true, token = true, shop = "ok", bbs = "ok" }: Refusals) {
  // The two sign-ons refuse differently: the shop by status 422, the forum by an ordinary reply
  // whose `data` is some text other than 登录成功, which is what `_loginBBS` compares.
  return fakeServer(
    on("Login/LoginOrNot", { body: { success: session } }),
    on("Login/validateToken", token === "network-error" ? "network-error" : { body: { success: token } }),
    on("register/login", shop === "ok" ? { body: { message: "操作成功" } } : { status: 422, body: { message: "x" } }),
    on("wsp/login", { body: { data: bbs === "ok" ? "登录成功" : "账号已停用" } }),
    on("Setting/User/MyInfo", { body: USER }),
  );
}

/** The stand-in with a demo account signed in, its plates and last page stored as a user's would be. */
async function signedInOnStandin(username: Parameters<typeof writeSignedIn>[0] = "13800000001") {
  const server = standinServer();
  const signedIn = await server.signIn(username);
  localStorage.setItem("parkingInfo", "[]");
  localStorage.setItem("lastUrl", "index/Index");
  return {
    ...server,
    ...signedIn,
    // Ends the main session alone. The token pair stays known to the server, so
    // `Login/validateToken` can still open the session again.
    expireMainSession: () => server.standin.state.sessions.main.expireUser(username),
    /** changes the name in the record the main server holds, so that a refresh of the record shows */
    renameOnServer: (realName: string) => {
      // Changes the server's record only. The copy in `localStorage` keeps the old name until a
      // refresh has fetched and stored the record.
      const user = server.standin.state.users.get(username);
      if (user) user.record.realName = realName;
    },
  };
}

const shownUser = () => JSON.parse(localStorage.getItem("userInfo") ?? "null");

// The edition decides whether `validateLogin` signs on to the forum, so every test starts from one
// that does. The spies live as long as the module, and their counts would otherwise carry over
// into the next test.
beforeEach(() => {
  localStorage.setItem("WhichProject", "dravel");
  vi.mocked(showAlert).mockClear();
  vi.mocked(showDialog).mockClear();
});

// Emptying the body removes a dialog still open, which `findByText` in the next test could
// otherwise match.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("the refresh", () => {
  it("signs on to the shop once per launch while the session is good, and refreshes the user record", async () => {
    const { paths, renameOnServer } = await signedInOnStandin();
    renameOnServer("李明明");
    autoLoginUtil();
    await repliesSettled();
    autoLoginUtil();
    await repliesSettled();
    // The first refresh finds no `loginShop`, so the shop sign-on and the user record follow the
    // session check. The second finds it set and stops after the check: three requests and one
    // make four.
    expect(paths()).toEqual([
      "/main/Login/LoginOrNot",
      "/shop/member/register/login",
      "/main/Setting/User/MyInfo",
      "/main/Login/LoginOrNot",
    ]);
    expect(sessionStorage.getItem("loginShop")).toBe("true");
    expect(shownUser().realName).toBe("李明明");
    // Clearing `sessionStorage` stands for a new launch: `loginShop` is gone, the login records
    // stay, and the full round of three runs again.
    sessionStorage.clear();
    autoLoginUtil();
    await repliesSettled();
    expect(paths().slice(4)).toEqual([
      "/main/Login/LoginOrNot",
      "/shop/member/register/login",
      "/main/Setting/User/MyInfo",
    ]);
  });

  // Both refreshes pass the session check before either has set `loginShop`, so that mark cannot
  // prevent a second sign-on. What does is the map of running sign-ons, keyed by kind and token,
  // which hands the second caller the first one's promise.
  it("shares one shop sign-on between refreshes that overlap", async () => {
    const { paths } = await signedInOnStandin();
    autoLoginUtil();
    autoLoginUtil();
    await repliesSettled();
    expect(paths().filter((path) => path === "/shop/member/register/login")).toHaveLength(1);
  });

  it("restores an expired session silently from the token, sent whole, never with the forum", async () => {
    const { paths, standin, token, expireMainSession, renameOnServer } = await signedInOnStandin();
    // Put into the address unencoded, this name would break apart at `&` and lose its end at `#`.
    // The server and the local records must both get the same pair, or the token check would be
    // refused.
    const tokens = { tokenName: "tn&1=2 #", loginToken: token.loginToken };
    standin.state.tokens.set(token.username, tokens);
    writeSignedIn("13800000001", tokens);
    renameOnServer("李明明");
    expireMainSession();
    autoLoginUtil();
    await repliesSettled();
    // The user record is fetched twice: once beside the shop sign-on, as both start together, and
    // once more after the sign-on succeeded. No forum request appears although the edition has a
    // forum, because the refresh does not call `_loginBBS`.
    expect(paths()).toEqual([
      "/main/Login/LoginOrNot",
      "/main/Login/validateToken",
      "/main/Setting/User/MyInfo",
      "/shop/member/register/login",
      "/main/Setting/User/MyInfo",
    ]);
    expect(standin.state.log[1].query).toEqual({ username: "13800000001", token: "tn&1=2 #" });
    expect(shownUser().realName).toBe("李明明");
    expect(showAlert).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it("gives the session up on a token that a later login replaced, keeping the plates", async () => {
    const { standin, token, expireMainSession } = await signedInOnStandin();
    // The phone still holds the old token name, so the check answers with a refusal. That ends the
    // session, whereas a check without reply would leave the records untouched.
    standin.state.tokens.set(token.username, { tokenName: "from-another-phone", loginToken: "from-another-phone" });
    expireMainSession();
    autoLoginUtil();
    expect(await screen.findByText("登录超时,请重新登录！")).toBeTruthy();
    for (const key of ["userInfo", "loginInfo", "loginPhoneInfo", "lastUrl"])
      expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem("parkingInfo")).toBe("[]");
  });

  it("forgets the shop session when the shop refuses the sign-on", async () => {
    const { standin, token, expireMainSession } = await signedInOnStandin();
    // Set beforehand so that its removal can be seen. After a token restore the keeper signs on to
    // the shop without looking at this mark.
    sessionStorage.setItem("loginShop", "true");
    // the token name still opens the main session, but the shop no longer knows the login token
    standin.state.tokens.set(token.username, { tokenName: token.tokenName, loginToken: "unknown-to-the-shop" });
    expireMainSession();
    autoLoginUtil();
    await repliesSettled();
    // The shop's refusal is the last request: the record fetch that follows a successful sign-on
    // is skipped. The login records stay, since the main session was restored.
    expect(standin.state.log.at(-1)).toMatchObject({ path: "/shop/member/register/login" });
    expect(sessionStorage.getItem("loginShop")).toBeNull();
    expect(localStorage.getItem("loginInfo")).not.toBeNull();
  });

  it("offers the login when a session without token record expires, and leaves a guest alone", async () => {
    const { paths } = standinServer();
    // A guest has neither `loginPhoneInfo` nor `loginInfo`, so the failed check leads to nothing.
    // With `loginInfo` alone, as set further down, there is a login to lose but no token to
    // restore it from, and the offer opens.
    autoLoginUtil();
    await repliesSettled();
    expect(paths()).toEqual(["/main/Login/LoginOrNot"]);
    expect(showDialog).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    localStorage.setItem("loginInfo", JSON.stringify({ username: "face" }));
    autoLoginUtil();
    expect(await screen.findByText("确定登录?")).toBeTruthy();
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });

  it("tells an offline device so and asks nothing", async () => {
    const { paths } = await signedInOnStandin();
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    autoLoginUtil();
    expect(await screen.findByText("您的设备暂无网络!")).toBeTruthy();
    expect(paths()).toHaveLength(0);
    // Puts the real `onLine` getter back; `afterEach` undoes stubbed globals only, and later tests
    // would run offline.
    vi.restoreAllMocks();
  });
});

describe("validateLogin", () => {
  // Only dravel and torvik include the forum, and it comes before the shop. `loginShop` stays
  // unset because this path posts the shop sign-on directly, not through `_loginMercanta`.
  it.each([
    [
      "dravel",
      ["/main/Login/LoginOrNot", "/bbs/wsp/login", "/shop/member/register/login", "/main/Setting/User/MyInfo"],
    ],
    [
      "torvik",
      ["/main/Login/LoginOrNot", "/bbs/wsp/login", "/shop/member/register/login", "/main/Setting/User/MyInfo"],
    ],
    ["melvash", ["/main/Login/LoginOrNot", "/shop/member/register/login", "/main/Setting/User/MyInfo"]],
    ["", ["/main/Login/LoginOrNot", "/shop/member/register/login", "/main/Setting/User/MyInfo"]],
  ])("in %j signs on in this order and completes with true", async (edition, expected) => {
    localStorage.setItem("WhichProject", edition);
    const { paths } = await signedInOnStandin();
    expect(await validateLogin()).toBe(true);
    expect(paths()).toEqual(expected);
    expect(sessionStorage.getItem("loginShop")).toBeNull();
  });

  it("signs an enterprise account on as a business", async () => {
    const { paths } = await signedInOnStandin("qiye01");
    expect(await validateLogin()).toBe(true);
    expect(paths()).toContain("/shop/business/register/login");
  });

  it("restores an expired main session from the token first", async () => {
    const { paths, expireMainSession } = await signedInOnStandin();
    expireMainSession();
    expect(await validateLogin()).toBe(true);
    expect(paths().slice(0, 2)).toEqual(["/main/Login/LoginOrNot", "/main/Login/validateToken"]);
  });

  // Each case breaks one step of `restoreSessions`, and all end alike. A good session without
  // token record fails too, as the forum and shop sign-ons need its `loginToken`.
  it.each([
    ["a refused forum sign-on", { bbs: "refused" }, () => writeSignedIn()],
    ["a refused shop sign-on", { shop: "refused" }, () => writeSignedIn()],
    ["a refused token", { session: false, token: false }, () => writeSignedIn()],
    ["a token check without reply", { session: false, token: "network-error" }, () => writeSignedIn()],
    ["a session without token record", {}, () => localStorage.setItem("loginInfo", '{"username":"f"}')],
    ["an expired session without token record", { session: false }, () => {}],
  ] as const)("fails with the login offer after %s and never completes", async (_case, refusals, setUp) => {
    setUp();
    refusingServers(refusals as Refusals);
    // A promise that never settles cannot be awaited, so a flag records completion and is read
    // once the replies have settled.
    let completed = false;
    void validateLogin().then(() => {
      completed = true;
    });
    expect(await screen.findByText("登录超时！")).toBeTruthy();
    await repliesSettled();
    expect(completed).toBe(false);
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });

  // The same failures as above, but `loginHolds` settles with false, so its caller can go on and
  // try again.
  it.each([
    ["a refused token", { session: false, token: false }],
    ["a token check without reply", { session: false, token: "network-error" }],
    ["a refused shop sign-on", { shop: "refused" }],
  ] as const)("as the settling check, answers false after %s, with the login offer", async (_case, refusals) => {
    writeSignedIn();
    refusingServers(refusals as Refusals);
    expect(await loginHolds()).toBe(false);
    expect(await screen.findByText("登录超时！")).toBeTruthy();
  });

  it("opens the login page from the offer", async () => {
    standinServer();
    void validateLogin();
    // `findByText` compares whole texts by default, so this finds the button and not the title or
    // the question, which merely contain the word.
    (await screen.findByText("登录")).click();
    await vi.waitFor(() => expect(window.location.hash).toBe("#/login?url=index/Index"));
  });
});

describe("stored user records", () => {
  // A refusal, a record with an empty username and a page of HTML all arrive as replies. None may
  // overwrite the stored record, so "before" must survive.
  it.each([
    [{ username: "a", userFlag: 2 }, true],
    [{ success: false, msg: "未登录" }, false],
    [{ username: "" }, false],
    ["<html>", false],
  ])("%j is stored: %s", async (body, stored) => {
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
    writeSignedIn();
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fakeServer(on("MyInfo", () => ({ body: USER })));
    // Holds back the first reply only; the second refresh gets the server's ordinary answer.
    vi.mocked(fetch).mockImplementationOnce(async () => {
      await answered;
      return new Response(JSON.stringify(USER));
    });
    // The generation is read before the first await, so it is taken before `remove()` runs.
    // Removing the records first would let the late reply pass as current.
    const refresh = refreshUserInfo();
    remove();
    answer();
    await refresh;
    expect(localStorage.getItem("userInfo")).toBeNull();
    // Only the outlived request is barred: a refresh begun after the removal reads the new
    // generation and stores its record.
    await refreshUserInfo();
    expect(JSON.parse(localStorage.getItem("userInfo") ?? "{}").username).toBe(USER.username);
  });
});

describe("sign-on reasons", () => {
  // Only the `message` inside `data` counts as a reason; the outer one, 失败, gives way to the
  // network text.
  it.each([
    [{ body: { message: "失败", data: { message: "账号冻结" } } }, "账号冻结"],
    [{ body: { message: "失败" } }, "网络异常,请重新尝试"],
    [{ status: 422, body: { message: "x" } }, "网络异常,请重新尝试"],
    [{ body: null }, "网络异常,请重新尝试"],
    ["network-error" as const, "网络异常,请重新尝试"],
  ])("the shop's %j fails with %s", async (reply, reason) => {
    fakeServer(on("register/login", reply));
    // The reason is thrown as a plain string, which `catch` turns into the value compared. A
    // sign-on that succeeded by mistake would give undefined and fail the test.
    expect(await _loginMercanta("t", "member").catch((e: unknown) => e)).toBe(reason);
  });

  // `data` must be text to serve as the reason. With status 500 even a text is passed over,
  // because a failed request yields no reply at all.
  it.each([
    [{ body: { data: "账号已停用" } }, "账号已停用"],
    [{ body: { data: { message: "x" } } }, "网络异常,请重新尝试"],
    [{ body: null }, "网络异常,请重新尝试"],
    [{ status: 500, body: { data: "error" } }, "网络异常,请重新尝试"],
  ])("the forum's %j fails with %s", async (reply, reason) => {
    fakeServer(on("wsp/login", reply));
    expect(await _loginBBS("t").catch((e: unknown) => e)).toBe(reason);
  });
});

describe("the login gate", () => {
  it("sends a guest to the login page with the wanted route encoded, and lets a user pass", () => {
    expect(passLoginGate("ActivityDetail", { objectid: "a&b" })).toBe(false);
    // The query is encoded twice: `a&b` becomes `a%26b` inside the route, and encoding the route
    // as `url` turns that into `a%2526b`. Decoding `url` once therefore gives back a route whose
    // own query is still intact.
    expect(window.location.hash).toBe("#/login?url=ActivityDetail%3Fobjectid%3Da%2526b");
    localStorage.setItem("loginInfo", '{"username":"u"}');
    expect(passLoginGate("index/MyKelvoMv")).toBe(true);
  });
});
