import type { Hono } from "hono";
import { svgPicture } from "../pictures";
import type { Standin, StandinState } from "../state";

/** How many requests a waking portal refuses before it answers. */
export const WAKING_PORTAL_REFUSALS = 2;

/** The WiFi help picture's configuration, and a portal that answers only from its third request on. */
export function wifiRoutes(app: Hono, standin: Standin): void {
  // counted per test: a reset starts a fresh state, and with it a sleeping portal
  const requests = new WeakMap<StandinState, number>();

  app.get("/wifi/waking", (c) => {
    const count = (requests.get(standin.state) ?? 0) + 1;
    requests.set(standin.state, count);
    if (count <= WAKING_PORTAL_REFUSALS) return c.text("portal waking", 503);
    return c.text(`WiFi ${c.req.query("username") ?? ""}`);
  });

  // the rest of the web configuration answers elsewhere
  app.get("/Setting/WebConfig/1/10", async (c, next) => {
    if (c.req.query("type") !== "wifi") return next();
    const result = [
      { objectid: "wifi-1", type: "wifi", name: "一键WIFI帮助", value1: "upload/wifi/wifi-help.svg" },
      { objectid: "wifi-2", type: "wifi", name: "旧帮助", value1: "upload/wifi/old-help.svg" },
    ];
    return c.json({ success: true, result, page: { page: 1, pageSize: 10, total: result.length } });
  });

  app.get("/upload/wifi/:file", (c) => svgPicture(c, c.req.param("file")));
}
