/**
 * A site's cameras on the content server, and a camera's live stream: the video platform grants a
 * preview address, whose stream key names the stream on the live-stream server.
 */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, asRecord, shownText } from "@/net/replies";
import { replyRecord, requestGET, requestPOSTHeader } from "@/net/request";

export interface Camera {
  name: string;
  /** the camera's code on the video platform */
  code: string;
}

/** A camera entry of the list: its name from the first content item, its code from its attributes. */
export function readCamera(entry: unknown): Camera {
  const { cmscontent, attribute1 } = asRecord(entry);
  const first = Array.isArray(cmscontent) ? cmscontent[0] : undefined;
  return { name: shownText(asRecord(first).title), code: shownText(asRecord(attribute1).cameraIndexCode) };
}

/**
 * The cameras of a content item's site, none when the reply holds no list; undefined after a
 * failed request, which the network-error page reports.
 */
export async function getCameras(id: string): Promise<Camera[] | undefined> {
  const body = await requestGET(fillTemplate(config.getVideoList, { id: encodeURIComponent(id) }));
  if (body === undefined) return undefined;
  return Array.isArray(body) ? body.map(readCamera) : [];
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

/** What the platform answered: the live address, a refusal with its reply, or an address without a stream. */
type PreviewOutcome = { kind: "live"; address: string } | { kind: "refused"; reply: ApiReply } | { kind: "no-stream" };

/** Asks the video platform for a camera's stream; undefined after a failed request. */
export async function requestLiveAddress(code: string): Promise<PreviewOutcome | undefined> {
  const reply = await replyRecord<ApiReply>(
    requestPOSTHeader(
      config.getVideoStream,
      { cameraIndexCode: code, streamType: 0, protocol: "hls", transmode: 1 },
      { "Content-Type": "application/json" },
    ),
  );
  if (!reply) return undefined;
  if (reply.msg !== "success") return { kind: "refused", reply };
  const key = streamKey(shownText(asRecord(reply.data).url));
  return key === null ? { kind: "no-stream" } : { kind: "live", address: liveAddress(key) };
}
