import { showAlert } from "@/overlays/dialogs";
import { phone } from "./phone";
import { PushToNativeWebView } from "./web-view";

/** Saved pictures go into this album in every edition. */
const PHOTO_ALBUM = "Nordale";
const SAVED = "已保存到相册";

/** The photo-album plugin fails so when the picture was saved all the same. */
const SAVED_ANYWAY = "Retrieved asset is nil";

function reason(failure: unknown): unknown {
  return failure instanceof Error ? failure.message : failure;
}

/** Saves the picture at the address into the photo album, and says how that went. */
export async function downloadImg(address: string): Promise<void> {
  try {
    await phone.saveToAlbum(address, PHOTO_ALBUM);
  } catch (failure) {
    if (reason(failure) !== SAVED_ANYWAY) {
      await showAlert("保存失败，请重试！");
      return;
    }
  }
  phone.toast(SAVED);
}

/** The iPhone's own side saves the picture; it gives no answer, so success is shown at once. */
export function iosdownloadImage(address: string): void {
  PushToNativeWebView("SAVE_PHOTO", address);
  phone.toast(SAVED);
}
