/**
 * The way into one of the main server's map pages shown in a frame: a single post, or a post
 * repeated until the map page answers. Messages go to the map server's origin only, and only a
 * message from that frame's own window and that origin counts as its answer; what it says is not
 * read.
 */
import { type RefObject, useEffect } from "react";
import { config } from "@/net/config";
import type { MapFrameMessage, MapPage } from "./map-frames";

/** How often, and how long after its data is ready the first time, a repeat posts. */
export const REPEAT_MS = 1000;

/** The map page's address on the main server. */
export const mapPageAddress = (page: MapPage) => `${config.httpUrl}${page.path}`;

/** The origin the map pages are served from: the main server's. */
export const mapServerOrigin = () => new URL(config.httpUrl, window.location.href).origin;

export class MapFrameChannel {
  private readonly origin = mapServerOrigin();

  constructor(private readonly frame: HTMLIFrameElement) {}

  /** Posts the message once, answered or not. */
  post(message: MapFrameMessage): void {
    this.frame.contentWindow?.postMessage(message, this.origin);
  }

  /**
   * Posts the message every `REPEAT_MS`, the first time one interval from now, until the map page
   * answers; an answer counts only once the repeat has begun. Gives the stop, for the page's leaving.
   */
  repeat(message: MapFrameMessage): () => void {
    const answered = (event: MessageEvent) => {
      if (event.source === this.frame.contentWindow && event.origin === this.origin) stop();
    };
    const timer = setInterval(() => this.post(message), REPEAT_MS);
    function stop() {
      clearInterval(timer);
      window.removeEventListener("message", answered);
    }
    window.addEventListener("message", answered);
    return stop;
  }
}

/**
 * Repeats the message into the frame from when it is given until the map page answers or the
 * page leaves; undefined (data not there yet, or no known platform) posts nothing. A new message
 * starts a new repeat, so a page gives the one message it feeds the map with and keeps it.
 */
export function useMapFrameRepeat(
  frame: RefObject<HTMLIFrameElement | null>,
  message: MapFrameMessage | undefined,
): void {
  useEffect(() => {
    const element = frame.current;
    if (!message || !element) return;
    return new MapFrameChannel(element).repeat(message);
  }, [frame, message]);
}
