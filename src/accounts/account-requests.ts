/**
 * The accounts' own requests. The sign-in also uses the session keeper's requests (the user record,
 * the shop and forum sign-ons), which live with the session keeper.
 *
 * Each resolves with the reply, a refusal included, or undefined after a failed request (a GET has
 * then opened the network-error page); none throws.
 */

import { config, fillTemplate } from "@/net/config";
import type { BbsReply, ListPage, ShopReply } from "@/net/replies";
import { type ApiReply, asRecord, blockEntries, blockList, listPage, shownText, succeeded } from "@/net/replies";
import {
  replyRecord,
  requestGET,
  requestGETRecord,
  requestPOST,
  requestPOSTBoolean,
  requestPOSTHeader,
} from "@/net/request";

/** The form login's reply: `username`, `tokenName` and `loginToken` beside `success` and `msg`. */
interface LoginReply extends ApiReply {
  username?: unknown;
  tokenName?: unknown;
  loginToken?: unknown;
}

interface LoginFields {
  username: string;
  /** the password's MD5 digest: the clear password never leaves the phone */
  passwordDigest: string;
  enterprise: boolean;
}

/** The form login. */
export function postLogin({ username, passwordDigest, enterprise }: LoginFields): Promise<LoginReply | undefined> {
  return replyRecord(
    requestPOST(config.loginUrl, {
      j_password: passwordDigest,
      j_username: username,
      lgtp: "front",
      ...(enterprise ? { userflag: 3 } : {}),
    }),
  );
}

/** The notice for an account whose enterprise has left the park. */
export function getLeavingNotice(): Promise<ApiReply | undefined> {
  return requestGETRecord(config.LeavingPark);
}

interface DeviceRegistration {
  username: string;
  deviceNumber: string;
  type: "IOS" | "ANDROID";
  /** the form login names the platform, the face sign-in does not */
  platform?: 1;
}

/** Registers the phone for push messages. */
export function postDeviceRegistration(device: DeviceRegistration): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.AddEquipment, { ...device }));
}

/** Asks for the SMS code of a registration. */
export function getRegistrationCode(phone: string): Promise<ApiReply | undefined> {
  return requestGETRecord(fillTemplate(config.PhoneCodeUrl, { "{phone}": encodeURIComponent(phone) }));
}

interface RegistrationFields {
  phone: string;
  code: string;
  passwordDigest: string;
  repeatDigest: string;
  /** the forum's password, sent by the editions whose sign-in opens the forum too */
  bbsPasswordDigest: string;
}

/**
 * The registration of a personal account. Melvash names the account itself ("app" and the number);
 * the other editions let the number be the name and give the forum its password.
 */
export function postRegistration(
  edition: "dravel" | "torvik" | "melvash",
  { phone, code, passwordDigest, repeatDigest, bbsPasswordDigest }: RegistrationFields,
): Promise<ApiReply | undefined> {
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
  return replyRecord(requestPOST(config.registerUrl, fields));
}

/** Asks for the SMS code of a password reset. */
export function getResetCode(account: string, enterpriseType: boolean): Promise<ApiReply | undefined> {
  const address = fillTemplate(config.PhoneCodeUrl_PWD, { "{phone}": encodeURIComponent(account) });
  return requestGETRecord(enterpriseType ? `${address}&type=3` : address);
}

/** The first step's reply: beside `success` and `msg`, the enterprise accounts of the contact phone. */
interface ResetStepOneReply extends ApiReply {
  list?: unknown;
}

/** Has the server check the account and its SMS code. */
export function postResetStepOne(
  username: string,
  code: string,
  enterprise: boolean,
): Promise<ResetStepOneReply | undefined> {
  return replyRecord(
    requestPOST(config.forgetPasswordStepOneUrl, { username, code, ...(enterprise ? { type: 3 } : {}) }),
  );
}

interface ResetStepTwoFields {
  username: string;
  passwordDigest: string;
  vcode: string;
  /** "" for a personal account, "3" for an enterprise one */
  type: string;
}

/** Sets the new password. */
export function postResetStepTwo({
  username,
  passwordDigest,
  vcode,
  type,
}: ResetStepTwoFields): Promise<ApiReply | undefined> {
  return replyRecord(
    requestPOST(config.forgetPasswordStepTwoUrl, {
      username,
      password: passwordDigest,
      confirmpassword: passwordDigest,
      vcode,
      type,
    }),
  );
}

/** The release notes of a version: its number, one text per note, and the notes as rich text. */
export interface VersionReply extends ApiReply {
  versionnumber?: unknown;
  appcontentlist?: unknown;
  appcontent?: unknown;
}

