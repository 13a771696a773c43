import type { Hono } from "hono";
import { APARTMENT_BLOCKS, APARTMENT_ROWS, TALENT_CATEGORIES, TALENT_COLUMNS } from "../fixtures/talent";
import { withHost } from "./content";

/** The talent pages' block lists (the policy categories, an empty policy column, the apartment blocks) and the apartment tabs' rows. */
export function talentContentRoutes(app: Hono): void {
  app.get("/admin/open/DangJian/main2/:id", (c, next) => {
    switch (c.req.param("id")) {
      case TALENT_COLUMNS.policies:
        return c.json(TALENT_CATEGORIES);
      case TALENT_COLUMNS.emptyPolicies:
        return c.json([]);
      case TALENT_COLUMNS.apartments:
        return c.json(withHost(c, APARTMENT_BLOCKS));
      default:
        return next();
    }
  });
  app.get("/talent-rows/:tab", (c) => c.json(withHost(c, APARTMENT_ROWS[c.req.param("tab")] ?? [])));
}
