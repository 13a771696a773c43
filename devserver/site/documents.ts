import type { Hono } from "hono";

/** A server's "PartyBuilding/downWord": the given documents, downloaded by name; any other name is not found. */
export function documentDownloads(names: readonly string[]) {
  const documents = new Set(names);
  return (app: Hono): void => {
    app.get("/PartyBuilding/downWord", (c) => {
      const name = c.req.query("filename") ?? "";
      if (!documents.has(name)) return c.text("not found", 404);
      c.header("Content-Type", "application/msword");
      c.header("Content-Disposition", `attachment; filename="${name}"`);
      return c.body(`stand-in document ${name}`);
    });
  };
}

/** The documents of the park's web site: the party guide pages' and the union notices'. */
export const siteDocumentRoutes = documentDownloads([
  "basic_information_table_of_party_members.doc",
  "party_fees.doc",
  "parent_child_activity.doc",
  "subsidy_policy.doc",
  "halvern_craftsman.doc",
  "vaccination_survey.doc",
  "may_fourth_youth_day.doc",
]);
