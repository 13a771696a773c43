import type { Hono } from "hono";
import { versions } from "../fixtures/versions";

/** The release notes of a version, or of the latest without one. */
export function versionNotesRoutes(app: Hono): void {
  app.get("/VersionInformationCenter/detailsone", (c) => {
    const wanted = c.req.query("versionnumber");
    if (wanted === undefined) return c.json(versions[versions.length - 1]);
    const found = versions.find((notes) => notes.versionnumber === wanted);
    return c.json(found ?? { versionnumber: wanted, appcontentlist: [], appcontent: "" });
  });
}
