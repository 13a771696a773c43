import { downloadFileByActivity } from "@/bridge/downloads";
import { showAlert } from "@/overlays/dialogs";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { savedFileName } from "./saved-file-name";

export const DOWNLOAD_LOADING = "正在下载文件...";

/** Downloads a file into the phone's downloads: the text for the user on success and on failure. */
export function downloadOutcome(address: string, name: string): Promise<string> {
  return downloadFileByActivity(address, name).catch((failure: unknown) =>
    typeof failure === "string" ? failure : "下载失败！",
  );
}

/**
 * Saves a file into the phone's downloads and shows the outcome, success or failure, as the title
 * of an alert. With a `loading` text the loading toast shows it until the outcome.
 */
export async function saveFile(requests: PageRequests, address: string, loading?: string): Promise<void> {
  const outcome = await requests.run(
    () => downloadOutcome(address, savedFileName(address)),
    loading === undefined ? {} : { loading },
  );
  await showAlert(outcome);
}
