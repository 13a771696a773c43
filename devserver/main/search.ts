import type { Hono } from "hono";
import { activityTypes, indexedHits } from "../fixtures/search";
import { PAGED_DICTIONARY } from "./shared-paths";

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

  PAGED_DICTIONARY.answer(app, "activityType", (c) => c.json({ success: true, result: activityTypes, page: 1 }));
}
