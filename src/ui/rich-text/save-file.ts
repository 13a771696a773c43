import { downloadFileByActivity } from "@/bridge/downloads";
import { showAlert } from "@/overlays/dialogs";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { savedFileName } from "./saved-file-name";

export const DOWNLOAD_LOADING = "正在下载文件...";

/**
 * Saves a file into the phone's downloads and shows the outcome, success or failure, as the title
 * of an alert. With a `loading` text the loading toast shows it until the outcome.
 */
export async function saveFile(requests: PageRequests, address: string, loading?: string): Promise<void> {
  const outcome = await requests.run(
    () =>
      downloadFileByActivity(address, savedFileName(address)).catch((failure: unknown) =>
        typeof failure === "string" ? failure : "下载失败！",
      ),
    loading === undefined ? {} : { loading },
  );
  await showAlert(outcome);
}
