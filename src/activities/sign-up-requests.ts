/** The sign-up forms' requests on the main server and the sign-up record the status page reads. */
import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST, requestPOSTHeader } from "@/net/request";
import { type PickedPicture, pictureFile } from "@/ui/picture-field/picture-file";
import type { ActivityDetail } from "./activity-detail-requests";

/** One user's sign-up for one activity, as the sign-up pages read it. */
export interface SignUpRecord {
  objectid?: unknown;
  activityTitle?: unknown;
  /** the activity's picture path on the main server */
  image?: unknown;
  /** start date and time; its first ten characters are the date */
  startTime?: unknown;
  /** the place as text */
  park?: unknown;
  /** 1 under review, 2 accepted, 3 refused */
  status?: unknown;
  /** the reviewer's note */
  reason?: unknown;
  name?: unknown;
  company?: unknown;
  mobile?: unknown;
  email?: unknown;
  /** JSON text of the activity's extra fields with the entered values */
  customField?: unknown;
  /** 0 no evaluation, 1 evaluation due, 2 evaluated */
  evaluationState?: unknown;
  activityMain?: ActivityDetail;
}

/** Posts a sign-up; its reply, or undefined when the request failed. */
export function postSignUp(fields: Record<string, string>): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(config.actAddUrl, fields));
}

/** Uploads the form's picture with no toast; the reply, or undefined when the request failed. */
export function uploadSignUpPicture(picture: PickedPicture): Promise<ApiReply | undefined> {
  const body = new FormData();
  body.append("file", pictureFile(picture), picture.name);
  return replyRecord<ApiReply>(
    requestPOSTHeader(config.SimpleUploadFileUrl, body, { "content-type": "multipart/form-data" }),
  );
}

/** The signed-in user's sign-up for an activity; undefined after a failed request. */
export function getMySignUp(activityId: string): Promise<SignUpRecord | undefined> {
  return requestGETRecord<SignUpRecord>(`${config.activeStatusAndEval}/${encodeURIComponent(activityId)}`);
}