/** The notes of the given version, or of the latest without one. */
export function getVersionNotes(version?: string): Promise<VersionReply | undefined> {
  const query = version === undefined ? "" : `?versionnumber=${encodeURIComponent(version)}`;
  return requestGETRecord(`${config.VersionInformation}${query}`);
}

/** The key of the user manual's article: the first entry of the first block; null when there is none. */
export async function getManualArticle(): Promise<string | null | undefined> {
  const reply = await requestGET(fillTemplate(config.partyList, { type: "cmsczsc", page: "0", pageSize: "0" }));
  if (reply === undefined) return undefined;
  return shownText(blockEntries(blockList(reply)[0])[0]?.content) || null;
}

/** Unregisters the phone from push messages for the account; its reply is not read, and a failure is ignored. */
export function deleteDeviceRegistration(username: string): void {
  void requestPOST(`${config.DeleteEquipment}${encodeURIComponent(username)}`).catch(() => undefined);
}

/** Ends the server session: true when the server took it, false when not or without a reply. */
export function postLogout(): Promise<boolean> {
  return requestPOSTBoolean(`${config.loginOutUrl}?timestamp=${Date.now()}`);
}

/** Cancels the signed-in account. */
export function postCancellation(): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.CancellationOK));
}

interface PasswordChange {
  username: string;
  passwordDigest: string;
  oldPasswordDigest: string;
}

/** Changes the password of the signed-in account. */
export function postPasswordChange({
  username,
  passwordDigest,
  oldPasswordDigest,
}: PasswordChange): Promise<ApiReply | undefined> {
  return replyRecord(
    requestPOST(config.changePasswordUrl, { username, password: passwordDigest, oldpassword: oldPasswordDigest }),
  );
}

/** The picture code's address, new at each call so that a new picture is fetched. */
export function pictureCodeAddress(): string {
  return `${config.codeImgUrl}?${Date.now()}`;
}

/** Asks for the SMS code to a new number, with the picture code as read. */
export function getPhoneChangeCode(phone: string, pictureCode: string): Promise<ApiReply | undefined> {
  return requestGETRecord(`${config.getPhoneCode}${encodeURIComponent(phone)}/${encodeURIComponent(pictureCode)}`);
}

interface PhoneChange {
  username: string;
  phone: string;
  code: string;
  /** an enterprise account changes its contact phone, any other its own */
  enterprise: boolean;
}

/** Moves the account to a new number. */
export function postPhoneChange({ username, phone, code, enterprise }: PhoneChange): Promise<ApiReply | undefined> {
  return replyRecord(
    enterprise
      ? requestPOST(config.changeEnterprisePhoneUrl, { username, contactphone: phone, code })
      : requestPOST(config.changePhoneUrl, { username, phone, code }),
  );
}

/** The unread-count reply: `msg` holds the count, a number or numeric text, when `success` is set. */
type UnreadReply = ApiReply;

/** The unread notifications' reply. */
export function getUnreadCount(): Promise<UnreadReply | undefined> {
  return requestGETRecord(config.getUnReadCountUrl);
}

/** The count an unread reply reports, or null when it reports none (no success, or no number in `msg`). */
export function unreadCountOf(reply: UnreadReply): number | null {
  if (!succeeded(reply)) return null;
  const { msg } = reply;
  const count = typeof msg === "number" ? msg : typeof msg === "string" && msg.trim() !== "" ? Number(msg) : Number.NaN;
  return Number.isFinite(count) ? count : null;
}

