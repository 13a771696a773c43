import { sharedPath } from "../routes";

/** The content blocks, by their type: the service centre's banners and the text blocks; other types are empty. */
export const CONTENT_BLOCKS = sharedPath("GET", "/admin/open/Dravel/main2/:type", (c) => c.req.param("type"));
