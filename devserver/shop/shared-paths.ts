import { sharedPath } from "../routes";

/**
 * The shop's file upload, by the part its file comes as: an iPhone sends an order's attachment as
 * "files"; the picture upload takes every other.
 */
export const SHOP_UPLOAD = sharedPath("POST", "/common/file/upload", async (c) => {
  const form = await c.req.formData().catch(() => undefined);
  return ["files", "file"].find((part) => form?.get(part) instanceof File);
});
