/*
 * Tests the repeated posting of a message into a map iframe until the map page answers, both
 * through the hook and on the channel directly. Fake timers drive the repeats, a spy on the frame
 * window's `postMessage` counts them, and answers are simulated as message events on the app's
 * window. An answer counts only with the right source and origin, and only once the repeat has
 * begun.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MapFrameChannel, mapServerOrigin, REPEAT_MS, useMapFrameRepeat } from "./map-frame-channel";
import type { MapFrameMessage } from "./map-frames";

const MESSAGE: MapFrameMessage = { stations: "[]", objectid: "0" };

/**
 * A minimal host for the hook: it supplies a real iframe through the ref, and an undefined message
 * means there is nothing to repeat.
 */
function MapPage({ message }: { message: MapFrameMessage | undefined }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useMapFrameRepeat(frame, message);
  return <iframe ref={frame} title="map" />;
}

/** The page with its frame, and the posts that reach the frame's window. */
function mount(message: MapFrameMessage | null = MESSAGE) {
  // "No message" is passed as null because an undefined argument would trigger the default and
  // mount with MESSAGE.
  const view = render(<MapPage message={message ?? undefined} />);
  const frame = view.container.querySelector("iframe") as HTMLIFrameElement;
  // Spying after the render misses no post, since the first is due only a full interval after the
  // start.
  const posted = vi.spyOn(frame.contentWindow as Window, "postMessage");
  return { ...view, frame: frame.contentWindow as Window, posted };
}

/**
 * Source and origin are set by hand, so each can be wrong independently of the other; the data is
 * the same in every case.
 */
const arrive = (source: MessageEventSource | null, origin: string) =>
  window.dispatchEvent(new MessageEvent("message", { data: "taken", source, origin }));

/**
 * Wrapped in `act` so that React work caused by a timer is flushed before the assertions.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers return first, then the extra iframes made by `otherFrame` are removed, found by
// their class.
afterEach(() => {
  vi.useRealTimers();
  for (const other of document.querySelectorAll("iframe.other")) other.remove();
});

describe("a repeat into a map frame", () => {
  it("posts to the map server's origin once a second, the first time a second after its start", async () => {
    const { posted } = mount();
    // Stopping one millisecond short proves there is no immediate post; the next millisecond
    // brings the first, and two more intervals make three.
    await wait(REPEAT_MS - 1);
    expect(posted).not.toHaveBeenCalled();
    await wait(1);
    await wait(2 * REPEAT_MS);
    expect(posted.mock.calls).toEqual([
      [MESSAGE, mapServerOrigin()],
      [MESSAGE, mapServerOrigin()],
      [MESSAGE, mapServerOrigin()],
    ]);
  });

  it("posts nothing while it has no message", async () => {
    const { posted } = mount(null);
    await wait(5 * REPEAT_MS);
    expect(posted).not.toHaveBeenCalled();
  });

  // Only the first row has both the frame as source and the map server as origin. The sources are
  // functions because the frame exists only after mounting.
  it.each<[string, boolean, (frame: Window) => MessageEventSource | null, string]>([
    ["the frame, from the map server", true, (frame) => frame, mapServerOrigin()],
    ["the frame, from another origin", false, (frame) => frame, "http://other.example"],
    ["the app's own window", false, () => window, mapServerOrigin()],
    ["another frame, from the map server", false, () => otherFrame(), mapServerOrigin()],
    ["no window", false, () => null, mapServerOrigin()],
  ])("an answer from %s stops it: %s", async (_case, stops, source, origin) => {
    const { frame, posted } = mount();
    await wait(REPEAT_MS);
    arrive(source(frame), origin);
    await wait(3 * REPEAT_MS);
    // One post precedes the answer. If it stops the repeat the count stays 1; otherwise three more
    // intervals make it 4.
    expect(posted).toHaveBeenCalledTimes(stops ? 1 : 4);
  });

  it("counts as an answer only what comes after it began", async () => {
    const frame = document.createElement("iframe");
    document.body.append(frame);
    const window_ = frame.contentWindow as Window;
    const posted = vi.spyOn(window_, "postMessage");
    const channel = new MapFrameChannel(frame);
    // This answer has the right source and origin but comes before `repeat`, so it must not cancel
    // the posts that follow.
    arrive(window_, mapServerOrigin());
    const stop = channel.repeat(MESSAGE);
    await wait(3 * REPEAT_MS);
    expect(posted).toHaveBeenCalledTimes(3);
    // The same answer, now during the repeat, holds the count at three.
    arrive(window_, mapServerOrigin());
    await wait(3 * REPEAT_MS);
    expect(posted).toHaveBeenCalledTimes(3);
    stop();
    frame.remove();
  });

  it("stops when its page leaves, and then no answer is listened for", async () => {
    // Both spies must be in place before mounting, or the listener's registration would go
    // unrecorded.
    const added = vi.spyOn(window, "addEventListener");
    const removed = vi.spyOn(window, "removeEventListener");
    const { posted, unmount } = mount();
    await wait(REPEAT_MS);
    unmount();
    await wait(5 * REPEAT_MS);
    expect(posted).toHaveBeenCalledTimes(1);
    // A stopped count alone could hide a timer that still runs without posting, so the pending
    // timers are counted too.
    expect(vi.getTimerCount()).toBe(0);
    const listener = added.mock.calls.find(([type]) => type === "message")?.[1];
    // Removal takes effect only with the function that was added, hence the comparison by
    // identity.
    expect(removed.mock.calls.some(([type, handler]) => type === "message" && handler === listener)).toBe(true);
  });
});

describe("a single post", () => {
  it("goes to the map server's origin, not to any", () => {
    const frame = document.createElement("iframe");
    document.body.append(frame);
    const posted = vi.spyOn(frame.contentWindow as Window, "postMessage");
    new MapFrameChannel(frame).post(MESSAGE);
    // The target origin is checked as well as the message: with "*" the browser would deliver to
    // whatever page the frame holds.
    expect(posted.mock.calls).toEqual([[MESSAGE, mapServerOrigin()]]);
    frame.remove();
  });
});

/**
 * Gives a genuine window that is not the mounted frame's, so a matching origin alone can be shown
 * not to suffice.
 */
function otherFrame(): Window {
  const other = document.createElement("iframe");
  other.className = "other";
  document.body.append(other);
  return other.contentWindow as Window;
}
