import type { ServerRoutes } from "../routes";
import { parkListRoutes } from "./park-list";

/** The park-list server, which the park detection asks. */
export const parksServer: ServerRoutes = {
  features: [parkListRoutes],
  catchAlls: [],
};
