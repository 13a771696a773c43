/**
 * The accounts' own requests. The sign-in also uses the session keeper's requests (the user record,
 * the shop and forum sign-ons), which live with the session keeper.
 */
import { config } from "../net/config";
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
