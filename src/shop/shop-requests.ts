/**
 * The requests of the shop's pages: products and their lists (and a floor's houses, listed the same
 * way), time slots, order forms and uploads, the member's orders with their payment and
 * cancellation, reviews, and the activity ratings that the same rating page sends.
 */

import { isServerFileAddress } from "@/bridge/web-address";
import { config } from "@/net/config";
import { hasKey } from "@/net/records";
import {
  asRecord,
  isRecord,
  mainPicture,
  recordList,
  type ShopReply,
  serverText,
  shopSucceeded,
  shownText,
  succeeded,
  textField,
} from "@/net/replies";
import {
  type FormRecord,
  refusalMessage,
  requestGET,
  requestGETOrFail,
  requestGETStatus,
  requestPOST,
  requestPOSTHeader,
} from "@/net/request";
import { type OrderBody, type ProductCustomAttribute, readAttributes } from "./order-form";
import {
  numberOf,
  type OrderStatus,
  type PaymentPlugin,
  type ShopOrder,
  type ShopOrderField,
  type ShopOrderViewReply,
} from "./shop-order";
import type { Sku, SlotEntry } from "./time-slots";

const records = recordList;

/** A product of the shop server, with the fields its detail page reads. */
export interface ShopProduct {
  id?: unknown;
  name?: unknown;
  /** HTML */
  introduction?: unknown;
  /** full picture addresses */
  thumbnails?: unknown;
  defaultSku?: unknown;
  productCategory?: unknown;
  isOnlyRegisterCanApply?: unknown;
  isPersonalCanApply?: unknown;
  isEnterpriseCanApply?: unknown;
}

/** A product or a house as a card of a list: the picture's full address, the name and what a tap opens. */
export interface ListCard {
  key: string;
  picture: string | undefined;
  name: string;
  /** the product's id, or the house's */
  id: string;
}

/** A product's bookable slots and its SKUs, one per day and slot. */
export interface ProductSchedule {
  entries: SlotEntry[];
  skus: Sku[];
}

const idText = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;

const plainText = (value: unknown): string => (typeof value === "string" ? value : "");

/** A shop server address with an id as one path segment or query value. */
const shopAddress = (path: string, id: string) => `${config.dsurl}${path}${encodeURIComponent(id)}`;

/** The product of a detail reply, or undefined when the reply is none. */
export async function getShopProduct(id: string): Promise<ShopProduct | undefined> {
  const reply = await requestGET(shopAddress("product/detail/", id));
  return isRecord(reply) ? (reply as ShopProduct) : undefined;
}

/** The cards of a product list; the time parameter keeps a cache from answering an older list. */
export async function getCategoryProducts(categoryId: string, fresh: boolean): Promise<ListCard[] | undefined> {
  const address = shopAddress("product/list?productCategoryId=", categoryId);
  const reply = await requestGET(fresh ? `${address}&timestamp=${Date.now()}` : address);
  if (!Array.isArray(reply)) return undefined;
  return records<Record<string, unknown>>(reply).flatMap((product, index) => {
    const id = idText(product.id);
    if (id === null) return [];
    const picture = textField(product.thumbnail) ?? undefined;
    return [{ key: `${index}-${id}`, picture, name: plainText(product.name), id }];
  });
}

/** The cards of the houses of one floor of the online house viewer. */
export async function getFloorHouses(floorId: string): Promise<ListCard[] | undefined> {
  const reply = await requestGET(`${config.FangYuanList}?onlineFloorId=${encodeURIComponent(floorId)}&enable=true`);
  if (!isRecord(reply) || !Array.isArray(reply.result)) return undefined;
  return records<Record<string, unknown>>(reply.result).flatMap((house, index) => {
    const id = idText(house.objectid);
    if (id === null) return [];
    return [{ key: `${index}-${id}`, picture: mainPicture(house.picture), name: plainText(house.name), id }];
  });
}

function readSku(value: Record<string, unknown>): Sku | null {
  const id = idText(value.id);
  const ids = Array.isArray(value.specificationValueIds) ? value.specificationValueIds.map(idText) : [];
  const values = records<Record<string, unknown>>(value.specificationValues).map((entry) => plainText(entry.value));
  if (id === null || ids.length !== 4 || ids.some((entry) => entry === null) || values.length !== 4) return null;
  const price = typeof value.price === "number" ? value.price : Number(value.price);
  return {
    id,
    price: Number.isFinite(price) ? price : 0,
    isOutOfStock: value.isOutOfStock === true,
    specificationValueIds: ids as string[],
    specificationValues: values,
  };
}

