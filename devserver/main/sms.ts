import { randomInt } from "node:crypto";
import type { Hono } from "hono";
import { defineSlice, type Standin } from "../state";
import { type AccountKind, accountsNamedBy } from "./account-lookup";

const MOBILE_NUMBER = /^1[3456789]\d{9}$/;

/** The last SMS code sent under each phone number or account, where a test reads it. */
export const smsCodes = defineSlice("sms codes", () => new Map<string, string>());

/** Sends a new code under the key, in place of the one sent before. */
export function sendCode(standin: Standin, key: string): void {
  smsCodes(standin).set(key, String(randomInt(0, 1_000_000)).padStart(6, "0"));
}

/**
 * The SMS codes of registration and password reset. A code is kept under the number or account it
 * was asked for, where a test reads it (`/__standin/sms`); nothing is sent anywhere.
 */
export function smsRoutes(app: Hono, standin: Standin): void {
  app.get("/Public/Phone/SendPhoneCode/:phone", (c) => {
    const phone = c.req.param("phone");
    if (c.req.query("forget") === "true") {
      const kind: AccountKind = c.req.query("type") === "3" ? "enterprise" : "any";
      if (accountsNamedBy(standin, phone, kind).length === 0) return c.json({ success: false, msg: "该账号不存在" });
    } else {
      if (!MOBILE_NUMBER.test(phone)) return c.json({ success: false, msg: "手机号格式错误" });
      if (accountsNamedBy(standin, phone, "any").length > 0) return c.json({ success: false, msg: "该手机号已注册" });
    }
    sendCode(standin, phone);
    return c.json({ success: true, msg: "发送成功" });
  });
}

/** Whether the code is the last one sent under one of the keys; a matching code is used up. */
export function takeCode(standin: Standin, keys: readonly string[], code: string | undefined): boolean {
  const codes = smsCodes(standin);
  const key = keys.find((candidate) => code && codes.get(candidate) === code);
  if (key === undefined) return false;
  codes.delete(key);
  return true;
}

/** Whether the code is the last one sent under the key, leaving it in place. */
export function codeMatches(standin: Standin, key: string, code: string | undefined): boolean {
  return Boolean(code) && smsCodes(standin).get(key) === code;
}
