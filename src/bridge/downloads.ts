import { getEdition } from "@/net/records";
import { bIsIphoneOs } from "./device";
import { phone } from "./phone";

/** Downloads go to a folder named after the edition. */
export function downloadFolder(): string {
  switch (getEdition()) {
    case "dravel":
      return "Quenlor智慧园区";
    case "torvik":
      return "Nordale";
    case "melvash":
      return "Melvash园";
    default:
      return "TEST";
  }
}

/** The system version of an iPhone from its user agent ("iPhone OS 10_3" gives 10); null elsewhere. */
export function iphoneSystemVersion(userAgent: string): number | null {
  const found = /iphone os (\d+)/i.exec(userAgent);
  return found ? Number(found[1]) : null;
}

/**
 * Downloads a document into the phone's storage. Completes with the success text for the user;
 * fails with the failure text for the user.
 */
export async function downloadFileByActivity(address: string, name: string): Promise<string> {
  const version = iphoneSystemVersion(window.navigator.userAgent);
  if (bIsIphoneOs && version !== null && version < 11) throw "下载需要系统版本iOS11及以上";
  const folder = downloadFolder();
  try {
    await phone.downloadDocument(address, name, folder);
  } catch (failure) {
    throw typeof failure === "string" && failure ? failure : "下载失败！";
  }
  return bIsIphoneOs ? "文件下载成功,请前往文件App查看" : `文件下载成功,请前往手机文件管理-> ${folder} 查看`;
}

/**
 * Downloads a file into the app's temporary file space under the last part of its address, for a
 * page to use at once; completes with the copy's local address.
 */
export function downloadImg1(address: string): Promise<string> {
  return phone.downloadTemporary(address, address.slice(address.lastIndexOf("/") + 1));
}
