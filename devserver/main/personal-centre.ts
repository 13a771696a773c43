import type { Hono } from "hono";
import { webConfig } from "../fixtures/personal-centre";
import type { Standin } from "../state";
import { notificationRoutes } from "./notifications";

/** The personal centre's requests: the signed-in user's notifications and the web configuration rows. */
export function personalCentreRoutes(app: Hono, standin: Standin): void {
  notificationRoutes(app, standin);

  // the hotline is `type=CustomerService`; the configuration is public
  app.get("/Setting/WebConfig/1/10", (c) => {
    const rows = webConfig[c.req.query("type") ?? ""] ?? [];
    return c.json({ success: true, result: rows, page: { page: 1, pageSize: 10, total: rows.length } });
  });
}
