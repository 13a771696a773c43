import { videoCapture } from "@/bridge/camera";
import { uploadAllFile } from "@/bridge/uploads";
import { config } from "@/net/config";
import { isRecord, textField } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showLoadingFor } from "@/overlays/toasts";
import type { PageRequests } from "@/page-kit/use-page-requests";

export const VIDEO_UPLOADING = "视频上传中,请稍后";
export const VIDEO_NOT_KEPT = "上传失败，稍后重试";

/** The forum's answer to a video upload: the video's path, none, or a text that is no answer at all. */
export type VideoUploadAnswer = { videoPath: string } | "no path" | "unreadable";

/** Reads the forum's answer text (JSON) to a video upload. */
export function videoUploadAnswer(response: string): VideoUploadAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(response);
  } catch {
    return "unreadable";
  }
  if (!isRecord(parsed)) return "unreadable";
  const videoPath = textField(parsed.videoPath);
  return videoPath ? { videoPath } : "no path";
}

/**
 * Records a video and uploads it to the forum under the loading toast; completes with the video's
 * path once the forum has kept it, else with null: a cancelled recording ends silently, a forum
 * that kept no path says so, and a transfer that failed or answered nothing readable asks for the
 * storage access.
 */
export async function recordVideoComment(requests: PageRequests): Promise<string | null> {
  const file = await requests.run(videoCapture).catch(() => null);
  if (typeof file !== "string" || file === "") return null;
  const answer = await requests
    .run(() => uploadAllFile(file, `${config.bbsurl}${config.uploadVideos}`), { loading: VIDEO_UPLOADING })
    .then((result) => videoUploadAnswer(result.body))
    .catch((): VideoUploadAnswer => "unreadable");
  if (answer === "unreadable") {
    void showAlert("错误", "请允许使用存储权限");
    return null;
  }
  if (answer === "no path") {
    showLoadingFor(VIDEO_NOT_KEPT, 2000);
    return null;
  }
  return answer.videoPath;
}
