/** The enterprise directory's chips and pages, and the product list's pages, on the main server. */
import { config, fillTemplate } from "@/net/config";
import { type ApiReply, recordList } from "@/net/replies";
import { requestGETRecord } from "@/net/request";
import type { Edition } from "@/settings";
import type { ShowcaseEnterprise, ShowcaseProduct } from "./showcase-requests";

/** A chip of the directory's filter row: its text and the filter it sends. */
export interface EnterpriseCategory {
  Name: string;
  Value: string;
}

export const ALL_ENTERPRISES: EnterpriseCategory = { Name: "全部", Value: "0" };

/** What the category request came to: the chips after "全部", or a refusal. */
export type Categories = { chips: EnterpriseCategory[] } | { refused: true };

interface CategoryReply {
  Status?: unknown;
  Data?: unknown;
  result?: unknown;
}

const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/**
 * The categories of the edition: torvik's company types, the classification elsewhere; null for
 * melvash, which shows no chips. Undefined after a failed request.
 */
export async function getCategories(edition: Edition | null): Promise<Categories | null | undefined> {
  if (edition === "melvash") return null;
  const torvik = edition === "torvik";
  const reply = await requestGETRecord<CategoryReply>(
    torvik ? `${config.httpUrl}Setting/SettingDict/0/0?type=companyType` : config.exchange_enterprise_category,
  );
  if (reply === undefined) return undefined;
  if (reply.Status !== undefined && reply.Status !== 200 && reply.Status !== "200") return { refused: true };
  const items = recordList<Record<string, unknown>>(reply.Data ?? reply.result);
  return {
    chips: items.map((item) =>
      torvik
        ? { Name: text(item.name), Value: text(item.objectid) }
        : { Name: text(item.Name), Value: text(item.Value) },
    ),
  };
}

/** One page of a showcase list with the list's whole count. */
export interface ShowcasePage<T> {
  rows: T[];
  total: number;
}

const showcasePage = <T>(reply: ApiReply | undefined): ShowcasePage<T> | undefined =>
  reply && { rows: recordList<T>(reply.result), total: Number(reply.total) || 0 };

export const DIRECTORY_PAGE = 300;

/** A page of the directory for a chip's filter; undefined after a failed request. */
export async function getDirectoryPage(
  page: number,
  filter: string,
): Promise<ShowcasePage<ShowcaseEnterprise> | undefined> {
  return showcasePage(
    await requestGETRecord<ApiReply>(
      `${config.exchange_enterPrise_list}${page}/${DIRECTORY_PAGE}?searchName=${encodeURIComponent(filter)}`,
    ),
  );
}

export const PRODUCT_PAGE = 10;

/** A page of the product list; undefined after a failed request. */
export async function getProductPage(page: number): Promise<ShowcasePage<ShowcaseProduct> | undefined> {
  return showcasePage(
    await requestGETRecord<ApiReply>(
      fillTemplate(config.getEnterpriseProductList, { pageNum: page, pageSize: PRODUCT_PAGE }),
    ),
  );
}
