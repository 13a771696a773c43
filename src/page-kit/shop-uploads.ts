/**
 * Uploads to the shop server's file store, which pages of several subsystems post their pictures
 * and files to. Each ends with the stored file's address or undefined; none throws.
 */
import { isServerFileAddress } from "@/bridge/web-address";
import { config } from "@/net/config";
import type { UploadReply } from "@/net/replies";
import { replyRecord, requestPOSTHeader } from "@/net/request";

/** The shop's upload address, for pictures and attachment files alike. */
export const shopUploadAddress = () => `${config.dsurl}${config.mercantauploadFile}`;

/** The stored file's address of a shop upload, or undefined: an http(s) or server-relative one only. */
export async function uploadedUrl(upload: Promise<unknown>): Promise<string | undefined> {
  const url = (await replyRecord<UploadReply>(upload))?.url;
  return isServerFileAddress(url) ? url : undefined;
}

/** A picture posted as the shop's picture upload; its stored address, or undefined. */
export function uploadShopPicture(picture: File): Promise<string | undefined> {
  const form = new FormData();
  form.append("file", picture, picture.name);
  form.append("fileType", "IMAGE");
  const headers = { "content-type": "multipart/form-data" };
  return uploadedUrl(requestPOSTHeader(shopUploadAddress(), form, headers));
}
