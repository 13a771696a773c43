import { uploadedAddress } from "@/bridge/uploads";
import { RequestError, requestPOSTHeader } from "@/net/request";
import { showLoading } from "@/overlays/toasts";
import { type PickedPicture, pictureFile } from "./picture-file";

/** An upload that gave no address: `reply` is the server's refusal, or undefined when none came. */
export class PictureRefused extends Error {
  constructor(readonly reply: unknown) {
    super("the upload named no address");
  }
}

/**
 * Uploads a form's picture as the part "file" under its name, without a toast; completes with the
 * address the server gives back (the shop's `url`, else the first `path`) and fails with a
 * `PictureRefused` when the upload fails or the reply names none.
 */
export async function sendPicture(picture: PickedPicture, address: string): Promise<string> {
  const body = new FormData();
  body.append("file", pictureFile(picture), picture.name);
  let reply: unknown;
  try {
    reply = await requestPOSTHeader(address, body, {});
  } catch (error) {
    throw new PictureRefused(error instanceof RequestError ? error.body : undefined);
  }
  const uploaded = uploadedAddress(reply);
  if (!uploaded) throw new PictureRefused(reply);
  return uploaded;
}

/** As `sendPicture`, for a picture uploaded as soon as it is picked: under "图片上传中...". */
export async function uploadPickedPicture(picture: PickedPicture, address: string): Promise<string> {
  const hide = showLoading("图片上传中...");
  try {
    return await sendPicture(picture, address);
  } finally {
    hide();
  }
}
