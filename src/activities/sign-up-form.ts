/** What the two sign-up forms share of their data: the extra fields, the checks and the posted fields. */
import { isRecord, shownText } from "@/net/replies";
import type { ActivityDetail } from "./activity-detail-requests";

/** One extra field of an activity's sign-up form, with the form's own mark and answer. */
export interface ActivityCustomField {
  /** "short", "long", "image", or another the form draws as a line */
  type: string;
  name: string;
  /** the input's placeholder */
  content: string;
  isNeeded?: unknown;
  err: boolean;
  value: string;
  [serverKey: string]: unknown;
}

/** The fixed fields, in the order the required check goes through them. */
export const FIXED_FIELDS = ["name", "company", "mobile", "position", "email"] as const;
export type FixedField = (typeof FIXED_FIELDS)[number];
export type FixedValues = Record<FixedField, string>;

/** Each fixed field's required flag in the activity record. */
export const REQUIRED_FLAGS: Record<FixedField, keyof ActivityDetail> = {
  name: "nameIsNecessary",
  company: "companyIsNecessary",
  mobile: "telIsNecessary",
  position: "positionIsNecessary",
  email: "emailIsNecessary",
};

/** Whether a record's flag is set: 1 as a number or a text, or true. */
export const flagSet = (value: unknown): boolean => value === true || shownText(value) === "1";

/** The extra fields of a `customField` text; none when it is empty or not a JSON list. */
export function customFields(text: unknown): ActivityCustomField[] {
  const source = shownText(text);
  if (source === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((entry) => ({
    ...entry,
    type: shownText(entry.type),
    name: shownText(entry.name),
    content: shownText(entry.content),
    err: false,
    value: shownText(entry.value),
  }));
}

export const PHONE_WRONG = "手机号格式错误！";
export const NAME_WRONG = "用户姓名位数不能超过10个字！";
export const COMPANY_WRONG = "公司位数不能超过30个字！";
export const EMAIL_WRONG = "邮箱格式有误，请输入正确的邮箱地址！";

const PHONE = /^1[3456789]\d{9}$/;
const LETTERS_NAME = /^[\u4e00-\u9fffA-Za-z]{1,15}$/;
const LETTERS_COMPANY = /^[\u4e00-\u9fffA-Za-z]{1,30}$/;
const EMAIL = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z0-9]{2,6}$/;
const NAME_LIMIT = 10;

/**
 * The first format fault of the ordinary form's fixed fields, or null: the mobile always; a name
 * of up to 15 ideographs or letters, or any other of at most 10 once its first blank is gone; a
 * company of up to 30 ideographs or letters, blanks aside; an e-mail address.
 */
export function formatFault({ name, company, mobile, email }: FixedValues): string | null {
  if (!PHONE.test(mobile)) return PHONE_WRONG;
  if (name !== "" && !LETTERS_NAME.test(name) && Array.from(name.replace(/\s/, "")).length > NAME_LIMIT) {
    return NAME_WRONG;
  }
  if (company !== "" && !LETTERS_COMPANY.test(company.replace(/\s/g, ""))) return COMPANY_WRONG;
  if (email !== "" && !EMAIL.test(email)) return EMAIL_WRONG;
  return null;
}

/** The first fixed field the activity requires and the form leaves empty, or null. */
export function missingField(values: FixedValues, record: ActivityDetail): FixedField | null {
  return FIXED_FIELDS.find((field) => flagSet(record[REQUIRED_FLAGS[field]]) && values[field] === "") ?? null;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** UTF-8 percent-encoding of all but the letters, digits and -_.!~*'();,/?:@&=+$#; a broken character becomes U+FFFD. */
export function uriEncoded(text: string): string {
  return encodeURI(text.replace(LONE_SURROGATE, "\uFFFD"));
}

/**
 * How the form sends: the ordinary form URI-encodes the texts once; the discount form sends them as
 * typed, the extra fields' answers trimmed.
 */
export interface WireRules {
  encode: boolean;
}

/**
 * The posted fields of a sign-up; the request's form-encoding comes on top of these. An uploaded
 * picture's path is every picture field's value, sent as the server gave it.
 */
export function signUpFields(
  activityMainId: string,
  values: FixedValues,
  fields: readonly ActivityCustomField[],
  picturePath: string | null,
  { encode }: WireRules,
): Record<string, string> {
  const text = encode ? uriEncoded : (value: string) => value;
  const sent = fields.map((field) => ({
    ...field,
    name: text(field.name),
    content: text(field.content),
    value:
      picturePath !== null && field.type === "image"
        ? picturePath
        : encode
          ? uriEncoded(field.value)
          : field.value.trim(),
  }));
  return {
    activityMainId,
    name: text(values.name),
    company: text(values.company),
    mobile: values.mobile,
    position: values.position,
    email: values.email,
    customField: JSON.stringify(sent),
  };
}
