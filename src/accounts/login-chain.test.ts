import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { md5Hex } from "@/ui/form-kit/digests";
import { DEMO_PASSWORD } from "../../devserver/fixtures/users";
import { fakeServer, on } from "../../test/fake-server";
import { demoUser, writeSignedIn } from "../../test/signed-in";
import { standinServer } from "../../test/standin-server";
import { REGISTRATION_ID_WAIT_MS, runLoginChain } from "./login-chain";

/**
 * `vi.mock` is moved above the imports, so its factory can reach only values that are hoisted as
 * well. The function sits in an object so that a test can swap it.
 */
const registration = vi.hoisted(() => ({ id: (): Promise<string> => Promise.resolve("reg-1") }));
// Looks up `registration.id` at call time; passing the function itself would fix the first one and
// ignore a test's replacement.
vi.mock("@/bridge/push-registration", () => ({ getRegusterID: () => registration.id() }));

/**
 * Failing cases spread this reply and change one field, so the alert can be put down to that field
 * alone.
 */
const LOGIN = { success: true, msg: "登录成功", username: "13800000001", tokenName: "tn", loginToken: "lt" };

interface Replies {
  login?: unknown;
  shop?: "ok" | "refused";
  bbs?: unknown;
  user?: Record<string, unknown>;
  leaving?: unknown;
}

/**
 * The defaults make up a good login of an account that is no driver. A default replaces only
 * `undefined`, so `bbs: null` reaches the chain as a real null.
 */
function servers({
  login = LOGIN,
  shop = "ok",
  bbs = "登录成功",
  user = {},
  leaving = { success: false },
}: Replies = {}) {
  // Hands back the list of requests sent, which lets a test check that nothing went out.
  return fakeServer(
    on("j_spring_security_check", { body: login }),
    on(
      "register/login",
      shop === "ok" ? { body: { message: "操作成功" } } : { status: 422, body: { message: "无效" } },
    ),
    on("wsp/login", { body: { data: bbs } }),
    on("Setting/User/MyInfo", { body: { username: "13800000001", userFlag: 2, isDriver: 0, ...user } }),
    on("LeavingLog", { body: leaving }),
    on("AddEquipment", { body: { success: true } }),
  );
}

/**
 * A missing key gives null, because the fallback text "null" is itself parsed.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? "null");

// Tests of stopped chains leave their alert open, so the body is emptied; otherwise the next
// `findByText` could match an old dialog. The registration stub is restored because one test sets
// it to a promise that never settles.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = "";
  registration.id = () => Promise.resolve("reg-1");
});

/** Everything in the persistent store, as the texts stored. */
const storedTexts = () => ({ ...localStorage });

/** Checks that the store holds exactly the texts the shared signed-in fixture writes, beside the edition. */
function expectFixtureTexts(...signedIn: Parameters<typeof writeSignedIn>) {
  // The snapshot is taken before the store is cleared and refilled by the fixture. Texts are
  // compared, not parsed values, so even the order of keys within a record counts. Afterwards the
  // store holds the fixture's records, so a test makes its own checks of the store first.
  const chain = storedTexts();
  const edition = localStorage.getItem("WhichProject");
  localStorage.clear();
  if (edition) localStorage.setItem("WhichProject", edition);
  writeSignedIn(...signedIn);
  expect(chain).toEqual(storedTexts());
}

