/*
 * Pairs two account routes with the header component drawn above each.
 */
import type { HeaderRows } from "@/page-kit/HeaderBar";
import { ForgetPwdHeader } from "./ForgetPwdHeader";
import { LoginTitleHeader } from "./LoginTitleHeader";

export const headers: HeaderRows = {
  bars: { login: LoginTitleHeader, "forget-pwd": ForgetPwdHeader },
};
