/**
 * Plays a camera's live HLS stream on a page's video element: inline, without controls, with sound,
 * its requests carrying the servers' cookies. The stream is handed to the web view's own HLS
 * playback, which the phones' web views have; where a browser has none, the area stays black, as
 * for any stream that does not play.
 */

export interface LivePlayer {
  /** stops the stream and lets go of its connection */
  dispose(): void;
}

const HLS_TYPE = "application/vnd.apple.mpegurl";

/**
 * Creates the player on the element and calls back once it can play; it starts playing then.
 * Without an attribute of cross-origin access the element's requests go with the cookies, and
 * need no permission from the live server.
 */
export function createLivePlayer(video: HTMLVideoElement, address: string, onReady: () => void): LivePlayer {
  video.controls = false;
  video.muted = false;
  video.autoplay = true;
  video.playsInline = true;
  video.setAttribute("webkit-playsinline", "true");
  video.setAttribute("x-webkit-airplay", "allow");
  const ready = () => {
    onReady();
    // a refused start (no sound allowed yet) leaves the picture still, as any stream that does not play
    video.play().catch(() => {});
  };
  video.addEventListener("loadedmetadata", ready, { once: true });
  const source = document.createElement("source");
  source.type = HLS_TYPE;
  source.src = address;
  video.replaceChildren(source);
  video.load();
  return {
    dispose() {
      video.removeEventListener("loadedmetadata", ready);
      video.pause();
      video.replaceChildren();
      video.removeAttribute("src");
      video.load();
    },
  };
}
