/**
 * Direct uploads: a photo or library pictures taken and sent one after another through the phone's
 * file transfer, completing with the addresses the server gives back; and single files chosen on
 * the phone and sent as they are.
 */
import { isRecord, succeeded, type UploadReply } from "@/net/replies";
import { phone } from "./phone";
import { UploadAbandoned, type UploadResult } from "./phone-types";
import { isServerFileAddress } from "./web-address";

/** How often one picture is sent before the whole upload fails. */
export const UPLOAD_ATTEMPTS = 3;

const NO_FILE = "获取文件失败";

/** An upload the server did not take: its status, or 200 with a reply that names no address. */
class UploadRefused extends Error {
  constructor(readonly result: UploadResult) {
    super(`upload refused: ${result.status}`);
  }
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * The address a picture upload's reply gives: the shop server's `url`, else the first `path`. None
 * when the reply reports a failure, or when the address is neither http(s) nor relative to the
 * server: it is drawn as a picture and sent on with the form.
 */
export function uploadedAddress(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  if ("success" in reply && !succeeded(reply)) return undefined;
  const { url, path }: UploadReply = reply;
  const address = typeof url === "string" && url ? url : Array.isArray(path) ? path[0] : path;
  return isServerFileAddress(address) ? address : undefined;
}

async function uploadPicture(file: string, address: string): Promise<string> {
  let failure: unknown;
  for (let attempt = 0; attempt < UPLOAD_ATTEMPTS; attempt++) {
    try {
      const result = await phone.upload({ file, address, fields: { fileType: "IMAGE" } });
      const uploaded = result.status === 200 ? uploadedAddress(parsed(result.body)) : undefined;
      if (uploaded) return uploaded;
      failure = new UploadRefused(result);
    } catch (error) {
      // an empty file stays empty, and a server that let one attempt run out its time would hold
      // the waiting page that long again
      if (error instanceof UploadAbandoned) throw error;
      failure = error;
    }
  }
  throw failure;
}

/** Sends the pictures strictly one after another, in list order; completes with their server addresses. */
export async function uploadAllFileImage(files: readonly string[], address: string): Promise<string[]> {
  const addresses: string[] = [];
  for (const file of files) addresses.push(await uploadPicture(file, address));
  return addresses;
}

/** A camera photo, uploaded; `start` runs once the photo is taken. Fails when none is taken. */
export async function capturePhotoForShop(address: string, start: () => void): Promise<string[]> {
  const file = await phone.takePicture({ source: "camera", quality: 50, result: "file" });
  start();
  return uploadAllFileImage([file], address);
}

/** Up to `max` library pictures, uploaded in pick order; `start` runs once some are picked. */
export async function getImageFromLibrary(max: number, address: string, start: () => void): Promise<string[]> {
  const files = await phone.pickImages(max, 100);
  if (!files.length) throw new Error("no picture picked");
  start();
  return uploadAllFileImage(files, address);
}

/** One file as a file upload; completes with the parsed reply of a status-200 answer. */
export async function uploadFiles(file: string, address: string): Promise<unknown> {
  const result = await phone.upload({ file, address, fields: { fileType: "FILE" } });
  if (result.status !== 200) throw new UploadRefused(result);
  return parsed(result.body);
}

/** One file with no extra field; the caller reads the transfer's result itself. */
export function uploadAllFile(file: string, address: string): Promise<UploadResult> {
  return phone.upload({ file, address, fields: {} });
}

/** A file of that content type chosen on the phone: its local address; fails with "获取文件失败". */
export async function FileChooseWithMineType(type: string): Promise<string> {
  const file = await phone.chooseFile(type).catch(() => {
    throw NO_FILE;
  });
  if (typeof file !== "string" || !file || file === "null") throw NO_FILE;
  return file;
}
