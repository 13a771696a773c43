import type { Hono } from "hono";
import { activityTypes, indexedHits } from "../fixtures/search";

/** The search index, answered as the search engine answers: the hits' records under `hits.hits[]._source`. */
export function searchRoutes(app: Hono): void {
  app.post("/ES/Wildcard/service", (c) => {
    const name = c.req.query("name") ?? "";
    const found = indexedHits.filter((hit) => hit.title.includes(name));
    return c.json({
      took: 1,
      hits: { total: found.length, hits: found.map((hit) => ({ _id: hit.id, _source: hit })) },
    });
  });

  // the dictionary answers other types elsewhere
  app.get("/Setting/SettingDict/1/10", async (c, next) => {
    if (c.req.query("type") !== "activityType") return next();
    return c.json({ success: true, result: activityTypes, page: 1 });
  });
}
