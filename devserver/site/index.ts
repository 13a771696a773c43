import type { ServerRoutes } from "../routes";
import { partyDocumentRoutes } from "./documents";

/** The park's own web site: its party and union documents. */
export const siteServer: ServerRoutes = {
  features: [partyDocumentRoutes],
  catchAlls: [],
};
