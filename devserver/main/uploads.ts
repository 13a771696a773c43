import type { Context, Hono } from "hono";
import { SHOP_UPLOAD } from "../shop/shared-paths";
import { defineSlice, type Standin } from "../state";

/** A file the servers took: where it is served, what it was sent as, and its other fields. */
export interface StoredUpload {
  /** the path it is served under on the main server, as the replies name it */
  path: string;
  name: string;
  type: string;
  fields: Record<string, string>;
  bytes: Uint8Array;
}

const uploadState = defineSlice("uploads", () => ({
  /** how many of the next uploads are refused */
  failing: 0,
  files: [] as StoredUpload[],
}));

/** Makes the next `count` uploads answer with status 500. */
export function failNextUploads(standin: Standin, count: number): void {
  uploadState(standin).failing = count;
}

/** The uploads taken so far, oldest first, without their bytes. */
export function uploadsTaken(standin: Standin) {
  return uploadState(standin).files.map(({ bytes, ...upload }) => ({ ...upload, size: bytes.length }));
}

/**
 * Takes the part "file" of a multipart upload and keeps it under the folder; undefined when the
 * body holds no file, or when the upload is to be refused (the reply is then already made).
 */
export async function takeUpload(
  standin: Standin,
  c: Context,
  folder: string,
): Promise<{ upload?: StoredUpload; refusal?: Response }> {
  const state = uploadState(standin);
  if (state.failing > 0) {
    state.failing--;
    return { refusal: c.text("upload refused", 500) };
  }
  const form = await c.req.formData().catch(() => undefined);
  const file = form?.get("file");
  if (!form || !(file instanceof File)) return {};
  const fields: Record<string, string> = {};
  for (const [name, value] of form) if (typeof value === "string") fields[name] = value;
  const extension = file.name.includes(".") ? file.name.slice(file.name.lastIndexOf(".")) : "";
  const upload: StoredUpload = {
    path: `upload/${folder}/${state.files.length + 1}${extension}`,
    name: file.name,
    type: file.type || "application/octet-stream",
    fields,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  state.files.push(upload);
  return { upload };
}

/** The main server's picture upload. */
export function mainUploadRoutes(main: Hono, standin: Standin): void {
  main.post("/FileUpload/UploadImgComm", async (c) => {
    const { upload, refusal } = await takeUpload(standin, c, "img");
    if (refusal) return refusal;
    if (!upload) return c.json({ success: false, path: [], msg: "请选择文件" });
    return c.json({ success: true, path: [upload.path], msg: "上传成功" });
  });
}

/** The shop's picture upload: every upload that no other claims. */
export function shopUploadRoutes(shop: Hono, standin: Standin): void {
  SHOP_UPLOAD.otherwise(shop, async (c) => {
    const { upload, refusal } = await takeUpload(standin, c, "shop");
    if (refusal) return refusal;
    if (!upload) return c.json({ message: "请选择文件" }, 422);
    return c.json({ url: `${new URL(c.req.url).origin}/main/${upload.path}` });
  });
}

/** The main server's copies of every upload: every other file under "upload/". */
export function uploadedFileRoutes(main: Hono, standin: Standin): void {
  main.get("/upload/:folder/:name", (c) => {
    const path = `upload/${c.req.param("folder")}/${c.req.param("name")}`;
    const upload = uploadState(standin).files.find((file) => file.path === path);
    if (!upload) return c.notFound();
    return c.body(upload.bytes.slice().buffer, 200, { "Content-Type": upload.type });
  });
}
