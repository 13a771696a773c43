import type { Context, Hono } from "hono";
import { type WebConfigRow, webConfig } from "../fixtures/personal-centre";
import type { Standin } from "../state";
import { notificationRoutes } from "./notifications";
import { WEB_CONFIG } from "./shared-paths";

const configRows = (c: Context, rows: readonly WebConfigRow[]) =>
  c.json({ success: true, result: rows, page: { page: 1, pageSize: 10, total: rows.length } });

/** The personal centre's requests: the signed-in user's notifications and the web configuration rows. */
export function personalCentreRoutes(app: Hono, standin: Standin): void {
  notificationRoutes(app, standin);

  // the hotline is `type=CustomerService`; the configuration is public
  for (const [type, rows] of Object.entries(webConfig)) WEB_CONFIG.answer(app, type, (c) => configRows(c, rows));
}

/** The web configuration of every other type: no rows. */
export function otherWebConfigRoutes(app: Hono): void {
  WEB_CONFIG.otherwise(app, (c) => configRows(c, []));
}
