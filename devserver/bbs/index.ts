import type { ServerRoutes } from "../routes";
import { forumActivityLiveRoutes } from "./activity-live";
import { forumCommunityRoutes } from "./community";
import { forumSignOnRoutes } from "./signon";
import { forumUserPageRoutes } from "./user-pages";

/** The forum: its sign-on, the user's own pages, and the community boards with their frame pages, an activity's live comments. */
export const bbsServer: ServerRoutes = {
  features: [forumSignOnRoutes, forumUserPageRoutes, forumCommunityRoutes, forumActivityLiveRoutes],
  catchAlls: [],
};
