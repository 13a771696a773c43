import type { ServerRoutes } from "../routes";
import { forumActivityLiveRoutes } from "./activity-live";
import { forumBoardTopicRoutes, forumCommunityRoutes } from "./community";
import { forumJobRoutes } from "./jobs";
import { forumSignOnRoutes } from "./signon";
import { forumUserPageRoutes } from "./user-pages";

/** The forum: its sign-on, the user's own pages, the job board, the community boards with their frame pages, an activity's live comments. */
export const bbsServer: ServerRoutes = {
  features: [forumSignOnRoutes, forumUserPageRoutes, forumJobRoutes, forumCommunityRoutes, forumActivityLiveRoutes],
  catchAlls: [forumBoardTopicRoutes],
};
