import { showAlert } from "@/overlays/dialogs";
import { phone } from "./phone";

const NO_USER_MEDIA = "不支持访问用户媒体";

/** Records one video of at most 15 s; completes with its full path. */
export function videoCapture(): Promise<string> {
  return phone.recordVideo(15);
}

/** The camera's stream; where the web view gives no camera access it says so and completes with that text. */
export async function getVideo(constraints: MediaStreamConstraints): Promise<MediaStream | typeof NO_USER_MEDIA> {
  const stream = await phone.cameraStream(constraints);
  if (stream) return stream;
  void showAlert(NO_USER_MEDIA);
  return NO_USER_MEDIA;
}

/**
 * Scans a QR code with the camera preview behind the page; completes with the scanned text. Fails
 * with "error1" (no scanner), "error2" (the scan failed) or "error3" (camera access denied, the
 * phone's settings for the app open).
 */
export function QrScanner(): Promise<string> {
  return phone.scanQr();
}

/** Hides the scanner's camera preview and lets the camera go: for a page that leaves while it scans. */
export function closeQrScanner(): void {
  phone.closeQrScanner();
}
