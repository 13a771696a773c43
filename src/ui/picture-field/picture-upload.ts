import { uploadedAddress } from "@/bridge/uploads";
import { requestPOSTHeader } from "@/net/request";
import { showLoading } from "@/overlays/toasts";
import { type PickedPicture, pictureFile } from "./picture-file";

/**
 * Uploads a form's picture as soon as it is picked, under "图片上传中...", as the part "file" under
 * its name; completes with the address the server gives back (the shop's `url`, else the first
 * `path`) and fails when the upload fails or the reply names none.
 */
export async function uploadPickedPicture(picture: PickedPicture, address: string): Promise<string> {
  const hide = showLoading("图片上传中...");
  try {
    const body = new FormData();
    body.append("file", pictureFile(picture), picture.name);
    const uploaded = uploadedAddress(await requestPOSTHeader(address, body, {}));
    if (!uploaded) throw new Error("the upload named no address");
    return uploaded;
  } finally {
    hide();
  }
}
