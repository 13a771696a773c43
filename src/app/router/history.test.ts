/*
 * Checks the address helpers first as plain string functions, then the history object against the
 * test page's own hash. The browser announces a changed hash through a later hashchange event, so
 * the asynchronous tests wait for one event after each navigation before they read what the
 * listeners saw. Keys are random, so the tests compare addresses up to the key, or by its shape,
 * unless they set a fixed key themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHashHistory, fullHash, isFullHash, parseHash, targetHash } from "./history";

/**
 * The key is cut from the base-36 digits of a random number, so its alphabet and its place at the
 * very end can be checked, but not its value.
 */
const KEY = /_k=[0-9a-z]+$/;

/**
 * Listening after the navigation is soon enough, because the event arrives in a later task.
 * Listeners run in the order they were added, so a history listener added earlier has filled its
 * list by the time this promise resolves.
 */
const hashChange = () => new Promise((resolve) => window.addEventListener("hashchange", resolve, { once: true }));

describe("reading addresses", () => {
  it.each([
    ["#index/Bound", "/index/Bound"],
    ["#/index/Bound?_k=abc", "/index/Bound"],
    ["#/INDEX/bound", "/INDEX/bound"],
    ["", "/"],
    ["#/", "/"],
  ])("%s has the path %s as written", (hash, pathname) => {
    expect(parseHash(hash).pathname).toBe(pathname);
  });

  it("decodes the query and keeps _k apart from it", () => {
    // The query is split at "&" before it is decoded, so %26 and %23 end up inside one value,
    // "a&b#c". The search text keeps its escapes, since it is cut from the raw query and not
    // rebuilt from the decoded values.
    const location = parseHash("#/index/DvDetail?content=a%26b%23c&title=%E8%AF%A6%E6%83%85&_k=x1");
    expect(location.query).toEqual({ content: "a&b#c", title: "详情" });
    expect(location.key).toBe("x1");
    expect(location.search).toBe("?content=a%26b%23c&title=%E8%AF%A6%E6%83%85");
  });

  // In "#/a?b_k=1" the parameter's name is b_k, so a plain search for "_k=" would wrongly accept
  // it. "#a?_k=1" has its key but lacks the slash, which is enough to fail.
  it.each([
    ["#/a?_k=1", true],
    ["#/a?b=2&_k=1", true],
    ["#a?_k=1", false],
    ["#/a?b=2", false],
    ["#/a?b_k=1", false],
    ["", false],
  ])("%s is in the full form: %s", (hash, full) => {
    expect(isFullHash(hash)).toBe(full);
  });

  it("writes _k last, after the query as written", () => {
    // The old key is removed from the middle of the query, leaving "x=1&y=2", and the new one goes
    // to the end, so an address never carries two keys.
    expect(fullHash("a", "x=1&_k=old&y=2", "new")).toBe("#/a?x=1&y=2&_k=new");
  });
});

describe("push targets", () => {
  // The slash in the login row's url value stays as written: a query that is already part of the
  // target is passed on without encoding it again.
  it.each([
    ["index/DvDetail", "#/index/DvDetail?_k="],
    ["/index/DvDetail", "#/index/DvDetail?_k="],
    ["#/index/ConferenceEvaluateMv", "#/index/ConferenceEvaluateMv?_k="],
    ["login?url=index/personnotify", "#/login?url=index/personnotify&_k="],
  ])("%s", (target, start) => {
    const hash = targetHash(target);
    expect(hash.startsWith(start)).toBe(true);
    expect(hash).toMatch(KEY);
  });

  it("percent-encodes the query record, so values arrive whole", () => {
    const hash = targetHash("index/DvDetail", { content: "a&b=c#d%", title: "详 情", skip: undefined });
    expect(parseHash(hash).query).toEqual({ content: "a&b=c#d%", title: "详 情" });
    expect(hash).toMatch(/^#\/index\/DvDetail\?content=a%26b%3Dc%23d%25&title=%E8%AF%A6%20%E6%83%85&_k=/);
  });

  it("writes numbers of the query record as text", () => {
    expect(parseHash(targetHash("ActivityDetail", { objectid: 7 })).query).toEqual({ objectid: "7" });
  });
});

describe("the history on the page", () => {
  afterEach(() => {
    // replaceState fires no hashchange, so this reset wakes no listener.
    window.history.replaceState(null, "", "#/");
  });

  it("rewrites a short address in place, without a new entry", () => {
    // As this write is silent, the rewrite expected below can only come from creating the history.
    window.history.replaceState(null, "", "#index/Bound?x=1");
    const before = window.history.length;
    const history = createHashHistory();
    expect(window.location.hash).toMatch(/^#\/index\/Bound\?x=1&_k=[0-9a-z]+$/);
    expect(window.history.length).toBe(before);
    expect(history.location.query).toEqual({ x: "1" });
  });

  it("tells its listeners of every change of the hash, also one written directly", async () => {
    const history = createHashHistory();
    const seen: string[] = [];
    const stop = history.listen((location) => seen.push(location.pathname));
    history.push("index/ParkSelection", { from: 1 });
    await hashChange();
    // This address lacks both the slash and the key. It is settled before the listeners are
    // called, so they receive "/x", and the rewrite itself causes no second call.
    window.location.hash = "#x?y=1";
    await hashChange();
    stop();
    expect(seen).toEqual(["/index/ParkSelection", "/x"]);
    expect(window.location.hash).toMatch(/^#\/x\?y=1&_k=/);
  });

  it("replaces the current entry on replace, so going back skips the replaced screen", async () => {
    // The start is already in the full form, so creating the history leaves its key s1 alone and
    // the return to this very entry can be recognised at the end.
    window.history.replaceState(null, "", "#/start?_k=s1");
    const history = createHashHistory();
    const seen: string[] = [];
    const stop = history.listen((location) => seen.push(`${location.pathname} ${JSON.stringify(location.query)}`));
    history.push("index/ParkSelection");
    await hashChange();
    const length = window.history.length;
    history.replace("index/DvDetail", { content: "a&b" });
    await hashChange();
    expect(window.history.length).toBe(length);
    expect(window.location.hash).toMatch(/^#\/index\/DvDetail\?content=a%26b&_k=[0-9a-z]+$/);
    // Only the part after "#" may differ. Another address before it would load a new page instead
    // of changing the hash.
    expect(window.location.href.split("#")[0]).toBe(`${window.location.origin}/`);
    history.goBack();
    await hashChange();
    stop();
    // The replace wrote over the pushed entry, so one step back from DvDetail lands on the start;
    // ParkSelection appears among the seen paths only from the push.
    expect(window.location.hash).toBe("#/start?_k=s1");
    expect(seen).toEqual(["/index/ParkSelection {}", '/index/DvDetail {"content":"a&b"}', "/start {}"]);
  });
});
