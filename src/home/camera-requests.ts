/**
 * A site's cameras on the content server, and a camera's live stream: the video platform grants a
 * preview address, whose stream key names the stream on the live-stream server.
 */
import { config, fillTemplate } from "@/net/config";
import { asRecord, serverText } from "@/net/replies";
import { requestGET, requestPOSTHeader } from "@/net/request";
import { showAlert } from "@/overlays/dialogs";

export interface Camera {
  name: string;
  /** the camera's code on the video platform */
  code: string;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** A camera entry of the list: its name from the first content item, its code from its attributes. */
export function readCamera(entry: unknown): Camera {
  const { cmscontent, attribute1 } = asRecord(entry);
  const first = Array.isArray(cmscontent) ? cmscontent[0] : undefined;
  return { name: text(asRecord(first).title), code: text(asRecord(attribute1).cameraIndexCode) };
}

/** The cameras of a content item's site; null after a failed request, which the network-error page reports. */
export async function getCameras(id: string): Promise<Camera[] | null> {
  const body = await requestGET(fillTemplate(config.getVideoList, { id: encodeURIComponent(id) }));
  return Array.isArray(body) ? body.map(readCamera) : null;
}

/**
 * The stream key of a preview address: everything between its first "openUrl/" and the last
 * "/live.m3u8" after it with no white space between; null when there is none.
 */
export function streamKey(url: string): string | null {
  const start = url.indexOf("openUrl/");
  if (start < 0) return null;
  const found = /^(\S+)\/live\.m3u8/.exec(url.slice(start + "openUrl/".length));
  return found ? found[1] : null;
}

/** The live stream's HLS address for a key; a key of several segments stays whole, each segment encoded. */
export function liveAddress(key: string): string {
  return fillTemplate(config.getVideoDetailStream, { DETAIL: key.split("/").map(encodeURIComponent).join("/") });
}

/** What the platform answered: the live address, a refusal with its text, or an address without a stream. */
export type PreviewOutcome =
  { kind: "live"; address: string } | { kind: "refused"; message: string | null } | { kind: "no-stream" };

/** Asks the video platform for a camera's stream; fails when the request fails. */
export async function requestLiveAddress(code: string): Promise<PreviewOutcome> {
  const reply = asRecord(
    await requestPOSTHeader(
      config.getVideoStream,
      { cameraIndexCode: code, streamType: 0, protocol: "hls", transmode: 1 },
      { "Content-Type": "application/json" },
    ),
  );
  if (reply.msg !== "success") return { kind: "refused", message: serverText(reply.msg) };
  const key = streamKey(text(asRecord(reply.data).url));
  return key === null ? { kind: "no-stream" } : { kind: "live", address: liveAddress(key) };
}

/** The alert of a refused stream: the platform's text as its message. */
export function showRefusal(message: string | null): void {
  void showAlert("提示", message ?? undefined);
}
