/** The advertising application's requests: its post and its stored record. */
import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { type FormRecord, replyRecord, requestGETRecord, requestPOST } from "@/net/request";
import { getReadme, readmeContent } from "@/page-kit/readme-requests";

/** Sends the application (its fields in the order given); undefined after a failed request. */
export function postAdvertisingApplication(fields: FormRecord): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(config.adapplyAdd, fields));
}

/** One application as the server stores it. */
export interface AdvertisingApplication extends ApiReply {
  beginDate?: unknown;
  endDate?: unknown;
  accessory?: unknown;
  content?: unknown;
  memo?: unknown;
  chineseName?: unknown;
  email?: unknown;
  company?: unknown;
  phone?: unknown;
}

/** The application of the id; undefined after a failed request. */
export function getAdvertisingApplication(id: string): Promise<AdvertisingApplication | undefined> {
  return requestGETRecord<AdvertisingApplication>(
    config.adapplyDetailUrl.replace("{objectid}", encodeURIComponent(id)),
  );
}

/** The advertising notice's HTML; "" for a reply without it. */
export const loadAdvertisingNotice = async () => readmeContent(await getReadme("ASInstruction")) ?? "";
