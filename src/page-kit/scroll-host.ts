/**
 * The element that scrolls a page: a frame's own scrolling content (the tab pages scroll inside
 * theirs), or the window where no frame scrolls.
 */
export interface ScrollHost {
  /** where scroll events arrive */
  target: EventTarget;
  offset(): number;
  scrollTo(top: number): void;
  /** the top of the visible area, in the viewport's coordinates */
  top(): number;
  /** the bottom of the visible area, in the viewport's coordinates */
  bottom(): number;
}

function scrollingAncestor(element: Element | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = window.getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}

export function scrollHostOf(element: Element | null): ScrollHost {
  const frame = scrollingAncestor(element);
  if (frame) {
    return {
      target: frame,
      offset: () => frame.scrollTop,
      scrollTo: (top) => frame.scrollTo(0, top),
      top: () => frame.getBoundingClientRect().top,
      bottom: () => Math.min(frame.getBoundingClientRect().bottom, window.innerHeight),
    };
  }
  return {
    target: window,
    offset: () => window.scrollY,
    scrollTo: (top) => window.scrollTo(0, top),
    top: () => 0,
    bottom: () => window.innerHeight,
  };
}