describe("a good login", () => {
  it("runs the whole chain in order and writes the records of a signed-in user", async () => {
    localStorage.setItem("WhichProject", "dravel");
    const { standin, paths } = standinServer();
    const start = await runLoginChain({ username: "13800000001", password: DEMO_PASSWORD, mode: "personal" });
    expect(start).toBe("index/Index");
    expect(paths()).toEqual([
      "/main/j_spring_security_check",
      "/shop/member/register/login",
      "/bbs/wsp/login",
      "/main/Setting/User/MyInfo",
      "/main/Equipment/AddEquipment",
    ]);
    const tokens = standin.state.tokens.get("13800000001");
    // The log runs parallel to the paths above: 0 is the form login, 1 the shop, 2 the forum, 3
    // the user record, 4 the device registration.
    const forms = standin.state.log.map((entry) => entry.form);
    // A personal login ends with `lgtp`; the password travels as its MD5 digest.
    expect(forms[0]).toEqual([
      ["j_password", md5Hex(DEMO_PASSWORD)],
      ["j_username", "13800000001"],
      ["lgtp", "front"],
    ]);
    expect(forms[1]).toEqual([
      ["loginToken", tokens?.loginToken],
      ["lgtp", "front"],
    ]);
    expect(forms[2]).toEqual(forms[1]);
    // The test's user agent is no iPhone, hence ANDROID, and the number 1 for the platform arrives
    // as form text.
    expect(forms[4]).toEqual([
      ["username", "13800000001"],
      ["deviceNumber", "reg-1"],
      ["type", "ANDROID"],
      ["platform", "1"],
    ]);
    expect(stored("userInfo")).toEqual(demoUser("13800000001"));
    expect(sessionStorage.getItem("loginShop")).toBe("true");
    // Neither the typed password nor the digest sent in its place may stay in the store.
    expect(JSON.stringify(localStorage)).not.toContain(DEMO_PASSWORD);
    expect(JSON.stringify(localStorage)).not.toContain(md5Hex(DEMO_PASSWORD));
    expectFixtureTexts("13800000001", tokens);
  });

  it("signs an enterprise on as a business and remembers the mode", async () => {
    localStorage.setItem("WhichProject", "torvik");
    const { standin, paths } = standinServer();
    expect(await runLoginChain({ username: "qiye01", password: DEMO_PASSWORD, mode: "enterprise" })).toBe(
      "index/Index",
    );
    // Enterprise mode adds this field at the end of the login form.
    expect(standin.state.log[0].form?.at(-1)).toEqual(["userflag", "3"]);
    expect(paths()[1]).toBe("/shop/business/register/login");
    // A personal login stores an empty string here instead of 3.
    expect(stored("loginPhoneInfo").userFlag).toBe(3);
    expect(stored("switchs")).toEqual({ switch_login1: false, switch_login: true, userflag: 3 });
    expectFixtureTexts("qiye01", standin.state.tokens.get("qiye01"));
  });

  // The same driver account signs in each time; `startPage` heeds the driver flag in dravel alone.
  it.each([
    ["dravel", "index/ParkBusDriver"],
    ["torvik", "index/Index"],
    ["melvash", "index/Index"],
  ])("in %s the driver starts on %s", async (edition, start) => {
    localStorage.setItem("WhichProject", edition);
    standinServer();
    expect(await runLoginChain({ username: "13800000002", password: DEMO_PASSWORD, mode: "personal" })).toBe(start);
  });

  // With no `WhichProject` the edition is null: the forum condition fails, and `signIn` returns as
  // soon as the records are written, ahead of the device registration.
  it("in the default park skips the forum and the device registration", async () => {
    const { paths } = standinServer();
    expect(await runLoginChain({ username: "13800000001", password: DEMO_PASSWORD, mode: "personal" })).toBe(
      "index/Index",
    );
    expect(paths()).toEqual([
      "/main/j_spring_security_check",
      "/shop/member/register/login",
      "/main/Setting/User/MyInfo",
    ]);
  });

  it("in melvash shows the leaving notice before the device registration", async () => {
    localStorage.setItem("WhichProject", "melvash");
    const { paths } = standinServer();
    // Not awaited yet: the chain stands still until the notice is confirmed, so awaiting it here
    // would never end.
    const chain = runLoginChain({ username: "qiye02", password: DEMO_PASSWORD, mode: "enterprise" });
    await screen.findByText("您所在的企业已迁出园区，部分服务将无法使用");
    // Checked while the notice is open, which proves that the registration waits for the click.
    expect(paths()).not.toContain("/main/Equipment/AddEquipment");
    screen.getByText("确定").click();
    expect(await chain).toBe("index/Index");
    expect(paths().slice(-2)).toEqual(["/main/Setting/User/LeavingLog", "/main/Equipment/AddEquipment"]);
  });

  it("registers the device without a number when the push service does not answer in time", async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so waits inside the chain
    // and the test library still come to an end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    localStorage.setItem("WhichProject", "dravel");
    // This promise never settles, so in `withinWait` the 3000 ms timer wins the race and yields an
    // empty string.
    registration.id = () => new Promise(() => {});
    const { standin } = standinServer();
    const chain = runLoginChain({ username: "13800000001", password: DEMO_PASSWORD, mode: "personal" });
    await vi.advanceTimersByTimeAsync(REGISTRATION_ID_WAIT_MS);
    expect(await chain).toBe("index/Index");
    expect(standin.state.log.at(-1)?.form).toContainEqual(["deviceNumber", ""]);
  });

  it("takes a driver flag sent as text", async () => {
    localStorage.setItem("WhichProject", "dravel");
    servers({ user: { isDriver: "1" } });
    expect(await runLoginChain({ username: "13800000002", password: "abc12345", mode: "personal" })).toBe(
      "index/ParkBusDriver",
    );
  });
});

