import type { Hono } from "hono";
import { SERVICE_CONTACT, serviceMenuPages } from "../fixtures/content";

/** The default park's own content server: a service's menu pages and its contact page. */
export function servicePageRoutes(app: Hono): void {
  app.get("/service/menu.html", (c) =>
    c.json(serviceMenuPages[c.req.query("id") ?? ""] ?? { title: "", name: "", phone: "", filePath: "" }),
  );
  app.get("/service/contact.html", (c) => c.json(SERVICE_CONTACT));
}