/** A product's slots and SKUs; null for a reply without SKUs or without the slot item, and for no product. */
export async function getProductSchedule(productId: string): Promise<ProductSchedule | null> {
  if (productId === "") return null;
  const reply = await requestGET(`${config.dsurl}${config.selectDate}/${encodeURIComponent(productId)}`);
  if (!isRecord(reply)) return null;
  const slotItem = records<Record<string, unknown>>(reply.specificationItems)[3];
  const skus = records<Record<string, unknown>>(reply.skus)
    .map(readSku)
    .filter((sku) => sku !== null);
  if (!slotItem || skus.length === 0) return null;
  const entries = records<Record<string, unknown>>(slotItem.entries).flatMap((entry) => {
    const id = idText(entry.id);
    return id === null ? [] : [{ id, value: plainText(entry.value) }];
  });
  return { entries, skus };
}

/** The shop's upload address, for pictures and attachment files alike. */
export const shopUploadAddress = () => `${config.dsurl}${config.mercantauploadFile}`;

/** A product's order-form attributes, in display order; none for no product or no reply. */
export async function getProductAttributes(productId: string): Promise<ProductCustomAttribute[]> {
  if (productId === "") return [];
  return readAttributes(await requestGET(shopAddress("shop/product_custom_attribute/list?productId=", productId)));
}

/** The stored file's address of a shop upload reply, or null: an http(s) or server-relative one only. */
function uploadedUrl(reply: unknown): string | null {
  const { url } = asRecord(reply);
  return isServerFileAddress(url) ? url : null;
}

/** A file the user chose, posted as the shop's attachment upload; its stored address, or null. */
export async function uploadAttachment(file: File): Promise<string | null> {
  const form = new FormData();
  form.append("files", file, file.name);
  form.append("file_id", "0");
  form.append("fileType", "FILE");
  return uploadedUrl(await requestPOSTHeader(shopUploadAddress(), form, {}).catch(() => undefined));
}

/** A picture posted as the shop's picture upload; its stored address, or null. */
export async function uploadShopPicture(picture: File): Promise<string | null> {
  const form = new FormData();
  form.append("file", picture, picture.name);
  form.append("fileType", "IMAGE");
  const headers = { "content-type": "multipart/form-data" };
  return uploadedUrl(await requestPOSTHeader(shopUploadAddress(), form, headers).catch(() => undefined));
}

/** Creates the order; true when the reply names the created orders. */
export async function createOrder(body: OrderBody): Promise<boolean> {
  const reply: ShopReply = asRecord(
    await requestPOST(`${config.dsurl}${config.CreateOrderCard}`, body).catch(() => undefined),
  );
  return Array.isArray(reply.orderSns) && reply.orderSns.length > 0;
}

/** One order of the member, with the product it was made for; undefined when it failed or is no order. */
export async function getOrderView(sn: string): Promise<ShopOrderViewReply | undefined> {
  const reply = await requestGET(shopAddress(`${config.dangPayDetail}?orderSn=`, sn));
  if (!isRecord(reply) || !isRecord(reply.order)) return undefined;
  return {
    order: reply.order as ShopOrder,
    productId: shownText(reply.productId),
    skuId: shownText(reply.skuId),
    orderpendingCustomAttributes: recordList<ShopOrderField>(reply.orderpendingCustomAttributes),
  };
}

/** What the plug-in request gave: a refusal text, the plug-ins with their pay-by time, or an unexpected status. */
export type PaymentPluginsOutcome =
  | { kind: "refused"; message: string }
  | { kind: "plugins"; plugins: PaymentPlugin[]; expireDate: unknown }
  | { kind: "unexpected" };

/** The payment plug-ins of an unpaid order; fails when the request fails outright. */
export async function getPaymentPlugins(sn: string): Promise<PaymentPluginsOutcome> {
  const { status, body } = await requestGETStatus(shopAddress("order/payment?orderSns=", sn));
  if (status !== 200) return { kind: "unexpected" };
  const reply = asRecord(body);
  const message = serverText(reply.message);
  if (message !== null) return { kind: "refused", message };
  return { kind: "plugins", plugins: recordList<PaymentPlugin>(reply.paymentPlugins), expireDate: reply.expireDate };
}

/** The id of a plug-in on the shop server, as text. */
export function pluginId(plugin: PaymentPlugin): string {
  return shownText(asRecord(plugin.pluginConfig).pluginId);
}

