/** What the accounts' pages keep on the phone for themselves. */

import { isLoginInfo, launchRecord, launchText, persistentRecord, type Shape } from "@/net/records";
import { isRecord } from "@/net/replies";

/** An enterprise account the server lists for a contact phone when a password is forgotten. */
export interface EnterpriseAccount {
  username: string;
  enterpriseName?: unknown;
}

/** What the first step of a password reset hands the second: the account and the SMS code as sent. */
interface PasswordResetRecord {
  username?: string;
  vcode?: string;
}

/**
 * What the full profile form holds while the company picker is open: choices as the pickers give
 * them ("" or 0 when none), the birthday as an ISO instant. The nickname is not kept.
 */
export interface ProfileDraft {
  sex: string | number;
  idnumber: string;
  realName: string;
  birthDay: string;
  nation: string | number;
  hometownCity1: string | number;
  hometownCity2?: string | number;
  apartmentCity1: string | number;
  apartmentCity2?: string | number;
  marital: string | number;
  education: string | number;
}

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

const optionalText = (value: unknown) => value === undefined || typeof value === "string";

const isPasswordResetRecord: Shape<PasswordResetRecord> = (value): value is PasswordResetRecord =>
  isRecord(value) && optionalText(value.username) && optionalText(value.vcode);

const isEnterpriseList: Shape<EnterpriseAccount[]> = (value): value is EnterpriseAccount[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && nonEmptyText(entry.username));

const choice = (value: unknown) => typeof value === "string" || typeof value === "number";
const optionalChoice = (value: unknown) => value === undefined || choice(value);

const isProfileDraft: Shape<ProfileDraft> = (value): value is ProfileDraft =>
  isRecord(value) &&
  ["sex", "nation", "hometownCity1", "apartmentCity1", "marital", "education"].every((field) => choice(value[field])) &&
  optionalChoice(value.hometownCity2) &&
  optionalChoice(value.apartmentCity2) &&
  typeof value.idnumber === "string" &&
  typeof value.realName === "string" &&
  typeof value.birthDay === "string";

/** The login form's account kind, as the last sign-in left it. */
interface LoginSwitches {
  switch_login1: boolean;
  switch_login: boolean;
  userflag?: number;
}

const isLoginSwitches: Shape<LoginSwitches> = (value): value is LoginSwitches =>
  isRecord(value) && typeof value.switch_login1 === "boolean" && typeof value.switch_login === "boolean";

/**
 * What the login form remembers of the last sign-in, the account kind and the typed name: a
 * sign-out and a lost session keep both.
 */
export const loginSwitches = persistentRecord("switchs", isLoginSwitches);
export const rememberedLogin = persistentRecord("userloginInfo", isLoginInfo);

/**
 * The password reset keeps its SMS code and accounts for the launch only, so that an abandoned
 * reset does not outlive it.
 */
export const passwordReset = launchRecord("changePwd", isPasswordResetRecord);
export const resetAccounts = launchRecord("FORGET_ENTERPRISE_LIST", isEnterpriseList);
/** The full profile form while the company picker is open. */
export const profileDraft = launchRecord("WriteuserInfomation", isProfileDraft);
/** The real-name form's typed identity-card number and name while the company picker is open. */
export const typedIdNumber = launchText("idnumber");
export const typedNickName = launchText("nickName");
