/*
 * Runs the `usePageRequests` hook inside a minimal component and checks which replies reach the
 * caller, and when the loading toast shows and hides. A test mounts the page, starts requests it
 * answers by hand through `pending`, and reads the result with `outcome`. A reply that no longer
 * counts is neither delivered nor rejected: its promise stays open, so `outcome` collects what
 * arrived instead of awaiting the promise.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showLoading } from "@/overlays/toasts";
import { type PageRequests, usePageRequests } from "./use-page-requests";

vi.mock(import("@/overlays/toasts"), () => ({ showLoading: vi.fn(), showInfo: vi.fn() }));

const hidden = vi.fn();
beforeEach(() => {
  hidden.mockReset();
  // `showLoading` returns the function that hides its toast, and `hidden` takes that part. The
  // reset also drops the return value, so it has to be given again before each test.
  vi.mocked(showLoading).mockReset().mockReturnValue(hidden);
});

/** A request the test answers by hand. */
function pending<T>() {
  let answer: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  // The executor runs at once, so `answer` and `fail` are already the real ones when the object
  // below is built.
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

function Page({ onRequests }: { onRequests: (requests: PageRequests) => void }) {
  onRequests(usePageRequests());
  return null;
}

function mountPage() {
  let requests: PageRequests | undefined;
  const view = render(<Page onRequests={(given) => (requests = given)} />);
  // `render` has run the component by now, so `requests` is set. The cast is needed because the
  // compiler does not follow an assignment made inside a callback.
  return { requests: requests as unknown as PageRequests, unmount: view.unmount };
}

/** What reached the caller, once every pending callback has run. */
async function outcome(promise: Promise<unknown>) {
  // An empty list means the promise has not settled. The zero timeout runs after the promise
  // callbacks already queued, and handling both outcomes keeps a failure from surfacing as an
  // unhandled rejection.
  const seen: unknown[] = [];
  promise.then(
    (value) => seen.push(["reply", value]),
    (error: unknown) => seen.push(["failure", error]),
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return seen;
}

describe("the loading toast", () => {
  // A refusal is still a reply, while a transport failure rejects. Either way the caller hears
  // exactly once and the toast is hidden exactly once.
  it.each([
    ["a reply", (request: ReturnType<typeof pending>) => request.answer({ success: true })],
    ["a refusal", (request: ReturnType<typeof pending>) => request.answer({ success: false, msg: "不行" })],
    ["a transport failure", (request: ReturnType<typeof pending>) => request.fail(new Error("offline"))],
  ])("shows while the request runs and hides after %s", async (_case, settle) => {
    const { requests } = mountPage();
    const request = pending();
    const result = requests.run(() => request.promise, { loading: "加载中..." });
    expect(vi.mocked(showLoading).mock.calls).toEqual([["加载中..."]]);
    expect(hidden).not.toHaveBeenCalled();
    settle(request);
    expect((await outcome(result)).length).toBe(1);
    expect(hidden).toHaveBeenCalledOnce();
  });

  it("hides when the page leaves before the reply, and the late reply changes nothing", async () => {
    const { requests, unmount } = mountPage();
    const request = pending();
    const result = requests.run(() => request.promise, { loading: "加载中..." });
    unmount();
    // Checked before the answer is given, so it is the unmount that hides the toast, not the
    // reply.
    expect(hidden).toHaveBeenCalledOnce();
    request.answer("late");
    expect(await outcome(result)).toEqual([]);
  });

  it("is not shown without a text, and a request that throws at once still ends as a failure", async () => {
    const { requests } = mountPage();
    // The sender throws before it has returned a promise. The error must come out as a rejection
    // of `run`'s promise, not as an exception at the call.
    const result = requests.run(() => {
      throw new Error("bad address");
    });
    expect(showLoading).not.toHaveBeenCalled();
    expect(await outcome(result)).toEqual([["failure", new Error("bad address")]]);
  });
});

describe("replies that no longer count", () => {
  // Starting the second "list" request already outdates the first, so "page 1" is dropped although
  // it arrives last. "detail" is a kind of its own and is not affected.
  it("drop the older of two requests of one kind, whichever answers first", async () => {
    const { requests } = mountPage();
    const older = pending();
    const newer = pending();
    const first = requests.run(() => older.promise, { kind: "list" });
    const second = requests.run(() => newer.promise, { kind: "list" });
    const other = requests.run(() => Promise.resolve("other"), { kind: "detail" });
    newer.answer("page 2");
    older.answer("page 1");
    expect(await outcome(first)).toEqual([]);
    expect(await outcome(second)).toEqual([["reply", "page 2"]]);
    expect(await outcome(other)).toEqual([["reply", "other"]]);
  });

  it("drop a reply a navigation waits on once the address has changed since the call", async () => {
    window.history.replaceState(null, "", "#/index/Index");
    const { requests } = mountPage();
    const moved = pending();
    const stayed = pending();
    const left = requests.run(() => moved.promise, { sameAddress: true });
    // `replaceState` fires no `hashchange` event, so the hook cannot learn of the move from one.
    // Each request is held to the address at its own call: `left` began on the old one and is
    // dropped, `here` began on the new one and is delivered.
    window.history.replaceState(null, "", "#/index/ActiveCenter");
    const here = requests.run(() => stayed.promise, { sameAddress: true });
    moved.answer(true);
    stayed.answer(true);
    expect(await outcome(left)).toEqual([]);
    expect(await outcome(here)).toEqual([["reply", true]]);
  });
});

describe("a submit", () => {
  it("ignores a second call of its name while the first runs, and takes one again after it settled", async () => {
    const { requests } = mountPage();
    const request = pending();
    const send = vi.fn(() => request.promise);
    const first = requests.submit("save", send);
    // The repeated call does not reach `send`, and its promise stays open instead of failing. The
    // lock goes by name, so "delete" runs meanwhile.
    const ignored = requests.submit("save", send);
    const otherName = requests.submit("delete", () => Promise.resolve("deleted"));
    expect(send).toHaveBeenCalledOnce();
    request.fail(new Error("refused"));
    expect(await outcome(first)).toEqual([["failure", new Error("refused")]]);
    expect(await outcome(ignored)).toEqual([]);
    expect(await outcome(otherName)).toEqual([["reply", "deleted"]]);
    // A failure frees the name as well. `send` returns the same rejected promise again, hence the
    // same error, and the count of two proves that it was called anew.
    expect(await outcome(requests.submit("save", send))).toEqual([["failure", new Error("refused")]]);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe("a page that has left", () => {
  // Here the page is gone before the call, so the request itself must not go out, unlike the
  // earlier case where only its late reply is dropped.
  it.each([
    [
      "a request",
      (requests: PageRequests, send: () => Promise<unknown>) => requests.run(send, { loading: "加载中..." }),
    ],
    ["a submit", (requests: PageRequests, send: () => Promise<unknown>) => requests.submit("cancel", send)],
  ])("sends nothing for %s confirmed after it left, shows no toast, and never answers", async (_kind, call) => {
    const { requests, unmount } = mountPage();
    unmount();
    const send = vi.fn(() => Promise.resolve("sent"));
    const result = call(requests, send);
    expect(send).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
    expect(await outcome(result)).toEqual([]);
  });
});
