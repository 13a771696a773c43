import type { Hono } from "hono";
import { PARTY_COLUMN, TAB_ROWS } from "../fixtures/party";
import { withHost } from "./content";

const PARTY_COLUMN_ID = "12";

/**
 * The party pages' rows: a tab's rows by its number, and a party column's banner (page 0) and
 * its list ("12B": a page of ten, then none). Other types of the same path are another feature's.
 */
export function partyContentRoutes(app: Hono): void {
  app.get("/rows/:tab", (c) => c.json(withHost(c, TAB_ROWS[c.req.param("tab")] ?? [])));

  app.get("/admin/open/Dravel/main/:type/:page/:size", (c, next) => {
    const type = c.req.param("type");
    const page = Number(c.req.param("page"));
    if (type === PARTY_COLUMN_ID) return c.json([{ title: "党建专栏", type, buner: PARTY_COLUMN.banner }]);
    // a list page opened without its column asks for the column "" by its page suffix alone
    if (type === "B") return c.json([]);
    if (type !== `${PARTY_COLUMN_ID}B`) return next();
    return c.json(withHost(c, [{ title: "党建专栏", type, page, buner: page === 1 ? PARTY_COLUMN.rows : [] }]));
  });
}
