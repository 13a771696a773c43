import type { Hono } from "hono";
import { streamKeys } from "../fixtures/cameras";

/** The video platform's preview request: a granted camera gets its stream's address on the platform. */
export function previewRoutes(app: Hono): void {
  app.post("/artemis/api/video/v1/cameras/previewURLs", async (c) => {
    const request = (await c.req.json().catch(() => ({}))) as { cameraIndexCode?: unknown; protocol?: unknown };
    const key = typeof request.cameraIndexCode === "string" ? streamKeys[request.cameraIndexCode] : undefined;
    if (!key || request.protocol !== "hls") return c.json({ code: "0x02b10004", msg: "监控点不在线", data: null });
    const origin = new URL(c.req.url).origin;
    return c.json({ code: "0", msg: "success", data: { url: `${origin}/yj/openUrl/${key}/live.m3u8` } });
  });
}
