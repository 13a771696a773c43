import { type RefObject, useEffect } from "react";
import { _clickA } from "./link-action";

/** How long after the body is in place its pictures and links get their actions. */
export const HOOK_DELAY_MS = 3000;

/** The picture list of a body and the position a tapped picture opens at. */
export interface PictureTap {
  images: string[];
  start: number;
}

/**
 * Gives the pictures of the container a tap that opens the viewer (`onPicture`) and its anchors the
 * link action, `HOOK_DELAY_MS` after `body` is in place. Leaving the page before then attaches
 * nothing; leaving afterwards takes the actions off again.
 */
export function useRichTextHooks(
  container: RefObject<HTMLElement | null>,
  body: string | null,
  onPicture: ((tap: PictureTap) => void) | null,
): void {
  useEffect(() => {
    const element = container.current;
    if (body === null || !onPicture || !element) return;
    const detach: (() => void)[] = [];
    const on = (target: Element, listener: () => void) => {
      target.addEventListener("click", listener);
      detach.push(() => target.removeEventListener("click", listener));
    };
    const timer = setTimeout(() => {
      const pictures = [...element.querySelectorAll("img")];
      // the addresses as the body writes them, in document order
      const images = pictures.map((picture) => picture.getAttribute("src") ?? "");
      for (const picture of pictures) {
        const address = picture.getAttribute("src") ?? "";
        on(picture, () => onPicture({ images, start: Math.max(images.indexOf(address), 0) }));
      }
      for (const anchor of element.querySelectorAll("a")) {
        // an anchor around a picture leaves the tap to the picture
        if (anchor.getAttribute("isclick") === "false") continue;
        const href = anchor.getAttribute("href");
        const target = anchor.getAttribute("target");
        on(anchor, () => _clickA(href, target));
      }
    }, HOOK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      for (const off of detach) off();
    };
  }, [container, body, onPicture]);
}

/**
 * Stops the own navigation of every anchor in the container: a body's links open only through
 * their link action, never by replacing the app in its web view.
 */
export function useAnchorNavigationStop(container: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const element = container.current;
    if (!active || !element) return;
    const stop = (event: MouseEvent) => {
      if (event.target instanceof Element && event.target.closest("a")) event.preventDefault();
    };
    element.addEventListener("click", stop);
    return () => element.removeEventListener("click", stop);
  }, [container, active]);
}
