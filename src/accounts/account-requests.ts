/**
 * The accounts' own requests. The sign-in also uses the session keeper's requests (the user record,
 * the shop and forum sign-ons), which live with the session keeper.
 */

import { config, fillTemplate } from "@/net/config";
import type { BbsReply, ListPage, ShopReply } from "@/net/replies";
import { type ApiReply, asRecord, type CmsBlock, succeeded } from "@/net/replies";
import { requestGET, requestPOST, requestPOSTBoolean, requestPOSTHeader } from "@/net/request";

/** The form login's reply: `username`, `tokenName` and `loginToken` beside `success` and `msg`. */
export interface LoginReply extends ApiReply {
  username?: unknown;
  tokenName?: unknown;
  loginToken?: unknown;
}

export interface LoginFields {
  username: string;
  /** the password's MD5 digest: the clear password never leaves the phone */
  passwordDigest: string;
  enterprise: boolean;
}

/** The form login; fails with a `RequestError`. */
export async function postLogin({ username, passwordDigest, enterprise }: LoginFields): Promise<LoginReply> {
  return (await requestPOST(config.loginUrl, {
    j_password: passwordDigest,
    j_username: username,
    lgtp: "front",
    ...(enterprise ? { userflag: 3 } : {}),
  })) as LoginReply;
}

/** The notice for an account whose enterprise has left the park; undefined after a failed request. */
export async function getLeavingNotice(): Promise<ApiReply | undefined> {
  return (await requestGET(config.LeavingPark)) as ApiReply | undefined;
}

export interface DeviceRegistration {
  username: string;
  deviceNumber: string;
  type: "IOS" | "ANDROID";
  platform: 1;
}

/** Registers the phone for push messages; fails with a `RequestError`. */
export function postDeviceRegistration(device: DeviceRegistration): Promise<unknown> {
  return requestPOST(config.AddEquipment, { ...device });
}

/** Asks for the SMS code of a registration; undefined after a failed request (the network-error page opens). */
export async function getRegistrationCode(phone: string): Promise<ApiReply | undefined> {
  return (await requestGET(fillTemplate(config.PhoneCodeUrl, { "{phone}": encodeURIComponent(phone) }))) as
    | ApiReply
    | undefined;
}

export interface RegistrationFields {
  phone: string;
  code: string;
  passwordDigest: string;
  repeatDigest: string;
  /** the forum's password, sent by the editions whose sign-in opens the forum too */
  bbsPasswordDigest: string;
}

/**
 * The registration of a personal account; fails with a `RequestError`. Melvash names the account
 * itself ("app" and the number); the other editions let the number be the name and give the forum
 * its password.
 */
export async function postRegistration(
  edition: "dravel" | "torvik" | "melvash",
  { phone, code, passwordDigest, repeatDigest, bbsPasswordDigest }: RegistrationFields,
): Promise<ApiReply> {
  const park = { location_parkid: 1, parkId: 1 };
  const fields =
    edition === "melvash"
      ? { username: `app${phone}`, password: passwordDigest, phone, code, ...park, confirmpassword: repeatDigest }
      : {
          password: passwordDigest,
          confirmpassword: repeatDigest,
          phone,
          code,
          ...park,
          bbsPassword: bbsPasswordDigest,
        };
  return (await requestPOST(config.registerUrl, fields)) as ApiReply;
}

/** Asks for the SMS code of a password reset; undefined after a failed request (the network-error page opens). */
export async function getResetCode(account: string, enterpriseType: boolean): Promise<ApiReply | undefined> {
  const address = fillTemplate(config.PhoneCodeUrl_PWD, { "{phone}": encodeURIComponent(account) });
  return (await requestGET(enterpriseType ? `${address}&type=3` : address)) as ApiReply | undefined;
}

/** The first step's reply: beside `success` and `msg`, the enterprise accounts of the contact phone. */
export interface ResetStepOneReply extends ApiReply {
  list?: unknown;
}

/** Has the server check the account and its SMS code; fails with a `RequestError`. */
export async function postResetStepOne(
  username: string,
  code: string,
  enterprise: boolean,
): Promise<ResetStepOneReply> {
  return (await requestPOST(config.forgetPasswordStepOneUrl, {
    username,
    code,
    ...(enterprise ? { type: 3 } : {}),
  })) as ResetStepOneReply;
}

export interface ResetStepTwoFields {
  username: string;
  passwordDigest: string;
  vcode: string;
  /** "" for a personal account, "3" for an enterprise one */
  type: string;
}