describe("a login that stops", () => {
  // The number fits the pattern (1, then 3, then nine digits), so `signIn` returns before its
  // `try` block and no request is made.
  it("refuses a mobile number in enterprise mode before sending anything", async () => {
    const sent = servers();
    expect(await runLoginChain({ username: "13800000001", password: "x", mode: "enterprise" })).toBeUndefined();
    expect(await screen.findByText("请使用用户名登录")).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it("shows the server's refusal as the alert's title and writes nothing", async () => {
    standinServer();
    expect(await runLoginChain({ username: "13800000001", password: "bad", mode: "personal" })).toBeUndefined();
    expect(await screen.findByText("用户名或密码错误")).toBeTruthy();
    // This test sets no edition either, so the whole store must be empty.
    expect(localStorage.length).toBe(0);
  });

  // Both refusals come after `loginPhoneInfo` was written, so they test the `finally` block that
  // removes it. `loginInfo` is written only after the user record has arrived, which neither case
  // reaches.
  it.each([
    ["a refused shop sign-on", { shop: "refused" } as Replies, "网络异常,请重新尝试"],
    ["a refused forum sign-on", { bbs: "账号已停用" } as Replies, "账号已停用"],
  ])("after %s leaves a guest with no token record", async (_case, replies, alert) => {
    localStorage.setItem("WhichProject", "dravel");
    servers(replies);
    expect(await runLoginChain({ username: "13800000001", password: "abc12345", mode: "personal" })).toBeUndefined();
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(screen.getByText("确认")).toBeTruthy();
    expect(localStorage.getItem("loginPhoneInfo")).toBeNull();
    expect(localStorage.getItem("loginInfo")).toBeNull();
  });

  it("tells of a failed login request with the bold confirm button", async () => {
    fakeServer(on("j_spring_security_check", "network-error"));
    expect(await runLoginChain({ username: "u", password: "p", mode: "personal" })).toBeUndefined();
    expect(await screen.findByText("网络异常,请重新尝试")).toBeTruthy();
    expect(screen.getByText("确认").closest("button")?.className).toContain("adm-dialog-button-bold");
  });

  // The alert is expected to show the first 100 characters and an ellipsis.
  const LONG_REFUSAL = "错".repeat(2_000_000);

  // The login rows stop inside `formLogin`, before a token record exists; the forum rows stop
  // after it was written and rely on its removal.
  it.each([
    ["a user name that is no text", { login: { ...LOGIN, username: ["qiye01"] } }, "网络异常,请重新尝试"],
    ["a token name that is no text", { login: { ...LOGIN, tokenName: 12345 } }, "网络异常,请重新尝试"],
    ["an empty token name", { login: { ...LOGIN, tokenName: "" } }, "网络异常,请重新尝试"],
    ["a refusal without a text", { login: { success: false } }, "网络异常,请重新尝试"],
    ["a refusal whose text is a record", { login: { success: false, msg: { code: 7 } } }, "网络异常,请重新尝试"],
    ["a refusal of two million characters", { login: { success: false, msg: LONG_REFUSAL } }, `${"错".repeat(100)}…`],
    ["a forum reply whose data is null", { bbs: null }, "网络异常,请重新尝试"],
    ["a forum reply whose data is a record", { bbs: { message: "x" } }, "网络异常,请重新尝试"],
    ["a forum reply with empty data", { bbs: "" }, "网络异常,请重新尝试"],
  ] as [string, Replies, string][])(
    "after %s stops on its alert and keeps no token record",
    async (_case, replies, title) => {
      // Dravel is needed for the forum rows: without an edition the chain would skip the forum and
      // succeed.
      localStorage.setItem("WhichProject", "dravel");
      servers(replies);
      expect(await runLoginChain({ username: "13800000001", password: "abc12345", mode: "personal" })).toBeUndefined();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(localStorage.getItem("loginPhoneInfo")).toBeNull();
      expect(localStorage.getItem("loginInfo")).toBeNull();
    },
  );

  // The success flag may come as the number 1 as well as `true`.
  it("takes a login reply with success 1 as a success", async () => {
    localStorage.setItem("WhichProject", "dravel");
    servers({ login: { ...LOGIN, success: 1 } });
    expect(await runLoginChain({ username: "13800000001", password: "abc12345", mode: "personal" })).toBe(
      "index/Index",
    );
    expect(stored("loginPhoneInfo")?.tokenName).toBe("tn");
  });
});
