/** The repair forms' fields, their rules, and the record they send. */
import { config } from "@/net/config";
import type { FormRecord } from "@/net/request";
import { COMPANY_RULE } from "@/ui/form-kit/company-rule";
import type { FormRules } from "@/ui/form-kit/use-form";
import type { RepairKind } from "./repair-requests";

export type RepairField = "phone" | "company" | "fixPhone" | "address" | "description" | "memo";

/** A number as it is sent: without its first two blanks (a third one stays). */
export const withoutTwoBlanks = (text: string) => text.replace(" ", "").replace(" ", "");

export const REPAIR_RULES: FormRules<RepairField> = {
  phone: [
    { required: true, message: "请输入手机号" },
    { check: (value) => config.phoneCheck.test(withoutTwoBlanks(value)), message: "手机号格式错误！" },
  ],
  company: [{ required: true, message: "请输入公司名称" }, COMPANY_RULE],
  fixPhone: [{ pattern: /^(\d{8})?$/, message: "固定电话格式错误！" }],
  address: [{ required: true, message: "请输入地址" }],
  description: [{ required: true, message: "请输入描述" }],
  memo: [],
};

export const INVALID_FORM = "校验失败";

/** What a repair form holds besides its text fields. */
export interface RepairChoices {
  /** [park id, building id], [park id] for a park without buildings, or empty */
  area: readonly string[];
  /** the IT type's id; the property form has none */
  repairType?: string;
  /** the property form's appointment, the park's wall clock in the phone's own fields */
  appointment?: Date;
}

const two = (value: number) => String(value).padStart(2, "0");

/** "YYYY/MM/DD HH:mm:ss" of a park-clock date. */
export function appointmentText(date: Date): string {
  const day = `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The phone's standard date text without the zone's name: "Sat Dec 19 2026 23:50:14 GMT+0800". */
export const submitDateText = (now: Date) => now.toString().slice(0, 33);

/** The sender of the record and its moment. */
export interface RepairSender {
  applicant: string;
  photoUrl: string;
  now: Date;
}

/** The repair record as it is posted, its fields in the server's order; fields without a value go as "". */
export function userRepairFields(
  kind: RepairKind,
  values: Record<RepairField, string>,
  choices: RepairChoices,
  sender: RepairSender,
): FormRecord {
  const property = kind === 1;
  const [repairParkId = "", buildingId = ""] = choices.area;
  return {
    repairType: property ? "" : (choices.repairType ?? ""),
    company: values.company,
    description: values.description,
    address: values.address,
    repairParkId,
    buildingId,
    ...(property ? { repairTypeParent: "" } : {}),
    contact: withoutTwoBlanks(values.phone),
    mobile: withoutTwoBlanks(values.fixPhone),
    applicant: sender.applicant,
    memo: values.memo,
    typeId: kind,
    ...(property && choices.appointment ? { appointDate: appointmentText(choices.appointment) } : {}),
    photoUrl: sender.photoUrl,
    createDate: submitDateText(sender.now),
  };
}
