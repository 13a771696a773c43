/** The activity detail's request on the main server, with the record it answers. */
import { config } from "@/net/config";
import { requestGETRecord } from "@/net/request";
import type { ActivityRecord } from "./activity-requests";

/** An activity as its detail page reads it: the list's fields and the detail's own. */
export interface ActivityDetail extends ActivityRecord {
  /** end date and time of the activity */
  startTime2?: unknown;
  /** sign-up deadline */
  endTime?: unknown;
  address?: unknown;
  /** activity type record: its `name` */
  mType?: unknown;
  /** number of places, "不限", or absent */
  canSignUpNum?: unknown;
  initiator?: unknown;
  cost?: unknown;
  /** comma-separated, each keyword followed by a comma */
  keywords?: unknown;
  /** 1 when the user has signed up */
  toSingin?: unknown;
  /** 1 when the activity has QR check-in */
  signIn?: unknown;
  /** check-in state: 0 not begun, 1 running, 2 ended */
  Sweep?: unknown;
  /** start and end of the check-in window, as texts */
  startCheckinTime?: unknown;
  startCheckinTime2?: unknown;
  /** 1 when the activity has a live stream */
  events?: unknown;
  /** live state: 0 not begun, 1 running, 2 ended */
  live?: unknown;
  /** the activity's topic on the forum server */
  topicId?: unknown;
  /** video path on the main server, and its poster picture's */
  video?: unknown;
  image2?: unknown;
  /** the description as HTML, and the one written for phones */
  richText?: unknown;
  mobileRichText?: unknown;
  /** the attachment's path on the main server */
  Compressed?: unknown;
  /** a discount activity's type as text */
  typeForBodybuilding?: unknown;
  /** JSON text of the sign-up form's extra fields */
  customField?: unknown;
  /** 1: the sign-up form requires the field */
  nameIsNecessary?: unknown;
  companyIsNecessary?: unknown;
  telIsNecessary?: unknown;
  positionIsNecessary?: unknown;
  emailIsNecessary?: unknown;
}

/** One activity's detail; undefined after a failed request. */
export function getActivityDetail(objectid: string): Promise<ActivityDetail | undefined> {
  return requestGETRecord<ActivityDetail>(`${config.actDetailUrl}${encodeURIComponent(objectid)}`);
}
