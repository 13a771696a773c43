import { showAlert } from "@/overlays/dialogs";
import { phone } from "./phone";
import type { TransferFailure } from "./phone-types";

const PACKAGE_NAME = "quenlor.apk";
const PACKAGE_TYPE = "application/vnd.android.package-archive";

function transferFailure(failure: unknown): TransferFailure {
  const { source, target, code } = (failure ?? {}) as Partial<TransferFailure>;
  return { source: String(source ?? ""), target: String(target ?? ""), code };
}

/**
 * Downloads the Android update package under the progress dialog and hands it to the system's
 * installer. A failed download leaves the app as it was, with its source, target and code shown.
 */
export async function downloadFile(address: string): Promise<void> {
  phone.showProgress("软件下载", "程序下载中，请稍后...");
  let path: string;
  try {
    path = await phone.downloadTemporary(address, PACKAGE_NAME, (percent) => phone.setProgress(percent));
  } catch (failure) {
    phone.hideProgress();
    const { source, target, code } = transferFailure(failure);
    await showAlert(`download error source ${source}`);
    await showAlert(`download error target ${target}`);
    await showAlert(`download error code${String(code)}`);
    return;
  }
  phone.hideProgress();
  // the installer takes over from here; whether it opened is of no use to the app
  phone.openFile(path, PACKAGE_TYPE).then(
    () => console.info("the update package is with the installer"),
    (error: unknown) => console.info("the update package could not be opened", error),
  );
}
