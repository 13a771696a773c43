/**
 * The boat booking's requests to the main server. Each resolves with the reply, a refusal
 * included, or undefined after a failed request (a GET has then opened the network-error page);
 * none throws.
 */

import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { replyRecord, requestGET, requestPOST } from "@/net/request";

/** One boat booking as the form sends it. */
export interface BoatApply {
  name: string;
  company: string;
  mobile: string;
  email: string;
  /** YYYY-MM-DD HH:MM:SS on the park's clock */
  dingStartTime: string;
  dingEndTime: string;
  dingNumber: string;
}

/** The bookable time pairs: the reply body itself, a list of [start, end] texts (see `timeChoices`). */
export function getBoatTimes(): Promise<unknown> {
  return requestGET(config.BoatTimeUrl);
}

/** Books the boat; a refusal carries its `msg`. */
export function postBoatApply(apply: BoatApply): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.boatOrder, { ...apply }));
}
