import type { Hono } from "hono";
import {
  activities,
  discountActivities,
  homeIcons,
  homeIconsMv,
  placedEnterprises,
  WEATHER_WIDGET,
} from "../fixtures/home";
import { pngPicture } from "../pictures";
import { SERVICE_LISTS } from "./shared-paths";

const USE_TYPES: Record<string, () => Record<string, unknown>[]> = {
  "0": activities,
  "2": discountActivities,
};

/**
 * The home page's replies: the app version (whose minimum lies below the app's, so no update is
 * asked for), torvik's welcome picture, the dravel and melvash homes' icons and the resident
 * enterprises with their logos; torvik's activity pages, its closing "全部" picture and the outside
 * weather widget the settings name.
 */
export function homeRoutes(app: Hono): void {
  app.get("/Public/App/Version", (c) =>
    c.json({
      version: "1.0.0",
      minVersion: "0.9.9",
      download: `${new URL(c.req.url).origin}/main/static/uploads/app/quenlor.apk`,
      platform: "android",
    }),
  );

  app.get("/web/images/welcome_tk.png", (c) => pngPicture(c, "welcome_tk.png"));

  SERVICE_LISTS.answer(app, "APPServiceHP", (c) => c.json({ rst: 1, data: homeIconsMv(new URL(c.req.url).origin) }));
  SERVICE_LISTS.answer(app, "DravelAPPServiceHP", (c) =>
    c.json({ rst: 1, data: homeIcons(new URL(c.req.url).origin) }),
  );

  app.get("/Setting/Enterprise/Placed/List", (c) => c.json(placedEnterprises()));
  app.get("/upload/enterprises/:file", (c) => pngPicture(c, c.req.param("file")));

  // the ordinary (useType 0) or discount (2) activities of a category (type 0: all) whose title holds the text
  app.get("/ActivityCenter/ActivityMain/ListPass/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    const { type = "0", title = "", useType = "0" } = c.req.query();
    const kind = USE_TYPES[useType]?.() ?? [];
    const all = kind.filter((row) => (type === "0" || String(row.type) === type) && String(row.title).includes(title));
    return c.json({ result: all.slice((page - 1) * size, page * size), total: all.length, page });
  });
  app.get("/upload/activities/:file", (c) => pngPicture(c, c.req.param("file")));
  app.get("/static/uploads/images/front/all.png", (c) => pngPicture(c, "all.png"));
  app.get("/weather/widget", (c) => c.html(WEATHER_WIDGET));
}
