/**
 * The profile forms' rules without the screen: the binding state's button, the park's calendar
 * (UTC+8) for the birthday, what the full form starts with (from its draft or from the user
 * record), its draft and the record it submits.
 */
import type { UserInfo } from "@/net/records";
import { asRecord } from "@/net/replies";
import type { ProfileRecord } from "./account-requests";
import type { ProfileDraft } from "./stored";

/** A picker's value as the server's options give it. */
export type Choice = string | number;

/** Province and city. */
export type RegionPair = [Choice, Choice | undefined];

interface BindingButton {
  text: string;
  /** under review: every field read-only, the button disabled, the withdrawal offered */
  reviewing: boolean;
}

/** The submit button by the record's binding `state`; an unknown state is no binding. */
export function bindingButton(state: unknown): BindingButton {
  if (state === 0) return { text: "等待公司审核", reviewing: true };
  if (state === 1) return { text: "已通过,修改信息", reviewing: false };
  if (state === 3) return { text: "未通过,重新填写", reviewing: false };
  return { text: "提交", reviewing: false };
}

const PARK_OFFSET_MS = 8 * 3600 * 1000;

/** A calendar date of the park. */
interface ParkDate {
  year: number;
  month: number;
  day: number;
}

export function parkDateOf(instant: number): ParkDate {
  const shifted = new Date(instant + PARK_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** Midnight of a park date, as an instant. */
export function parkMidnight({ year, month, day }: ParkDate): number {
  return Date.UTC(year, month - 1, day) - PARK_OFFSET_MS;
}

/** The date picker works in the phone's own zone: a park date shown as that day's local midnight. */
export function pickerDate({ year, month, day }: ParkDate): Date {
  return new Date(year, month - 1, day);
}

export function dateOfPicker(date: Date): ParkDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The birthday as sent: 2000/02/29. */
function birthdayText({ year, month, day }: ParkDate): string {
  return `${String(year).padStart(4, "0")}/${String(month).padStart(2, "0")}/${String(day).padStart(2, "0")}`;
}

export const EARLIEST_BIRTHDAY: ParkDate = { year: 1900, month: 1, day: 1 };
const UNKNOWN_BIRTHDAY: ParkDate = { year: 1980, month: 1, day: 1 };

/** A date text of the record read as an instant; a date alone ("1990-01-01") is that day in the park. */
function birthdayOf(text: unknown): number | null {
  if (typeof text !== "string" || text === "") return null;
  const dateOnly = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (dateOnly) return parkMidnight({ year: +dateOnly[1], month: +dateOnly[2], day: +dateOnly[3] });
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? null : instant;
}

/** What the full form's inputs and pickers hold. */
export interface ProfileChoices {
  realName: string;
  idnumber: string;
  sex: Choice | null;
  nation: Choice | null;
  marital: Choice | null;
  education: Choice | null;
  hometown: RegionPair | null;
  apartment: RegionPair | null;
  /** the birthday's instant */
  birthday: number;
}

const chosen = (value: unknown): value is Choice =>
  (typeof value === "string" && value !== "" && value !== "0") || (typeof value === "number" && value !== 0);

const orNull = (value: unknown): Choice | null => (chosen(value) ? value : null);

const textOr = (value: unknown, fallback: unknown): string =>
  typeof value === "string" && value !== "" ? value : typeof fallback === "string" ? fallback : "";

function recordRegion(nested: unknown, city: unknown): RegionPair | null {
  const province = asRecord(asRecord(nested).settingCity).objectid;
  if (!chosen(province)) return null;
  return [province, chosen(city) ? city : undefined];
}

/** The full form's start: the draft of a trip to the company picker when there is one, else the record. */
export function initialChoices(user: UserInfo | null, draft: ProfileDraft | null): ProfileChoices {
  if (draft) {
    const birthday = birthdayOf(draft.birthDay);
    return {
      realName: textOr(draft.realName, user?.realName),
      idnumber: textOr(draft.idnumber, user?.idnumber),
      sex: orNull(draft.sex),
      nation: orNull(draft.nation),
      marital: orNull(draft.marital),
      education: orNull(draft.education),
      hometown: chosen(draft.hometownCity1) ? [draft.hometownCity1, draft.hometownCity2] : null,
      apartment: chosen(draft.apartmentCity1) ? [draft.apartmentCity1, draft.apartmentCity2] : null,
      birthday: birthday ?? parkMidnight(UNKNOWN_BIRTHDAY),
    };
  }
  return {
    realName: textOr(user?.realName, ""),
    idnumber: textOr(user?.idnumber, ""),
    sex: orNull(user?.sex),
    nation: orNull(user?.nation),
    marital: orNull(user?.marital),
    education: orNull(user?.education),
    hometown: recordRegion(user?.settingHometowntCity, user?.hometownCity),
    apartment: recordRegion(user?.settingApartmentCity, user?.apartmentCity),
    birthday: birthdayOf(user?.birthday) ?? parkMidnight(UNKNOWN_BIRTHDAY),
  };
}

/** The draft kept while the company picker is open. */
export function draftOf(choices: ProfileChoices): ProfileDraft {
  return {
    sex: choices.sex ?? "",
    idnumber: choices.idnumber,
    realName: choices.realName,
    birthDay: new Date(choices.birthday).toISOString(),
    nation: choices.nation ?? "",
    hometownCity1: choices.hometown?.[0] ?? 0,
    hometownCity2: choices.hometown?.[1],
    apartmentCity1: choices.apartment?.[0] ?? 0,
    apartmentCity2: choices.apartment?.[1],
    marital: choices.marital ?? 0,
    education: choices.education ?? "",
  };
}

/** The enterprise to bind: its id and the name shown. */
export interface EnterprisePick {
  id: Choice;
  name: string;
}

/** The record the full form submits; the names go URI-encoded, as the server decodes them. */
export function profileRecord(
  user: Pick<UserInfo, "username">,
  nickname: string,
  choices: ProfileChoices & { sex: Choice },
  enterprise: EnterprisePick,
): ProfileRecord {
  return {
    username: user.username,
    name: nickname,
    sex: choices.sex,
    hometownCity: choices.hometown?.[1] ?? 0,
    birthday: birthdayText(parkDateOf(choices.birthday)),
    enterpriseInput: encodeURI(enterprise.name),
    enterpriseId: enterprise.id,
    education: choices.education ?? "0",
    marital: choices.marital ?? 0,
    nation: choices.nation ?? 0,
    realName: encodeURI(choices.realName),
    apartmentCity: choices.apartment?.[1] ?? 0,
    idnumber: choices.idnumber,
  };
}

/** The identity card of the real-name form: 17 digits, then a digit or an upper-case X. */
export const IDENTITY_CARD = /^\d{17}[\dX]$/;
