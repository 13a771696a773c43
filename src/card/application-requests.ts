/** The card application and the card's rich-text notices, which only the application and notice pages ask for. */
import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/** The card notices by their key, each a rich text kept under its title. */
export const CARD_NOTICES: Record<string, string> = {
  "1": "Brenlo卡办理流程及须知",
  "2": "Brenlo卡坏卡换卡业务",
  "3": "Brenlo卡初始密码及重置密码业务",
  "4": "Brenlo卡挂失及解挂业务",
};

/** The title of the notice of a key, which compares by value ("1", "01" and 1 alike); null for any other key. */
export function noticeTitle(key: string | undefined): string | null {
  const value = key === undefined || key.trim() === "" ? Number.NaN : Number(key);
  return Number.isInteger(value) && value >= 1 && value <= 4 ? CARD_NOTICES[String(value)] : null;
}

/** The application process and notes, which the application page shows as its guide. */
export const APPLICATION_GUIDE = CARD_NOTICES["1"];

/** A rich text: `title` its heading, `content` its HTML. */
export interface RichTextReply extends ApiReply {
  title?: unknown;
  content?: unknown;
}

/** The card notice of the given title; undefined after a failed request. */
export function getCardNotice(title: string): Promise<RichTextReply | undefined> {
  return requestGETRecord<RichTextReply>(config.NoticeUrl.replace("{title}", encodeURIComponent(title)));
}

/** The application guide; undefined after a failed request. */
export function getApplicationGuide(): Promise<RichTextReply | undefined> {
  return requestGETRecord<RichTextReply>(`${config.applyGuideUrl}?title=${encodeURIComponent(APPLICATION_GUIDE)}`);
}

/** What the application form sends, in its order. */
export interface CardApplicationForm {
  username: string;
  email: string;
  company: string;
  phone: string;
  realname: string;
  IdCard: string;
}

/** Sends the user's application for a card; undefined after a failed request. */
export function postCardApplication(form: CardApplicationForm): Promise<ApiReply | undefined> {
  const { username, email, company, phone, realname, IdCard } = form;
  return replyRecord<ApiReply>(requestPOST(config.applyAddUrl, { username, email, company, phone, realname, IdCard }));
}
