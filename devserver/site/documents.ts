import type { Hono } from "hono";

/** The documents the party pages offer, by file name; any other name is not found. */
const DOCUMENTS = new Set(["basic_information_table_of_party_members.doc", "party_fees.doc"]);

/** The party documents, downloaded by name. */
export function partyDocumentRoutes(app: Hono): void {
  app.get("/PartyBuilding/downWord", (c) => {
    const name = c.req.query("filename") ?? "";
    if (!DOCUMENTS.has(name)) return c.text("not found", 404);
    c.header("Content-Type", "application/msword");
    c.header("Content-Disposition", `attachment; filename="${name}"`);
    return c.body(`stand-in document ${name}`);
  });
}
