import { vi } from "vitest";

/**
 * An intersection observer for jsdom, which lays nothing out: the test says when the observed
 * marks come within reach (`reach`), and every observer watching then is told so.
 */
export function fakeIntersectionObserver() {
  const watching = new Set<{ callback: IntersectionObserverCallback; targets: Set<Element> }>();
  class FakeObserver {
    readonly entry: { callback: IntersectionObserverCallback; targets: Set<Element> };
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: new Set() };
      watching.add(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.add(target);
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target);
    }
    disconnect() {
      watching.delete(this.entry);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  return {
    /** how many observers watch now */
    watching: () => watching.size,
    /** tells every observer watching that its marks are within reach */
    reach() {
      for (const { callback, targets } of [...watching]) {
        const entries = [...targets].map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
        callback(entries, {} as IntersectionObserver);
      }
    },
  };
}
