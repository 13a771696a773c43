/** The discount activities' list on the main server. */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, type ListPage, listPage } from "@/net/replies";
import { requestGETRecord } from "@/net/request";
import type { ActivityRecord } from "./activity-requests";

/** A page of the discount activities (`useType` 2) of every park; undefined after a failed request. */
export async function getDiscountPage(page: number, pageSize: number): Promise<ListPage<ActivityRecord> | undefined> {
  const address = fillTemplate(config.actCenterUrl, { page, pageSize });
  const reply = await requestGETRecord<ApiReply>(`${address}?type=0&park_id=0&status=0&useType=2`);
  return reply && listPage<ActivityRecord>(reply, "result");
}