/** Asks the shop to pay the order with the plug-in; the reply is what the payment app takes. */
export async function payShopOrder(sn: string, plugin: string): Promise<ShopReply> {
  return asRecord(
    await requestPOST(`${config.dsurl}${config.mercantaApply}`, {
      "paymentItemList[0].type": "ORDER_PAYMENT",
      "paymentItemList[0].orderSn": sn,
      paymentPluginId: plugin,
      rePayUrl: sn,
    }),
  );
}

/** Cancels the order; true only when the shop reports it done. */
export async function cancelShopOrder(sn: string): Promise<boolean> {
  return shopSucceeded(
    await requestPOST(`${config.dsurl}${config.memberOrderCancel}`, { orderSn: sn }).catch(() => undefined),
  );
}

/**
 * The member's orders of a status ("ALL": of every status), newest first: one page of ten when a
 * page number is given, else every one. Undefined when the request failed; a reply that is no
 * list holds no orders. Without a sign-in there is no shop session to ask with: a visitor has none.
 */
export async function getMemberOrders(
  status: OrderStatus | "ALL",
  pageNumber?: number,
): Promise<ShopOrder[] | undefined> {
  if (!hasKey("loginInfo")) return [];
  const query = [
    ...(status === "ALL" ? [] : [`status=${encodeURIComponent(status)}`]),
    ...(pageNumber === undefined ? [] : [`pageNumber=${pageNumber}`]),
  ].join("&");
  const reply = await requestGET(`${config.dsurl}${config.dangPayList}?${query}`);
  return reply === undefined ? undefined : recordList<ShopOrder>(reply);
}

/** What a review or rating post came to: whether the server took it, and its text for the user. */
export interface RatingOutcome {
  taken: boolean;
  message: string | null;
}

/** Posts a shop order's review; the shop answers a refusal with HTTP 422 and its `message`. */
export async function postShopReview(form: FormRecord): Promise<RatingOutcome> {
  try {
    const reply = await requestPOST(`${config.dsurl}member/review/saveSubmit`, form);
    return { taken: shopSucceeded(reply), message: serverText(asRecord(reply).message) };
  } catch (error) {
    return { taken: false, message: serverText(refusalMessage(error)) };
  }
}

/** Posts an activity's rating to the main server. */
export async function postActivityRating(form: FormRecord): Promise<RatingOutcome> {
  try {
    const reply = await requestPOST(config.activeDetailEval, form);
    return { taken: succeeded(reply), message: serverText(asRecord(reply).msg) };
  } catch {
    return { taken: false, message: null };
  }
}

/** An activity's stored rating: its number of stars and its text. */
export interface ActivityRating {
  agreeCount: number;
  contents: string;
}

/** The rating given to an activity; undefined when the request failed. */
export async function getActivityRating(target: string): Promise<ActivityRating | undefined> {
  const reply = await requestGET(`${config.activeEvalDetail}/${encodeURIComponent(target)}`);
  if (reply === undefined) return undefined;
  const { agreeCount, contents } = asRecord(reply);
  return { agreeCount: numberOf(agreeCount) ?? 0, contents: typeof contents === "string" ? contents : "" };
}

/** A review the member gave, as the shop lists it. */
export interface ShopReview {
  product?: unknown;
  createdDate?: unknown;
  score?: unknown;
  content?: unknown;
}

/** The member's reviews; none when the request failed, which opens no error page, or nobody is signed in. */
export async function getMemberReviews(): Promise<ShopReview[]> {
  if (!hasKey("loginInfo")) return [];
  const reply = await requestGETOrFail(`${config.dsurl}member/review/list`, { Accept: "application/json" }).catch(
    () => undefined,
  );
  return recordList<ShopReview>(reply);
}

/**
 * One page of ten of the member's orders of a category and a status, the unpaid ones past their
 * deadline left out; none without a sign-in.
 */
export async function getCategoryOrders(
  category: string,
  pageNumber: number,
  status: string,
): Promise<ShopOrder[] | undefined> {
  if (!hasKey("loginInfo")) return [];
  const query = `productCategoryId=${encodeURIComponent(category)}&pageNumber=${pageNumber}&status=${encodeURIComponent(status)}&hasExpired=false`;
  const reply = await requestGET(`${config.dsurl}${config.dangPayList}?${query}`);
  return reply === undefined ? undefined : recordList<ShopOrder>(reply);
}
