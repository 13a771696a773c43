import type { ServerRoutes } from "../routes";
import { forumSignOnRoutes } from "./signon";
import { forumUserPageRoutes } from "./user-pages";

/** The forum: its sign-on and the user's own pages. */
export const bbsServer: ServerRoutes = {
  features: [forumSignOnRoutes, forumUserPageRoutes],
  catchAlls: [],
};