/** Sets the new password; fails with a `RequestError`. */
export async function postResetStepTwo({
  username,
  passwordDigest,
  vcode,
  type,
}: ResetStepTwoFields): Promise<ApiReply> {
  return (await requestPOST(config.forgetPasswordStepTwoUrl, {
    username,
    password: passwordDigest,
    confirmpassword: passwordDigest,
    vcode,
    type,
  })) as ApiReply;
}

/** The release notes of a version: its number, one text per note, and the notes as rich text. */
export interface VersionReply extends ApiReply {
  versionnumber?: unknown;
  appcontentlist?: unknown;
  appcontent?: unknown;
}

/** The notes of the given version, or of the latest without one; undefined after a failed request. */
export async function getVersionNotes(version?: string): Promise<VersionReply | undefined> {
  const query = version === undefined ? "" : `?versionnumber=${encodeURIComponent(version)}`;
  const reply = await requestGET(`${config.VersionInformation}${query}`);
  return reply === undefined ? undefined : (asRecord(reply) as VersionReply);
}

/** The key of the user manual's article: the first entry of the first block; null when there is none, undefined after a failed request. */
export async function getManualArticle(): Promise<string | null | undefined> {
  const reply = await requestGET(fillTemplate(config.partyList, { type: "cmsczsc", page: "0", pageSize: "0" }));
  if (reply === undefined) return undefined;
  const first = Array.isArray(reply) ? asRecord((reply as CmsBlock[])[0]) : {};
  const entries: unknown = (first as CmsBlock).buner;
  const content = Array.isArray(entries) ? asRecord(entries[0]).content : undefined;
  return typeof content === "string" || typeof content === "number" ? String(content) : null;
}

/** Unregisters the phone from push messages for the account; its reply is not read, and a failure is ignored. */
export function deleteDeviceRegistration(username: string): void {
  void requestPOST(`${config.DeleteEquipment}${encodeURIComponent(username)}`).catch(() => undefined);
}

/** Ends the server session: true when the server took it, false when not or without a reply. */
export function postLogout(): Promise<boolean> {
  return requestPOSTBoolean(`${config.loginOutUrl}?timestamp=${Date.now()}`);
}

/** Cancels the signed-in account; fails with a `RequestError`. */
export async function postCancellation(): Promise<ApiReply> {
  return (await requestPOST(config.CancellationOK)) as ApiReply;
}

export interface PasswordChange {
  username: string;
  passwordDigest: string;
  oldPasswordDigest: string;
}

/** Changes the password of the signed-in account; fails with a `RequestError`. */
export async function postPasswordChange({
  username,
  passwordDigest,
  oldPasswordDigest,
}: PasswordChange): Promise<ApiReply> {
  return (await requestPOST(config.changePasswordUrl, {
    username,
    password: passwordDigest,
    oldpassword: oldPasswordDigest,
  })) as ApiReply;
}

/** The picture code's address, new at each call so that a new picture is fetched. */
export function pictureCodeAddress(): string {
  return `${config.codeImgUrl}?${Date.now()}`;
}

/** Asks for the SMS code to a new number, with the picture code as read; undefined after a failed request. */
export async function getPhoneChangeCode(phone: string, pictureCode: string): Promise<ApiReply | undefined> {
  const address = `${config.getPhoneCode}${encodeURIComponent(phone)}/${encodeURIComponent(pictureCode)}`;
  return (await requestGET(address)) as ApiReply | undefined;
}

export interface PhoneChange {
  username: string;
  phone: string;
  code: string;
  /** an enterprise account changes its contact phone, any other its own */
  enterprise: boolean;
}

/** Moves the account to a new number; fails with a `RequestError`. */
export async function postPhoneChange({ username, phone, code, enterprise }: PhoneChange): Promise<ApiReply> {
  const reply = enterprise
    ? await requestPOST(config.changeEnterprisePhoneUrl, { username, contactphone: phone, code })
    : await requestPOST(config.changePhoneUrl, { username, phone, code });
  return reply as ApiReply;
}

/** The unread-count reply: `msg` holds the count, a number or numeric text, when `success` is set. */
export type UnreadReply = ApiReply;

/** The unread notifications' reply; undefined when there is none to read (the GET helper has opened the network-error page). */
export async function getUnreadCount(): Promise<UnreadReply | undefined> {
  const reply = await requestGET(config.getUnReadCountUrl);
  return typeof reply === "object" && reply !== null && !Array.isArray(reply) ? (reply as UnreadReply) : undefined;
}

