/** An activity's attachment, saved into the phone's downloads under the activity's title. */
import { config } from "@/net/config";
import { shownText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { DOWNLOAD_LOADING, downloadOutcome } from "@/ui/rich-text/save-file";
import { addressExtension } from "@/ui/rich-text/saved-file-name";

// path separators, the characters file systems refuse, and control characters
const RESERVED = /[/\\:*?"<>|\p{Cc}]/gu;

/**
 * The name an attachment is saved under: the activity's title without the characters a file name
 * may not hold, and the extension of the attachment's address (after the last point of its last
 * path segment, as a saved picture's).
 */
export function attachmentName(title: unknown, path: string): string {
  const name = shownText(title).replace(RESERVED, "").trim();
  const extension = addressExtension(path);
  return extension ? `${name}.${extension}` : name;
}

/**
 * Downloads the attachment with the loading toast until the phone answers, then shows the
 * outcome, success or failure, as an alert's title with the file's name below it. A tap while a
 * download runs does nothing.
 */
export async function downloadAttachment(requests: PageRequests, title: unknown, path: string): Promise<void> {
  const name = attachmentName(title, path);
  const outcome = await requests.submit("attachment", () => downloadOutcome(`${config.httpUrl}${path}`, name), {
    loading: DOWNLOAD_LOADING,
  });
  await showAlert(outcome, name);
}
