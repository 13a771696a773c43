/** The meeting information form's fields, their rules and messages. */
import { config } from "@/net/config";
import type { FormRules } from "@/ui/form-kit/use-form";

export type BookingField = "zhuti" | "people" | "name" | "email" | "company" | "phone" | "beizhu";

const notBlank = (message: string) => ({ check: (value: string) => value.trim() !== "", message });
const required = (pattern: RegExp, message: string) => [{ required: true, message } as const, { pattern, message }];

const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5.\-_]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

export const BOOKING_RULES: FormRules<BookingField> = {
  zhuti: [notBlank("请输入会议主题！")],
  people: required(/^[0-9]+$/, "请输入参会人数！"),
  name: [notBlank("请输入姓名！")],
  email: required(EMAIL, "请输入联系人E-mail！"),
  company: [notBlank("请输入公司名称！")],
  phone: required(config.phoneCheck, "请输入联系人手机！"),
  beizhu: [],
};

export const INVALID_FORM = "校验失败";
export const ATTENDEES_OUT_OF_RANGE = "参会人数需为1～9999内的整数值";

/** Whether the attendees, read as a whole number, lie within what a room takes. */
export function attendeesInRange(people: string): boolean {
  const count = Number.parseInt(people, 10);
  return count >= 1 && count <= 9999;
}
