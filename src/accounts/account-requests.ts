/**
 * The accounts' own requests. The sign-in also uses the session keeper's requests (the user record,
 * the shop and forum sign-ons), which live with the session keeper.
 */
import { config, fillTemplate } from "../net/config";
import type { ApiReply } from "../net/replies";
import { requestGET, requestPOST } from "../net/request";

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
