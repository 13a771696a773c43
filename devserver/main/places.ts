import type { Hono } from "hono";
import { withHost } from "../cms/content";
import { buildings, enterprises, places } from "../fixtures/content";

const NOT_FOUND = { success: false, msg: "记录不存在" };

/** The online building map's buildings and floors, and the resident enterprises with their products. */
export function placeRoutes(app: Hono): void {
  app.get("/OnlineBuilding/Edit/:id", (c) => c.json(places[c.req.param("id")] ?? NOT_FOUND));
  app.get("/OnlineFloor/Edit/:id", (c) => c.json(places[c.req.param("id")] ?? NOT_FOUND));

  app.get("/OnlineFloor/List/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    const floors = buildings[c.req.query("onlineBuildingId") ?? ""]?.floors ?? [];
    const result = floors.slice((page - 1) * size, page * size).map((id) => places[id]);
    return c.json({ success: true, result, page, total: floors.length });
  });

  // a product's text addresses the content server's pictures protocol-relatively
  app.get("/Setting/Enterprise/EnterpriseEdit/:id", (c) =>
    c.json(withHost(c, enterprises[c.req.param("id")] ?? NOT_FOUND)),
  );
}
