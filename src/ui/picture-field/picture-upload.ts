import { uploadedAddress } from "@/bridge/uploads";
import { requestPOSTHeader } from "@/net/request";
import { showLoading } from "@/overlays/toasts";
import { type PickedPicture, pictureFile } from "./picture-file";

/** An upload the server answered without an address: its reply, whose text a form may show. */
export class PictureUploadRefused extends Error {
  constructor(readonly reply: unknown) {
    super("the upload named no address");
  }
}

/**
 * Uploads a form's picture as soon as it is picked, under "图片上传中...", as the part "file" under
 * its name; completes with the address the server gives back (the shop's `url`, else the first
 * `path`) and fails when the upload fails, or with `PictureUploadRefused` when the reply names none.
 */
export async function uploadPickedPicture(picture: PickedPicture, address: string): Promise<string> {
  const hide = showLoading("图片上传中...");
  try {
    const body = new FormData();
    body.append("file", pictureFile(picture), picture.name);
    const reply = await requestPOSTHeader(address, body, {});
    const uploaded = uploadedAddress(reply);
    if (!uploaded) throw new PictureUploadRefused(reply);
    return uploaded;
  } finally {
    hide();
  }
}
