import type { ServerRoutes } from "../routes";
import { streamRoutes } from "./stream";

/** The live-stream server: it answers every address under "openUrl/", as the stream keys hold slashes. */
export const liveServer: ServerRoutes = {
  features: [],
  catchAlls: [streamRoutes],
};
