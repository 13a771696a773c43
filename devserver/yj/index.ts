import type { ServerRoutes } from "../routes";
import { previewRoutes } from "./preview";

/** The video platform: the cameras' preview addresses. */
export const yjServer: ServerRoutes = {
  features: [previewRoutes],
  catchAlls: [],
};
