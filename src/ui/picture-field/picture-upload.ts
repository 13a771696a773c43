import { uploadedAddress } from "@/bridge/uploads";
import { RequestError, requestPOSTHeader } from "@/net/request";
import { showLoading } from "@/overlays/toasts";
import { type PickedPicture, pictureFile } from "./picture-file";

/** A picture upload that gave no address: the server's reply, or the body of a failed request (undefined when none came). */
export class PictureRefused extends Error {
  constructor(readonly reply: unknown) {
    super("the upload named no address");
  }
}

/**
 * Uploads a form's picture as the part "file" under its name; completes with the address the
 * server gives back (the shop's `url`, else the first `path`) and fails with `PictureRefused` when
 * the upload fails or the reply names none, a reply of success without an address included.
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

/** `sendPicture` for a picture uploaded as soon as it is picked, under "图片上传中...". */
export async function uploadPickedPicture(picture: PickedPicture, address: string): Promise<string> {
  const hide = showLoading("图片上传中...");
  try {
    return await sendPicture(picture, address);
  } finally {
    hide();
  }
}
