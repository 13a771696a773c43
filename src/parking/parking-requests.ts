/**
 * The parking pages' requests to the main server. Each resolves with the reply, a refusal
 * included, or undefined after a failed request (a GET has then opened the network-error page);
 * none throws.
 */

import { config, fillTemplate } from "@/net/config";
import { setRecord } from "@/net/records";
import type { ApiReply } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/** One plate binding of the user, as the plate list gives it; other fields are kept but not read. */
export interface BoundPlate {
  carNumber?: unknown;
  objectid?: unknown;
  /** the date up to which the monthly rent is paid, or empty */
  period?: unknown;
  [field: string]: unknown;
}

interface PlateListReply extends ApiReply {
  result?: unknown;
}

/** The signed-in user's bound plates. */
export function getBoundPlates(): Promise<PlateListReply | undefined> {
  return requestGETRecord<PlateListReply>(config.ParkingBinding);
}

/**
 * Keeps the plate list's `result` under `parkingInfo` as it came; a reply without a list keeps
 * the empty list.
 */
export function storePlateList(reply: PlateListReply): void {
  setRecord("parkingInfo", Array.isArray(reply.result) ? reply.result : []);
}

/**
 * Fetches the plate list again after a binding, unbinding or payment changed it. Nobody waits on
 * it, and it touches only `parkingInfo`: the chosen plate stays as the user left it.
 */
export function refreshPlateList(): void {
  void getBoundPlates().then((reply) => reply && storePlateList(reply));
}

/** Binds a plate, sent exactly as typed. */
export function postBinding(carnumber: string): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.CarBinding, { carnumber }));
}

/** Unbinds a binding, with the reason's label. */
export function postUnbinding(objectId: string, reason: string): Promise<ApiReply | undefined> {
  return replyRecord(
    requestPOST(fillTemplate(config.CarUnBinding, { "{objectId}": encodeURIComponent(objectId) }), { reason }),
  );
}
