import type { Hono } from "hono";
import { webConfig } from "../fixtures/personal-centre";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/** The personal centre's requests: the unread count of the signed-in user and the web configuration rows. */
export function personalCentreRoutes(app: Hono, standin: Standin): void {
  app.get("/Notification/GetUnReadCount", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    return c.json({ success: true, msg: standin.state.unreadCounts.get(user.record.username) ?? 0 });
  });

  // the hotline is `type=CustomerService`; the configuration is public
  app.get("/Setting/WebConfig/1/10", (c) => {
    const rows = webConfig[c.req.query("type") ?? ""] ?? [];
    return c.json({ success: true, result: rows, page: { page: 1, pageSize: 10, total: rows.length } });
  });
}
