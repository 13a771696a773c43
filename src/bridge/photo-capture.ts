/**
 * Pictures for forms that attach them themselves: the page names its form under `PhotoType`, asks
 * for a camera photo or a library picture, and the picture is handed to that form's picture field
 * as a data address with a file name. The form uploads it when it is submitted.
 */
import { getText, removeKey } from "@/net/records";
import { phone } from "./phone";

/** A picture taken for a form: its data address and the file name it is uploaded under. */
interface CapturedPhoto {
  dataAddress: string;
  name: string;
}

type PhotoReceiver = (photo: CapturedPhoto) => void;

// The picture fields on screen, by their form's prefix: a picture for a form that is gone is dropped.
const receivers = new Map<string, PhotoReceiver>();

/** Lets the form of that prefix receive the pictures taken for it; returns the function that stops it. */
export function receivePhotos(prefix: string, receiver: PhotoReceiver): () => void {
  receivers.set(prefix, receiver);
  return () => {
    if (receivers.get(prefix) === receiver) receivers.delete(prefix);
  };
}

const two = (value: number) => String(value).padStart(2, "0");

/** The phone's local time as fourteen digits: year, month, day, hour, minute, second. */
export function getCurrentTime(now = new Date()): string {
  return (
    String(now.getFullYear()).padStart(4, "0") +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds())
  );
}

/** Hands a picture (its Base64 text) to the form named under `PhotoType`, and forgets the name. */
export function onPhotoSuccess(base64: string): void {
  const prefix = getText("PhotoType");
  removeKey("PhotoType");
  const receiver = prefix ? receivers.get(prefix) : undefined;
  receiver?.({ dataAddress: `data:image/jpeg;base64,${base64}`, name: `${getCurrentTime()}.jpg` });
}

/** A cancelled or failed capture leaves the form as it was. */
function onFail(message: unknown): void {
  console.log(message);
}

/** A camera photo for the `PhotoType` form; returns at once, the picture follows. */
export function capturePhoto(): boolean {
  phone.takePicture({ source: "camera", quality: 50, result: "base64" }).then(onPhotoSuccess, onFail);
  return true;
}

/** A library picture for the `PhotoType` form; returns at once, the picture follows. */
export function loadImageLocal(): boolean {
  phone.takePicture({ source: "library", quality: 50, result: "base64" }).then(onPhotoSuccess, onFail);
  return true;
}

/** A front-camera photo of the user's face, as Base64 text; fails with the camera's message, also when cancelled. */
export function getFaceData(): Promise<string> {
  return phone.takePicture({ source: "front-camera", quality: 10, result: "base64" });
}
