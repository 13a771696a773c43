import type { Hono } from "hono";
import { headlines, LINKED_PAGE, pictures } from "../fixtures/content";

/** The main server's headline records, its uploaded pictures, and a page that a headline points to. */
export function headlineRoutes(app: Hono): void {
  app.get("/Setting/APP_Headline/GetHeadlineDetail/:id", (c) => {
    const found = headlines[c.req.param("id")];
    return c.json(found ?? { success: false, msg: "没有该动态" });
  });

  app.get("/static/pages/notice.html", (c) => c.html(LINKED_PAGE));

  // the rewritten bodies ask for "static//uploads/…": the file is the last segment either way
  app.get("/static/*", (c) => {
    const svg = pictures[c.req.path.slice(c.req.path.lastIndexOf("/") + 1)];
    if (!svg) return c.notFound();
    return c.body(svg, 200, { "Content-Type": "image/svg+xml" });
  });
}