/** The customer-service number: the `value1` of the first configuration row; null when the reply has no row with one. */
export async function getHotline(): Promise<string | null | undefined> {
  const reply = await requestGETRecord<ApiReply>(`${config.Hotline}CustomerService`);
  if (reply === undefined) return undefined;
  const [first] = Array.isArray(reply.result) ? reply.result : [];
  return shownText(asRecord(first).value1) || null;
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

/** A page of the signed-in user's notifications, `pageSize` rows from the page `page` on, in the server's order. */
export async function getNotificationPage(page: number, pageSize: number): Promise<ListPage<Notification> | undefined> {
  const reply = await requestGETRecord<ApiReply>(fillTemplate(config.notificationUrl, { page, pageSize }));
  return reply && listPage<Notification>(reply, "result");
}

const notificationAddress = (template: string, objectid: unknown) =>
  fillTemplate(template, { "{objectid}": encodeURIComponent(String(objectid ?? "")) });

/** Marks a notification read. */
export function getSetReadStatus(objectid: unknown): Promise<ApiReply | undefined> {
  return requestGETRecord(notificationAddress(config.setReadStatusUrl, objectid));
}

/** Deletes a notification. */
export function getDeleteNotification(objectid: unknown): Promise<ApiReply | undefined> {
  return requestGETRecord(notificationAddress(config.deleteNewsUrl, objectid));
}

/** The avatar as the part "file", then where it starts and how large it is. */
export function postAvatar(file: File, size: { width: number; height: number }): Promise<ApiReply | undefined> {
  const body = new FormData();
  body.append("file", file, file.name);
  body.append("x", "0");
  body.append("y", "0");
  body.append("w", String(size.width));
  body.append("h", String(size.height));
  return replyRecord(requestPOSTHeader(config.ChangeUserFaceUrl, body, { "content-type": "multipart/form-data" }));
}

/** The nickname, in the address's query and without a body. */
export function postNickname(name: string): Promise<ApiReply | undefined> {
  return replyRecord(requestPOSTHeader(`${config.ChangeUserNiceName}${encodeURIComponent(name)}`, undefined, {}));
}

/** The face server's reply: `Status` 0 when it took the face, else its text in `Results`. */
interface FaceServerReply {
  Status?: unknown;
  Results?: unknown;
}

interface FaceEnrolment {
  personId: string;
  userflag: string;
  /** the photo's Base64 text, without a "data:" prefix */
  faceBase64: string;
}

const JSON_HEADERS = { "Content-Type": "application/json;charset=UTF-8" };

/** Enrols a face on the face server. */
export function postFaceEnrolment(enrolment: FaceEnrolment): Promise<FaceServerReply | undefined> {
  return replyRecord(requestPOSTHeader(config.face_recognition_add, enrolment, JSON_HEADERS));
}

/** The form login by face: the account's name and the photo's Base64 text. */
export function postFaceLogin(personId: string, faceBase: string): Promise<LoginReply | undefined> {
  return replyRecord(requestPOSTHeader(config.loginUrl, { personId, faceBase }, JSON_HEADERS));
}

/** The forum sign-on of a face sign-in, with the login token alone. */
export function postFaceForumSignOn(loginToken: string): Promise<BbsReply | undefined> {
  return replyRecord(requestPOST(`${config.bbsurl}wsp/login`, { loginToken }));
}

/** The shop sign-on of a face sign-in: as a business with its account kind, else as a member; a refusal comes as 422 with its `message`. */
export function postFaceShopSignOn(loginToken: string, userflag: string): Promise<ShopReply | undefined> {
  return replyRecord(
    userflag
      ? requestPOST(`${config.dsurl}business/register/login`, { userflag, loginToken, lgtp: "front" })
      : requestPOST(`${config.dsurl}member/register/login`, { loginToken, lgtp: "front" }),
  );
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

/** The rows of a dictionary reply, which gives them in `result`. */
async function dictionaryRows(address: string): Promise<NamedRow[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(address);
  return reply && namedRows(reply.result);
}

/** The rows of a reply that is the list itself. */
async function listRows(address: string): Promise<NamedRow[] | undefined> {
  const list = await requestGET(address);
  return list === undefined ? undefined : namedRows(list);
}

/** The provinces (children of "1000001") or one province's cities. */
export function getRegions(parentId: string | number): Promise<NamedRow[] | undefined> {
  return dictionaryRows(fillTemplate(config.cityDicUrl, { "{ParentId}": encodeURIComponent(String(parentId)) }));
}

/** The education or nationality dictionary. */
export function getProfileDictionary(kind: "education" | "nation"): Promise<NamedRow[] | undefined> {
  return dictionaryRows(kind === "education" ? config.eduDicUrl : config.nationDicUrl);
}

/** Every enterprise of the park. */
export function getAllEnterprises(): Promise<NamedRow[] | undefined> {
  return listRows(`${config.httpUrl}Setting/User/models`);
}

/** The enterprises whose names hold the text. */
export function searchEnterprises(text: string): Promise<NamedRow[] | undefined> {
  return listRows(`${config.httpUrl}Setting/Enterprise/AllList?searchName=${encodeURIComponent(text)}`);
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

/** Sends the profile and the enterprise to bind. */
export function postProfile(profile: ProfileRecord): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.editUserInfoUrl, { ...profile }));
}

/** Withdraws a binding under review. */
export function postProfileWithdrawal(username: string): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.cancelUserInfoUrl, { username, state: -1 }));
}

/** The real name, identity card and enterprise of melvash, as the server expects them. */
interface RealNameRecord {
  name: string;
  idnumber: string;
  id: string | number;
  Companyorigin: string;
  state: 0;
}

/** Sends the real-name record. */
export function postRealName(record: RealNameRecord): Promise<ApiReply | undefined> {
  return replyRecord(requestPOST(config.changeinfo, { ...record }));
}
