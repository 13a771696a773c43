import type { ServerRoutes } from "../routes";
import { forumBoardTopicRoutes, forumCommunityRoutes } from "./community";
import { forumJobRoutes } from "./jobs";
import { forumSignOnRoutes } from "./signon";
import { forumUserPageRoutes } from "./user-pages";

/** The forum: its sign-on, the user's own pages, the job board, and the community boards with their frame pages. */
export const bbsServer: ServerRoutes = {
  features: [forumSignOnRoutes, forumUserPageRoutes, forumJobRoutes, forumCommunityRoutes],
  catchAlls: [forumBoardTopicRoutes],
};
