import { config } from "@/net/config";
import type { FormRules } from "@/ui/form-kit/use-form";

export type ApplicantField = "name" | "company" | "phone" | "card" | "peoplenum";

/** The most visitors one application may bring. */
export const MAX_VISITORS = 10000;

const filled = (value: string) => value.replace(/\s/g, "") !== "";

/** The applicant form's rules; an empty field fails each of its rules, so the visitors' mark then lists both. */
export const APPLICANT_RULES: FormRules<ApplicantField> = {
  name: [{ check: filled, message: "请输入姓名！" }],
  company: [{ check: filled, message: "请输入公司名称！" }],
  phone: [{ check: (value) => config.phoneCheck.test(value), message: "请输入手机号码！" }],
  card: [{ check: (value) => /^(\d{18}|\d{17}[Xx])$/.test(value), message: "请输入身份证号码！" }],
  peoplenum: [
    { required: true, message: "请填写参观人数" },
    { check: (value) => /^[1-9]\d*$/.test(value), message: "参观人数格式错误！" },
  ],
};
