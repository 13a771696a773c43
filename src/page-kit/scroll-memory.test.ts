/*
 * Checks which scroll offsets are stored and how a stored one is scrolled back to, using a fake
 * host instead of a real page. The host reads the shared `offset` variable, which the tests set to
 * stand for where the page is scrolled. Fake timers drive both the restore delays and the clock
 * that limits the waiting for a page to grow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getText, setText } from "@/net/records";
import type { ScrollHost } from "./scroll-host";
import { keepsOffset, recordScrolling, restoreScrolling, type ScrollKey } from "./scroll-memory";

// The rows sit on the edges of the rules: home starts keeping at 21, talk at 1, and neither keeps
// 45.
it.each<[ScrollKey, number, boolean]>([
  ["home_scroll_top", 0, false],
  ["home_scroll_top", 20, false],
  ["home_scroll_top", 21, true],
  ["home_scroll_top", 45, false],
  ["home_scroll_top", 46, true],
  ["home_scroll_top", 1200, true],
  ["talk_scroll_top", 0, false],
  ["talk_scroll_top", 1, true],
  ["talk_scroll_top", 20, true],
  ["talk_scroll_top", 45, false],
  ["talk_scroll_top", 800, true],
])("%s keeps the scroll offset %i: %s", (key, offset, kept) => {
  expect(keepsOffset(key, offset)).toBe(kept);
});

describe("a page's scroll memory", () => {
  let offset = 0;
  const target = new EventTarget();
  const host: ScrollHost = {
    target,
    offset: () => offset,
    scrollTo: vi.fn(),
    top: () => 0,
    bottom: () => 600,
  };
  // The offset is set before the event, because the recorder reads it from the host while handling
  // the scroll.
  const scrollTo = (to: number) => {
    offset = to;
    target.dispatchEvent(new Event("scroll"));
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(host.scrollTo).mockClear();
  });

  it("keeps only what its key accepts, only while shown, and nothing after it stopped", () => {
    setText("talk_scroll_top", "0");
    let shown = true;
    const stop = recordScrolling(host, "talk_scroll_top", () => shown);
    scrollTo(800);
    scrollTo(45);
    scrollTo(0);
    // 45 and 0 are refused for this key, so they leave the stored 800 untouched.
    expect(getText("talk_scroll_top")).toBe("800");
    shown = false;
    scrollTo(300);
    expect(getText("talk_scroll_top")).toBe("800");
    shown = true;
    stop();
    scrollTo(500);
    expect(getText("talk_scroll_top")).toBe("800");
  });

  it("scrolls back at 500 and 1000 ms, and not once stopped", () => {
    setText("talk_scroll_top", "800");
    const first = restoreScrolling(host, "talk_scroll_top");
    vi.advanceTimersByTime(1000);
    expect(vi.mocked(host.scrollTo).mock.calls).toEqual([[800], [800]]);
    // The mock never moves the offset, so 800 was not reached and the growth check is already
    // running. Stopping it keeps its calls, due every 100 ms, out of the second half.
    first();
    vi.mocked(host.scrollTo).mockClear();
    const stop = restoreScrolling(host, "talk_scroll_top");
    vi.advanceTimersByTime(600);
    stop();
    vi.advanceTimersByTime(1000);
    expect(vi.mocked(host.scrollTo).mock.calls).toEqual([[800]]);
  });

  describe("a page still too short for the offset at the last delay", () => {
    // the host clamps a scroll to what the page's height allows, as a real one does
    let room = 0;
    beforeEach(() => {
      room = 300;
      offset = 0;
      vi.mocked(host.scrollTo).mockImplementation((to) => {
        offset = Math.min(to, room);
      });
      setText("home_scroll_top", "800");
    });
    // `mockReset` also drops the clamping implementation, which the outer `mockClear` would leave
    // in place.
    afterEach(() => vi.mocked(host.scrollTo).mockReset());

    it("is scrolled back once it has grown, and then left alone", () => {
      restoreScrolling(host, "home_scroll_top");
      vi.advanceTimersByTime(1000);
      expect(offset).toBe(300);
      room = 2000;
      // One growth check falls due at 1100 ms, reaches 800 and ends the waiting, so the later move
      // to 1200 stays.
      vi.advanceTimersByTime(100);
      expect(offset).toBe(800);
      offset = 1200;
      vi.advanceTimersByTime(1000);
      expect(offset).toBe(1200);
    });

    it.each(["wheel", "touchstart"])("is left where the user's %s takes it", (kind) => {
      restoreScrolling(host, "home_scroll_top");
      vi.advanceTimersByTime(1000);
      target.dispatchEvent(new Event(kind));
      offset = 100;
      room = 2000;
      vi.advanceTimersByTime(1000);
      expect(offset).toBe(100);
    });

    it("stops trying after five seconds, or when the page leaves", () => {
      restoreScrolling(host, "home_scroll_top");
      // The waiting starts at the last delay, 1000 ms, so its five seconds end at 6000 ms; room
      // gained after that changes nothing.
      vi.advanceTimersByTime(1000 + 5000);
      room = 2000;
      vi.advanceTimersByTime(1000);
      expect(offset).toBe(300);
      offset = 0;
      room = 300;
      const stop = restoreScrolling(host, "home_scroll_top");
      vi.advanceTimersByTime(1000);
      stop();
      room = 2000;
      vi.advanceTimersByTime(1000);
      expect(offset).toBe(300);
    });
  });
});
