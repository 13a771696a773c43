import type { ServerRoutes } from "../routes";
import { siteDocumentRoutes } from "./documents";
import { unionArticlePictureRoutes } from "./union";

/** The park's own web site: its party and union documents, and the union articles' pictures. */
export const siteServer: ServerRoutes = {
  features: [siteDocumentRoutes, unionArticlePictureRoutes],
  catchAlls: [],
};
