/*
 * Checks the request helpers against routes answered by `fakeServer`: what each call sends, what
 * it returns or rejects with, and what it leaves in the address hash, `sessionStorage` and
 * `localStorage`. The GET failure cases set the hash before the call, because `requestGET` notes
 * it at the start and compares it when the failure arrives. Tests that wait for a limit install
 * fake timers before the request, so that the helper's own `setTimeout` is the faked one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/settings";
import { fakeServer, on } from "../../test/fake-server";
import {
  PROBE_TIMEOUT_MS,
  RequestError,
  requestGET,
  requestGETWithTimeout,
  requestPOST,
  requestPOSTBoolean,
  requestPOSTHeader,
} from "./request";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The hash outlives a test, and the time-limit test counts on starting from "#/"; `replaceState`
  // resets it without firing `hashchange`.
  window.history.replaceState(null, "", "#/");
});

describe("requestGET", () => {
  it("completes with the body without judging it, credentials on", async () => {
    fakeServer(on("/a", { body: { success: false, msg: "no" } }));
    expect(await requestGET("http://x/a")).toEqual({ success: false, msg: "no" });
    expect(vi.mocked(fetch).mock.calls[0][1]).toMatchObject({ credentials: "include", method: "GET" });
  });

  it("logs a success status other than 200 and still completes", async () => {
    fakeServer(on("/a", { status: 204 }));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // An empty body does not parse as JSON, so it comes back as the text ""; undefined is what
    // `requestGET` gives after a failure.
    expect(await requestGET("http://x/a")).toBe("");
    expect(log.mock.calls.map((call) => call[0])).toEqual(["请求服务器异常，响应状态", "请求服务器异常，response"]);
    log.mockRestore();
  });

  it.each([
    ["no return point stored", null, "#/index/Index"],
    ["a return point stored", "#/ParkingPay?_k=a1", "#/ParkingPay?_k=a1"],
  ])("after a failure with %s opens the network-error page", async (_case, stored, returnTo) => {
    if (stored) sessionStorage.setItem("nonet", stored);
    window.history.replaceState(null, "", "#/index/service?_k=z9");
    // A rejected fetch and an HTTP 500 both end in the helper's `catch`, so both must leave the
    // same address and the same stored point.
    for (const reply of ["network-error", { status: 500 }] as const) {
      fakeServer(on("/a", reply));
      expect(await requestGET("http://x/a")).toBeUndefined();
      // Slashes stay readable while the rest is encoded: "#/ParkingPay?_k=a1" becomes
      // "%23/ParkingPay%3F_k%3Da1".
      expect(window.location.hash).toBe(`#/index/NetError?url=${encodeURIComponent(returnTo).replaceAll("%2F", "/")}`);
      // The address carries the earlier return point, while the page that failed is stored as the
      // next one.
      expect(sessionStorage.getItem("nonet")).toBe("#/index/service?_k=z9");
      // The first pass left the hash on the error page and overwrote `nonet`; without this reset
      // the second pass would stop at the NetError test.
      window.history.replaceState(null, "", "#/index/service?_k=z9");
      if (stored) sessionStorage.setItem("nonet", stored);
      else sessionStorage.removeItem("nonet");
    }
  });

  // The whole hash is compared, so the same path with a new `_k` (a1, then b2) also counts as
  // having moved on.
  it.each([
    ["another page", "#/ChangePwd?_k=b2"],
    ["the same page anew", "#/index/personcenter?_k=b2"],
  ])("neither stores nor navigates when the user moved on to %s before the failure came", async (_case, movedTo) => {
    window.history.replaceState(null, "", "#/index/personcenter?_k=a1");
    fakeServer(
      on("/unread", () => {
        // Runs while the request is under way, after `requestGET` has noted the old hash.
        window.history.replaceState(null, "", movedTo);
        return "network-error";
      }),
    );
    expect(await requestGET("http://x/unread")).toBeUndefined();
    expect(window.location.hash).toBe(movedTo);
    expect(sessionStorage.getItem("nonet")).toBeNull();
  });

  it("neither stores nor navigates while the network-error page shows", async () => {
    // The hash does not change here, so only the NetError test holds the helper back; otherwise
    // the error page would become its own return point.
    const shown = "#/index/NetError?url=%23/index/Index&_k=q1";
    window.history.replaceState(null, "", shown);
    fakeServer(on("/a", "network-error"));
    expect(await requestGET("http://x/a")).toBeUndefined();
    expect(window.location.hash).toBe(shown);
    expect(sessionStorage.getItem("nonet")).toBeNull();
  });

  // The first row meets all four conditions and each later row breaks exactly one; the text "1"
  // fails because `isLeaving` is compared strictly with the number 1.
  it.each([
    ["melvash", { userFlag: 3, isLeaving: 1 }, "Setting/User/MyInfo", true],
    ["melvash", { userFlag: 3, isLeaving: "1" }, "Setting/User/MyInfo", false],
    ["melvash", { userFlag: 2, isLeaving: 1 }, "Setting/User/MyInfo", false],
    ["melvash", { userFlag: 3, isLeaving: 1 }, "Setting/User/Other", false],
    ["dravel", { userFlag: 3, isLeaving: 1 }, "Setting/User/MyInfo", false],
  ])("in %s a record %j from %s signs the user out: %s", async (edition, record, path, removed) => {
    localStorage.setItem("WhichProject", edition);
    for (const key of ["userInfo", "loginInfo", "loginPhoneInfo", "lastUrl", "parkingInfo"])
      localStorage.setItem(key, "{}");
    const body = { username: "qiye02", ...record };
    fakeServer(on(path, { body }));
    expect(await requestGET(`http://x/main/${path}`)).toEqual(body);
    expect(localStorage.getItem("loginInfo") === null).toBe(removed);
    // The plates survive even in the row that signs out, since the session-loss set does not name
    // `parkingInfo`.
    expect(localStorage.getItem("parkingInfo")).toBe("{}");
  });
});

describe("requestPOST", () => {
  it("sends the record form-encoded in its order", async () => {
    const sent = fakeServer(on("/login", { body: { success: true } }));
    // The space and "&" in the name would split or alter the field if it were not encoded, and the
    // number 3 arrives as text.
    await requestPOST("http://x/login", { j_password: "ab", j_username: "张 三&", lgtp: "front", userflag: 3 });
    expect(sent[0].form).toEqual([
      ["j_password", "ab"],
      ["j_username", "张 三&"],
      ["lgtp", "front"],
      ["userflag", "3"],
    ]);
    expect(sent[0].headers.get("content-type")).toContain("application/x-www-form-urlencoded");
  });

  it("fails on an error status and hands the refusal text to the caller", async () => {
    fakeServer(on("/shop", { status: 422, body: { message: "库存不足" } }));
    // Turns the rejection into a value; a call that wrongly completed would yield the body and
    // fail the `RequestError` check.
    const error = await requestPOST("http://x/shop").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).status).toBe(422);
    expect((error as RequestError).body).toEqual({ message: "库存不足" });
  });

  it("fails without a body when there is no answer", async () => {
    fakeServer(on("/a", "network-error"));
    const error = await requestPOST("http://x/a").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).status).toBe(0);
  });
});

describe("requestPOSTHeader", () => {
  it("lets the client write the multipart content type with its boundary", async () => {
    const sent = fakeServer(on("/up", { body: { url: "a.jpg" } }));
    const form = new FormData();
    form.append("file", new Blob(["x"]), "a.jpg");
    // The given content type has no boundary, so the helper drops it for a `FormData` body.
    expect(await requestPOSTHeader("http://x/up", form, { "Content-Type": "multipart/form-data" })).toEqual({
      url: "a.jpg",
    });
    expect(sent[0].headers.has("content-type")).toBe(false);
    expect(sent[0].body).toBe(form);
  });

  it("sends a record as JSON with a JSON content type", async () => {
    const sent = fakeServer(on("/v", { body: { code: "0" } }));
    await requestPOSTHeader("http://x/v", { cameraIndexCode: "c1" }, { "Content-Type": "application/json" });
    expect(sent[0].body).toBe('{"cameraIndexCode":"c1"}');
  });
});

describe("requestPOSTBoolean", () => {
  // Status 200 wins even over `success: false`; another 2xx status is decided by the body, and a
  // failure gives false instead of rejecting.
  it.each([
    [{ status: 200, body: { success: false } }, true],
    [{ status: 201, body: { success: true } }, true],
    [{ status: 201, body: { success: false } }, false],
    [{ status: 500 }, false],
    ["network-error" as const, false],
  ])("%j gives %s", async (reply, expected) => {
    fakeServer(on("/out", reply));
    expect(await requestPOSTBoolean("http://x/out")).toBe(expected);
  });
});

describe("requestGETWithTimeout", () => {
  // The probe wants exactly 200, so 204 is refused although it is a success status.
  it.each([
    [200, "success"],
    [204, "error"],
    [500, "error"],
  ])("status %i gives %s", async (status, expected) => {
    fakeServer(on("/portal", { status }));
    expect(await requestGETWithTimeout("http://x/portal").catch((e: unknown) => e)).toBe(expected);
  });

  it("gives up at 5000 ms and cancels only its own request", async () => {
    vi.useFakeTimers();
    const sent = fakeServer(on("/portal", "no-answer"));
    const first = requestGETWithTimeout("http://x/portal").catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(3000);
    const second = requestGETWithTimeout("http://x/portal").catch((e: unknown) => e);
    // The clock now stands at 5000 ms: the first probe has run out, the second, begun at 3000, has
    // 2000 ms behind it and ends at 8000.
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 3000);
    expect(await first).toBe("error");
    expect(sent.map((request) => request.signal?.aborted)).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await second).toBe("error");
  });
});

describe("the time limit", () => {
  // In the endless case the headers have arrived, so `fetch` has already completed; the abort
  // check after reading the body is what turns the cut-off read into a status 0 failure.
  it.each([
    ["no answer", "no-answer"],
    ["a body that never ends", "endless-body"],
  ] as const)("ends a request with %s as a failed connection once the limit has passed", async (_case, reply) => {
    vi.useFakeTimers();
    fakeServer(on("http://x/", reply));
    // The `catch` is attached at once because the rejection comes while the timers advance, before
    // `posted` is awaited.
    const posted = requestPOST("http://x/a").catch((error: unknown) => error);
    const got = requestGET("http://x/b");
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(window.location.hash).toBe("#/");
    await vi.advanceTimersByTimeAsync(1);
    const failure = await posted;
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).status).toBe(0);
    expect(await got).toBeUndefined();
    expect(window.location.hash.startsWith("#/index/NetError?url=")).toBe(true);
    // Each request starts its own timer, so this one needs the full limit again.
    const boolean = requestPOSTBoolean("http://x/c");
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    expect(await boolean).toBe(false);
  });
});
