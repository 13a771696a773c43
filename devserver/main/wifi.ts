import type { Hono } from "hono";
import { pngPicture } from "../pictures";
import { defineSlice, type Standin } from "../state";
import { WEB_CONFIG } from "./shared-paths";

/** How many requests a waking portal refuses before it answers. */
export const WAKING_PORTAL_REFUSALS = 2;

/** How many requests the waking portal has had: a reset starts a sleeping portal. */
const portalRequests = defineSlice("waking portal", () => ({ count: 0 }));

/** The WiFi help picture's configuration, and a portal that answers only from its third request on. */
export function wifiRoutes(app: Hono, standin: Standin): void {
  app.get("/wifi/waking", (c) => {
    const requests = portalRequests(standin);
    requests.count += 1;
    if (requests.count <= WAKING_PORTAL_REFUSALS) return c.text("portal waking", 503);
    return c.text(`WiFi ${c.req.query("username") ?? ""}`);
  });

  WEB_CONFIG.answer(app, "wifi", (c) => {
    const result = [
      { objectid: "wifi-1", type: "wifi", name: "一键WIFI帮助", value1: "upload/wifi/wifi-help.png" },
      { objectid: "wifi-2", type: "wifi", name: "旧帮助", value1: "upload/wifi/old-help.png" },
    ];
    return c.json({ success: true, result, page: { page: 1, pageSize: 10, total: result.length } });
  });

  app.get("/upload/wifi/:file", (c) => pngPicture(c, c.req.param("file")));
}