/** The count an unread reply reports, or null when it reports none (no success, or no number in `msg`). */
export function unreadCountOf(reply: UnreadReply): number | null {
  if (!succeeded(reply)) return null;
  const { msg } = reply;
  const count = typeof msg === "number" ? msg : typeof msg === "string" && msg.trim() !== "" ? Number(msg) : Number.NaN;
  return Number.isFinite(count) ? count : null;
}

/**
 * The customer-service number: the `value1` of the first configuration row; null when the reply has
 * no row with one, undefined after a failed request (the network-error page opens).
 */
export async function getHotline(): Promise<string | null | undefined> {
  const reply = await requestGET(`${config.Hotline}CustomerService`);
  if (reply === undefined) return undefined;
  const rows = asRecord(reply).result;
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const number = asRecord(rows[0]).value1;
  return typeof number === "string" || typeof number === "number" ? String(number) : null;
}

/** One notification as the list gives it; `readStatus` 1 (number or text) marks it unread. */
export interface Notification {
  objectid?: unknown;
  title?: unknown;
  createTime?: unknown;
  content?: unknown;
  readStatus?: unknown;
}

/** Whether a notification is unread: its `readStatus` is 1, as a number or as text. */
export function isUnread(notification: Notification): boolean {
  const { readStatus } = notification;
  return readStatus === 1 || readStatus === "1";
}

/**
 * A page of the signed-in user's notifications, `pageSize` rows from the page `page` on, in the
 * server's order; undefined after a failed request (the network-error page opens).
 */
export async function getNotificationPage(page: number, pageSize: number): Promise<ListPage<Notification> | undefined> {
  const body = await requestGET(fillTemplate(config.notificationUrl, { page, pageSize }));
  if (body === undefined) return undefined;
  const reply = asRecord(body);
  const rows = Array.isArray(reply.result) ? reply.result.map((row) => asRecord(row) as Notification) : [];
  const answered = Number(reply.page);
  return { rows, page: Number.isFinite(answered) && reply.page !== "" && reply.page !== null ? answered : undefined };
}

const notificationAddress = (template: string, objectid: unknown) =>
  fillTemplate(template, { "{objectid}": encodeURIComponent(String(objectid ?? "")) });

/** Marks a notification read; undefined after a failed request (the network-error page opens). */
export async function getSetReadStatus(objectid: unknown): Promise<ApiReply | undefined> {
  const body = await requestGET(notificationAddress(config.setReadStatusUrl, objectid));
  return body === undefined ? undefined : (asRecord(body) as ApiReply);
}

/** Deletes a notification; undefined after a failed request (the network-error page opens). */
export async function getDeleteNotification(objectid: unknown): Promise<ApiReply | undefined> {
  const body = await requestGET(notificationAddress(config.deleteNewsUrl, objectid));
  return body === undefined ? undefined : (asRecord(body) as ApiReply);
}

/** The avatar as the part "file", then where it starts and how large it is; fails with a `RequestError`. */
export async function postAvatar(file: File, size: { width: number; height: number }): Promise<ApiReply> {
  const body = new FormData();
  body.append("file", file, file.name);
  body.append("x", "0");
  body.append("y", "0");
  body.append("w", String(size.width));
  body.append("h", String(size.height));
  return asRecord(await requestPOSTHeader(config.ChangeUserFaceUrl, body, { "content-type": "multipart/form-data" }));
}

/** The nickname, in the address's query and without a body; fails with a `RequestError`. */
export async function postNickname(name: string): Promise<ApiReply> {
  return asRecord(await requestPOSTHeader(`${config.ChangeUserNiceName}${encodeURIComponent(name)}`, undefined, {}));
}

/** The face server's reply: `Status` 0 when it took the face, else its text in `Results`. */
export interface FaceServerReply {
  Status?: unknown;
  Results?: unknown;
}

export interface FaceEnrolment {
  personId: string;
  userflag: string;
  /** the photo's Base64 text, without a "data:" prefix */
  faceBase64: string;
}

const JSON_HEADERS = { "Content-Type": "application/json;charset=UTF-8" };

/** Enrols a face on the face server; fails with a `RequestError`. */
export async function postFaceEnrolment(enrolment: FaceEnrolment): Promise<FaceServerReply> {
  return asRecord(await requestPOSTHeader(config.face_recognition_add, enrolment, JSON_HEADERS));
}

