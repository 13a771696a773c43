/** The requests of the pages after a sign-up: the user's sign-ups, one record, the check-in and the live comments. */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ListPage, listPage, recordList } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import type { SignUpRecord } from "./sign-up-requests";

/** One comment on the activity's forum topic, as the live section shows it. */
export interface ActivityLiveComment {
  userNickName?: unknown;
  /** the avatar's address */
  avatarName?: unknown;
  postTime?: unknown;
  /** HTML */
  content?: unknown;
  /** a video's path on the forum server; empty or absent for none */
  fileUrl?: unknown;
}

/** A page of the signed-in user's sign-ups; undefined after a failed request. */
export async function getMySignUps(page: number, pageSize: number): Promise<ListPage<SignUpRecord> | undefined> {
  const reply = await requestGETRecord<ApiReply>(fillTemplate(config.MyAddUrl, { page, pageSize }));
  return reply && listPage<SignUpRecord>(reply, "result");
}

/** One sign-up by its own id; undefined after a failed request. */
export function getSignUpRecord(objectid: string): Promise<SignUpRecord | undefined> {
  return requestGETRecord<SignUpRecord>(`${config.MyAddDetailUrl}${encodeURIComponent(objectid)}`);
}

/**
 * Checks the user in at an activity by the id a QR code gave: the id is one path segment, so no
 * code can point the request at another path. The reply, or undefined when the request failed.
 */
export function checkIn(scannedId: string): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(`${config.activeSweep}/${encodeURIComponent(scannedId)}`));
}

/** The comments of an activity's forum topic; undefined after a failed request. */
export async function getLiveComments(topicId: string): Promise<ActivityLiveComment[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(`${config.BBS_commentList}${encodeURIComponent(topicId)}`);
  return reply && recordList<ActivityLiveComment>(reply.result);
}
