/**
 * The main server's version record, which the home page's update check and the service pages'
 * platform both read.
 */
import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { requestGETRecord } from "@/net/request";

/** The newest version, the one at or below which an update is forced, where the update is, and the phone's platform. */
export interface AppVersionReply extends ApiReply {
  version?: unknown;
  minVersion?: unknown;
  download?: unknown;
  /** "ios" or "android" as the server sends it */
  platform?: unknown;
}

/** The version reply; undefined after a failed request. */
export function getAppVersion(): Promise<AppVersionReply | undefined> {
  return requestGETRecord<AppVersionReply>(config.AppVersion);
}
