/** The advertising application's fields, their rules, and the record it sends. */
import { config } from "@/net/config";
import type { FormRecord } from "@/net/request";
import { COMPANY_RULE } from "@/ui/form-kit/company-rule";
import type { FormRules } from "@/ui/form-kit/use-form";
import { withoutTwoBlanks } from "./repair-form";

export type AdvertisingField = "content" | "memo" | "chineseName" | "email" | "company" | "phone";

const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5.\-_]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

export const ADVERTISING_RULES: FormRules<AdvertisingField> = {
  content: [{ required: true, message: "请填写需求说明" }],
  memo: [],
  chineseName: [{ required: true, message: "请填写联系人姓名" }],
  email: [
    { required: true, message: "请填写联系人E-mail" },
    { pattern: EMAIL, message: "电子邮箱格式不正确！" },
  ],
  company: [{ required: true, message: "请填写公司名称" }, COMPANY_RULE],
  // an empty number gets the required message alone
  phone: [
    { required: true, message: "请填写联系人手机号" },
    { check: (value) => value === "" || config.phoneCheck.test(withoutTwoBlanks(value)), message: "手机号格式错误！" },
  ],
};

const two = (value: number) => String(value).padStart(2, "0");

/** "YYYY/MM/DD" of a park-clock day. */
export const dayText = (date: Date) => `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;

/** "YYYY-MM-DD", as the pickers' rows show a day. */
export const shownDay = (date: Date) => dayText(date).replaceAll("/", "-");

/** Whether the end is a later day than the start. */
export const endsLater = (begin: Date, end: Date) => dayText(end) > dayText(begin);

/** The application as it is posted, its fields in the server's order. */
export function advertisingFields(
  values: Record<AdvertisingField, string>,
  days: { begin: Date; end: Date },
  accessory: string,
  parkId: string,
): FormRecord {
  return {
    company: values.company,
    content: values.content,
    phone: withoutTwoBlanks(values.phone),
    memo: values.memo,
    email: values.email,
    beginDate: dayText(days.begin),
    endDate: dayText(days.end),
    chineseName: values.chineseName,
    accessory,
    parkId,
  };
}
