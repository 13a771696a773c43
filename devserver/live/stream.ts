import { readFile } from "node:fs/promises";
import type { Hono } from "hono";
import { streamKeys, streamSegments } from "../fixtures/cameras";

const SEGMENT_SECONDS = 2;
const folder = new URL("../fixtures/live-stream/", import.meta.url);
const granted = new Set(Object.values(streamKeys));

/** The live-stream server: each granted stream key's HLS playlist and its segments. */
export function streamRoutes(app: Hono): void {
  // a key may hold slashes: everything between "openUrl/" and the playlist's or segment's name
  app.get("/openUrl/*", async (c) => {
    const rest = c.req.path.slice(c.req.path.indexOf("/openUrl/") + "/openUrl/".length);
    const cut = rest.lastIndexOf("/");
    const key = decodeURIComponent(rest.slice(0, cut));
    const file = rest.slice(cut + 1);
    if (!granted.has(key)) return c.text("no such stream", 404);
    if (file === "live.m3u8") {
      const lines = [
        "#EXTM3U",
        "#EXT-X-VERSION:3",
        `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
        "#EXT-X-MEDIA-SEQUENCE:0",
        ...streamSegments.flatMap((_, position) => [`#EXTINF:${SEGMENT_SECONDS}.0,`, `seg${position}.ts`]),
        "#EXT-X-ENDLIST",
      ];
      c.header("Content-Type", "application/vnd.apple.mpegurl");
      return c.body(`${lines.join("\n")}\n`);
    }
    const segment = streamSegments[Number(/^seg(\d+)\.ts$/.exec(file)?.[1] ?? -1)];
    if (!segment) return c.text("no such segment", 404);
    c.header("Content-Type", "video/mp2t");
    return c.body(new Uint8Array(await readFile(new URL(segment, folder))));
  });
}
