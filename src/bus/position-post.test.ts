import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postLocationWithTimeout } from "./position-post";

const toasts = vi.hoisted(() => [] as string[]);
vi.mock("@/overlays/toasts", () => ({ showInfo: (text: string) => toasts.push(text) }));

/** The one request in flight: its signal, and a way to answer or fail it. */
let pending: { signal: AbortSignal; answer: (response: Response) => void; fail: () => void };

beforeEach(() => {
  vi.useFakeTimers();
  toasts.length = 0;
  vi.stubGlobal(
    "fetch",
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init.signal as AbortSignal;
          signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
          pending = { signal, answer: resolve, fail: () => reject(new TypeError("offline")) };
        }),
    ),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe("postLocationWithTimeout", () => {
  it("sends the fields form-encoded with the cookies", async () => {
    const post = postLocationWithTimeout("https://main/Save", { "busSubShift.objectid": "s1", gpsPositionLng: "1" });
    const [url, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit];
    expect([url, init.method, init.credentials, String(init.body)]).toEqual([
      "https://main/Save",
      "POST",
      "include",
      "busSubShift.objectid=s1&gpsPositionLng=1",
    ]);
    pending.answer(json({ success: 1, data: {} }));
    await post;
  });

  it.each([
    ["a check-in", json({ success: 1, data: { status: 1 } }), true, ["已自动打卡"]],
    ["a plain success", json({ success: 1, data: { status: 0 } }), true, ["上传位置成功"]],
    ["a refusal with its trip", json({ success: 0, msg: "no", data: {} }), true, ["上传位置成功"]],
    ["a reply without data", json({ success: 1 }), "上传位置失败", []],
    ["HTTP 500", json({}, 500), 500, ["自动打卡失败 HttpStatus:500"]],
    ["a reply that is no JSON", new Response("<html>", { status: 200 }), "上传位置失败", []],
  ])("%s", async (_case, response, result, shown) => {
    const post = postLocationWithTimeout("https://main/Save", {});
    pending.answer(response);
    const outcome = await post;
    expect(outcome.ok ? true : outcome.failure).toBe(result);
    expect(toasts).toEqual(shown);
    // the time limit was stopped with the reply
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toasts).toEqual(shown);
  });

  it("fails quietly on a transport failure", async () => {
    const post = postLocationWithTimeout("https://main/Save", {});
    pending.fail();
    expect(await post).toEqual({ ok: false, failure: "上传位置失败" });
    expect(toasts).toEqual([]);
  });

  it("cancels the post after 8000 ms, and a reply after that changes nothing", async () => {
    const post = postLocationWithTimeout("https://main/Save", {});
    const signal = pending.signal;
    await vi.advanceTimersByTimeAsync(7999);
    expect(signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal.aborted).toBe(true);
    expect(await post).toEqual({ ok: false, failure: "timeout" });
    expect(toasts).toEqual(["上传位置失败"]);
  });

  it("gives each post its own time limit", async () => {
    const first = postLocationWithTimeout("https://main/Save", {});
    const firstPending = pending;
    await vi.advanceTimersByTimeAsync(5000);
    const second = postLocationWithTimeout("https://main/Save", {});
    await vi.advanceTimersByTimeAsync(3000);
    expect(await first).toEqual({ ok: false, failure: "timeout" });
    expect(firstPending.signal.aborted).toBe(true);
    expect(pending.signal.aborted).toBe(false);
    pending.answer(json({ success: 1, data: {} }));
    expect((await second).ok).toBe(true);
    expect(toasts).toEqual(["上传位置失败", "上传位置成功"]);
  });

  it("ends quietly when the page calls it off, before or during the post", async () => {
    const leaving = new AbortController();
    const post = postLocationWithTimeout("https://main/Save", {}, leaving.signal);
    leaving.abort();
    expect(await post).toEqual({ ok: false, failure: "cancelled" });
    expect(pending.signal.aborted).toBe(true);
    expect(await postLocationWithTimeout("https://main/Save", {}, leaving.signal)).toEqual({
      ok: false,
      failure: "cancelled",
    });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toasts).toEqual([]);
  });
});
