import { shownText } from "@/net/replies";
import { customFields } from "./sign-up-form";
import type { SignUpRecord } from "./sign-up-requests";

/**
 * The text of a sign-up's QR code, which the organiser's scanner reads: the four fixed pairs, then
 * one pair per extra field in the activity's order (a picture field with its path). The values go
 * in as entered, unescaped: the organiser's side reads them so.
 */
export function SignUpQrText(record: SignUpRecord): string {
  const fixed = `姓名:${shownText(record.name)},公司:${shownText(record.company)},手机:${shownText(record.mobile)},邮箱:${shownText(record.email)}`;
  return customFields(record.customField).reduce((text, entry) => `${text},${entry.name}:${entry.value}`, fixed);
}
