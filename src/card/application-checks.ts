/** The checks of the card application's fields, in each field's order, with their messages. */
import { config } from "@/net/config";
import { hasSpecialCharacter } from "@/ui/form-kit/special-characters";
import type { FormRules } from "@/ui/form-kit/use-form";
import type { CardApplicationForm } from "./application-requests";

/**
 * Groups of a word character with any hyphens and dots behind it, "@", groups of a word character
 * with at most one hyphen behind it, then groups of a dot and two or more word characters.
 */
export const EMAIL_PATTERN = /^(?:\w-*\.*)+@(?:\w-?)+(?:\.\w{2,})+$/;

/** Seventeen digits, then a digit or a capital X: a small x is refused. */
export const IDENTITY_PATTERN = /^\d{17}[\dX]$/;

// the pattern checks fail on an empty value too, so an empty field's mark names both its messages
export const APPLICATION_RULES: FormRules<keyof CardApplicationForm> = {
  username: [{ required: true, message: "请输入用户名" }],
  email: [
    { required: true, message: "请输入邮箱" },
    { check: (value) => EMAIL_PATTERN.test(value), message: "邮箱格式错误！" },
  ],
  company: [
    { required: true, message: "请输入公司名称" },
    { check: (value) => !hasSpecialCharacter(value), message: "公司名包含特殊字符！" },
  ],
  phone: [
    { required: true, message: "请输入手机号" },
    { check: (value) => config.phoneCheck.test(value), message: "手机号格式错误！" },
  ],
  realname: [{ required: true, message: "请输入真实姓名" }],
  IdCard: [
    { required: true, message: "请输入身份证号" },
    { check: (value) => IDENTITY_PATTERN.test(value), message: "身份证格式错误！" },
  ],
};
