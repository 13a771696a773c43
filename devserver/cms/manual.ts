import type { Hono } from "hono";

/** The block of the user manual: its first entry names the manual's article. */
export function manualRoutes(app: Hono): void {
  app.get("/admin/open/Dravel/main/cmsczsc/:page/:pageSize", (c) =>
    c.json([{ title: "操作手册", type: "cmsczsc", buner: [{ title: "操作手册", img: "", content: "1" }] }]),
  );
}
