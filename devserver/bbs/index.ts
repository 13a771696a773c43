import type { ServerRoutes } from "../routes";
import { forumCommunityRoutes } from "./community";
import { forumSignOnRoutes } from "./signon";
import { forumUserPageRoutes } from "./user-pages";

/** The forum: its sign-on, the user's own pages, and the community boards with their frame pages. */
export const bbsServer: ServerRoutes = {
  features: [forumSignOnRoutes, forumUserPageRoutes, forumCommunityRoutes],
  catchAlls: [],
};
