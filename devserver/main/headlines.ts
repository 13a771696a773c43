import type { Hono } from "hono";
import { headlineList, headlines, LINKED_PAGE } from "../fixtures/content";
import { pngPicture } from "../pictures";

/** The main server's headline list and records, and a page that a headline points to. */
export function headlineRoutes(app: Hono): void {
  app.get("/Setting/APP_Headline/List/1/10", (c) => {
    const origin = new URL(c.req.url).origin;
    const result = headlineList.map((headline) => ({ ...headline, url: headline.url.replace("{origin}", origin) }));
    return c.json({ success: true, result, page: 1, total: result.length });
  });

  app.get("/Setting/APP_Headline/GetHeadlineDetail/:id", (c) => {
    const found = headlines[c.req.param("id")];
    return c.json(found ?? { success: false, msg: "没有该动态" });
  });

  app.get("/static/pages/notice.html", (c) => c.html(LINKED_PAGE));
}

/** The headlines' uploaded pictures: every other file under "static/". */
export function headlinePictureRoutes(app: Hono): void {
  // the rewritten bodies ask for "static//uploads/…": the file is the last segment either way
  app.get("/static/*", (c) => {
    const file = c.req.path.slice(c.req.path.lastIndexOf("/") + 1);
    if (!file.endsWith(".png")) return c.notFound();
    return pngPicture(c, file);
  });
}
