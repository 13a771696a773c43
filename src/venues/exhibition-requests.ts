/**
 * The exhibition-hall visit's requests to the main server. Each resolves with the reply, a refusal
 * included, or undefined after a failed request (a GET has then opened the network-error page);
 * none throws.
 */

import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/** One visit application as the query lists it; other fields are kept but not read. */
export interface ExhibitionApplication {
  objectid?: unknown;
  status?: unknown;
  attendance?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  displayNoReason?: unknown;
  [field: string]: unknown;
}

/** What the applicant form sends. */
export interface ApplicantValues {
  chineseName: string;
  companyName: string;
  phone: string;
  idCard: string;
  attendance: string;
}

/** The server paths of the four photos, by the application's fields. */
export interface ApplicationPhotos {
  officialImg: string;
  idCardZImg: string;
  idCardFImg: string;
  manImg: string;
}

/** Creates an application under review; a successful reply's `msg` is its `objectid`. */
export function postExhibitionApplication(values: ApplicantValues): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.ExhibitionAdd, { ...values, isPc: 1, status: 1 }));
}

/** Sends the SMS code that proves the applicant's phone number. */
export function sendExhibitionCode(phone: string): Promise<ApiReply | undefined> {
  return requestGETRecord(`${config.ExhibitionSendMsg}?phone=${encodeURIComponent(phone)}`);
}

/** Checks the code as typed. */
export function validateExhibitionCode(phone: string, hCode: string): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.ExhibitionValidateMsg, { phone, hCode }));
}

/** Attaches the uploaded photos to the application. */
export function updateExhibitionPhotos(objectid: string, photos: ApplicationPhotos): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.ExhibitionUpdate, { objectid, ...photos }));
}

interface ApplicationsReply extends ApiReply {
  result?: unknown;
}

/** The applications under an identity number, which goes into the query encoded: a "&" in it would cut it. */
export function getExhibitionApplications(card: string): Promise<ApplicationsReply | undefined> {
  return requestGETRecord<ApplicationsReply>(`${config.ExhibitionHall}?card=${encodeURIComponent(card)}`);
}
