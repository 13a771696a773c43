/** The main server's showcase of resident enterprises and their products. */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, recordList } from "@/net/replies";
import { requestGET, requestGETRecord } from "@/net/request";

/** One enterprise of the showcase. */
export interface ShowcaseEnterprise {
  objectid?: unknown;
  /** path on the main server */
  logo?: unknown;
  name?: unknown;
}

/** One product of the showcase. */
export interface ShowcaseProduct {
  objectid?: unknown;
  /** path on the main server */
  thecover?: unknown;
  title?: unknown;
}

/** The resident enterprises; undefined after a failed request. */
export async function getPlacedEnterprises(): Promise<ShowcaseEnterprise[] | undefined> {
  const body = await requestGET(config.exchange_place_enterprise);
  return body === undefined ? undefined : recordList<ShowcaseEnterprise>(body);
}

/** A page of the enterprises' products; undefined after a failed request. */
export async function getEnterpriseProducts(page: number, size: number): Promise<ShowcaseProduct[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(
    fillTemplate(config.getEnterpriseProductList, { pageNum: page, pageSize: size }),
  );
  return reply && recordList<ShowcaseProduct>(reply.result);
}