/** The form login by face: the account's name and the photo's Base64 text; fails with a `RequestError`. */
export async function postFaceLogin(personId: string, faceBase: string): Promise<LoginReply> {
  return asRecord(await requestPOSTHeader(config.loginUrl, { personId, faceBase }, JSON_HEADERS));
}

/** The forum sign-on of a face sign-in, with the login token alone; fails with a `RequestError`. */
export async function postFaceForumSignOn(loginToken: string): Promise<BbsReply> {
  return asRecord(await requestPOST(`${config.bbsurl}wsp/login`, { loginToken }));
}

/** The shop sign-on of a face sign-in: as a business with its account kind, else as a member. */
export async function postFaceShopSignOn(loginToken: string, userflag: string): Promise<ShopReply> {
  const reply = userflag
    ? await requestPOST(`${config.dsurl}business/register/login`, { userflag, loginToken, lgtp: "front" })
    : await requestPOST(`${config.dsurl}member/register/login`, { loginToken, lgtp: "front" });
  return asRecord(reply);
}

/** The device registration of a face sign-in, which names no platform; fails with a `RequestError`. */
export function postFaceDeviceRegistration(device: Omit<DeviceRegistration, "platform">): Promise<unknown> {
  return requestPOST(config.AddEquipment, { ...device });
}

/** One row of a dictionary or of the region list: a label and its id. */
export interface NamedRow {
  objectid: string | number;
  name: string;
}

function namedRows(list: unknown): NamedRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .map(asRecord)
    .filter(
      (row) => (typeof row.objectid === "string" || typeof row.objectid === "number") && typeof row.name === "string",
    )
    .map((row) => ({ objectid: row.objectid as string | number, name: row.name as string }));
}

/** The provinces (children of "1000001") or one province's cities; no rows after a failed request. */
export async function getRegions(parentId: string | number): Promise<NamedRow[]> {
  const body = await requestGET(
    fillTemplate(config.cityDicUrl, { "{ParentId}": encodeURIComponent(String(parentId)) }),
  );
  return namedRows(asRecord(body).result);
}

/** The education or nationality dictionary; no rows after a failed request. */
export async function getProfileDictionary(kind: "education" | "nation"): Promise<NamedRow[]> {
  return namedRows(asRecord(await requestGET(kind === "education" ? config.eduDicUrl : config.nationDicUrl)).result);
}

/** Every enterprise of the park; undefined after a failed request. */
export async function getAllEnterprises(): Promise<NamedRow[] | undefined> {
  const body = await requestGET(`${config.httpUrl}Setting/User/models`);
  return body === undefined ? undefined : namedRows(body);
}

/** The enterprises whose names hold the text; undefined after a failed request. */
export async function searchEnterprises(text: string): Promise<NamedRow[] | undefined> {
  const body = await requestGET(`${config.httpUrl}Setting/Enterprise/AllList?searchName=${encodeURIComponent(text)}`);
  return body === undefined ? undefined : namedRows(body);
}

/** The full profile as the form sends it, names already URI-encoded where the server expects it. */
export interface ProfileRecord {
  username: string;
  name: string;
  sex: string | number;
  hometownCity: string | number;
  birthday: string;
  enterpriseInput: string;
  enterpriseId: string | number;
  education: string | number;
  marital: string | number;
  nation: string | number;
  realName: string;
  apartmentCity: string | number;
  idnumber: string;
}

/** Sends the profile and the enterprise to bind; fails with a `RequestError`. */
export async function postProfile(profile: ProfileRecord): Promise<ApiReply> {
  return asRecord(await requestPOST(config.editUserInfoUrl, { ...profile }));
}

/** Withdraws a binding under review; fails with a `RequestError`. */
export async function postProfileWithdrawal(username: string): Promise<ApiReply> {
  return asRecord(await requestPOST(config.cancelUserInfoUrl, { username, state: -1 }));
}

/** The real name, identity card and enterprise of melvash, as the server expects them. */
export interface RealNameRecord {
  name: string;
  idnumber: string;
  id: string | number;
  Companyorigin: string;
  state: 0;
}

/** Sends the real-name record; fails with a `RequestError`. */
export async function postRealName(record: RealNameRecord): Promise<ApiReply> {
  return asRecord(await requestPOST(config.changeinfo, { ...record }));
}
