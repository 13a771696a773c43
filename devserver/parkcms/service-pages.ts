import type { Hono } from "hono";
import { withHost } from "../cms/content";
import { FITNESS_BLOCKS, fitnessRows, SERVICE_CONTACT, serviceMenuPages } from "../fixtures/content";
import { pngPicture } from "../pictures";

/**
 * The default park's own content server: a service's menu pages and its contact page, the fitness
 * centre's block list, its tabs' rows and its pictures.
 */
export function servicePageRoutes(app: Hono): void {
  app.get("/service/menu.html", (c) =>
    c.json(serviceMenuPages[c.req.query("id") ?? ""] ?? { title: "", name: "", phone: "", filePath: "" }),
  );
  app.get("/service/contact.html", (c) => c.json(SERVICE_CONTACT));
  app.get("/service/blocks/jianshen", (c) => c.json(withHost(c, FITNESS_BLOCKS)));
  app.get("/service/rows/:tab", (c) => c.text(fitnessRows(c.req.param("tab"))));
  app.get("/webfile/:file", (c) => pngPicture(c, c.req.param("file")));
}
