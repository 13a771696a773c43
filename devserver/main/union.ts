import type { Hono } from "hono";
import { pngPicture } from "../pictures";
import { documentDownloads } from "../site/documents";

const unionDocuments = documentDownloads(["notification_declaration.doc", "vaccination_statistics_work.doc"]);

/** The union home's carousel and row pictures, and the two union notices the main server serves. */
export function unionRoutes(app: Hono): void {
  app.get("/party/:file", (c) => pngPicture(c, c.req.param("file")));
  unionDocuments(app);
}
