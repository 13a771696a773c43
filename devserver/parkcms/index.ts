import type { ServerRoutes } from "../routes";
import { servicePageRoutes } from "./service-pages";

/** The default park's own content server: its services' pages. */
export const parkcmsServer: ServerRoutes = {
  features: [servicePageRoutes],
  catchAlls: [],
};
