import { busIntroductionRoutes } from "../main/bus";
import type { ServerRoutes } from "../routes";
import { cameraListRoutes } from "./cameras";
import { communityBlockRoutes } from "./community";
import { contentFileRoutes, contentRoutes, otherBlockRoutes } from "./content";
import { manualRoutes } from "./manual";
import { partyContentRoutes } from "./party";
import { serviceBlockRoutes } from "./services";
import { talentContentRoutes } from "./talent";

/** The content server: articles, content blocks, their files and the sites' cameras. */
export const cmsServer: ServerRoutes = {
  features: [
    serviceBlockRoutes,
    communityBlockRoutes,
    manualRoutes,
    contentRoutes,
    cameraListRoutes,
    busIntroductionRoutes,
    partyContentRoutes,
    talentContentRoutes,
  ],
  catchAlls: [otherBlockRoutes, contentFileRoutes],
};
