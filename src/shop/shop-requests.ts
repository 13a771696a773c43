/**
 * The requests of the shop's pages: products and their lists (and a floor's houses, listed the same
 * way), time slots, order forms and uploads, the member's orders with their payment and
 * cancellation, reviews, and the activity ratings that the same rating page sends. Each one ends
 * with what it read of the reply, a refusal included, or with undefined after a failure; none
 * throws.
 */

import { config } from "@/net/config";
import { hasKey } from "@/net/records";
import {
  type ApiReply,
  asRecord,
  mainPicture,
  recordList,
  refusalText,
  type ShopReply,
  shownText,
  textField,
} from "@/net/replies";
import {
  type FormRecord,
  replyRecord,
  requestGET,
  requestGETOrFail,
  requestGETRecord,
  requestGETStatus,
  requestPOST,
  requestPOSTHeader,
} from "@/net/request";
import { shopUploadAddress, uploadedUrl } from "@/page-kit/shop-uploads";
import { type ProductCustomAttribute, readAttributes } from "@/ui/attribute-rows/attributes";
import type { OrderBody } from "./order-form";
import { numberOf, type OrderStatus, type ShopOrder } from "./shop-order";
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

/** An id as text; null for none. */
const idText = (value: unknown): string | null => shownText(value) || null;

/** A shop server address with an id as one path segment or query value. */
const shopAddress = (path: string, id: string) => `${config.dsurl}${path}${encodeURIComponent(id)}`;

/** The product of a detail reply; undefined after a failure. */
export function getShopProduct(id: string): Promise<ShopProduct | undefined> {
  return requestGETRecord<ShopProduct>(shopAddress("product/detail/", id));
}

/**
 * The cards of a product list; undefined after a failure and for a reply that is no list. The time
 * parameter keeps a cache from answering an older list.
 */
export async function getCategoryProducts(categoryId: string, fresh: boolean): Promise<ListCard[] | undefined> {
  const address = shopAddress("product/list?productCategoryId=", categoryId);
  const reply = await requestGET(fresh ? `${address}&timestamp=${Date.now()}` : address);
  if (!Array.isArray(reply)) return undefined;
  return records<Record<string, unknown>>(reply).flatMap((product, index) => {
    const id = idText(product.id);
    if (id === null) return [];
    const picture = textField(product.thumbnail) ?? undefined;
    return [{ key: `${index}-${id}`, picture, name: shownText(product.name), id }];
  });
}

/** The cards of the houses of one floor of the online house viewer; undefined after a failure and for a reply without a list. */
export async function getFloorHouses(floorId: string): Promise<ListCard[] | undefined> {
  const reply = await requestGETRecord<ApiReply>(
    `${config.FangYuanList}?onlineFloorId=${encodeURIComponent(floorId)}&enable=true`,
  );
  if (!Array.isArray(reply?.result)) return undefined;
  return records<Record<string, unknown>>(reply.result).flatMap((house, index) => {
    const id = idText(house.objectid);
    if (id === null) return [];
    return [{ key: `${index}-${id}`, picture: mainPicture(house.picture), name: shownText(house.name), id }];
  });
}

function readSku(value: Record<string, unknown>): Sku | null {
  const id = idText(value.id);
  const ids = Array.isArray(value.specificationValueIds) ? value.specificationValueIds.map(idText) : [];
  const values = records<Record<string, unknown>>(value.specificationValues).map((entry) => shownText(entry.value));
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

/** A product's slots and SKUs; undefined after a failure, and for a reply without SKUs or without the slot item. */
export async function getProductSchedule(productId: string): Promise<ProductSchedule | undefined> {
  const reply = await requestGETRecord<Record<string, unknown>>(
    `${config.dsurl}${config.selectDate}/${encodeURIComponent(productId)}`,
  );
  const slotItem = records<Record<string, unknown>>(reply?.specificationItems)[3];
  const skus = records<Record<string, unknown>>(reply?.skus)
    .map(readSku)
    .filter((sku) => sku !== null);
  if (!slotItem || skus.length === 0) return undefined;
  const entries = records<Record<string, unknown>>(slotItem.entries).flatMap((entry) => {
    const id = idText(entry.id);
    return id === null ? [] : [{ id, value: shownText(entry.value) }];
  });
  return { entries, skus };
}

/** A product's order-form attributes, in display order; none for no product; undefined after a failure. */
export async function getProductAttributes(productId: string): Promise<ProductCustomAttribute[] | undefined> {
  if (productId === "") return [];
  const reply = await requestGET(shopAddress("shop/product_custom_attribute/list?productId=", productId));
  return reply === undefined ? undefined : readAttributes(reply);
}

/** A file the user chose, posted as the shop's attachment upload; its stored address, or undefined. */
export function uploadAttachment(file: File): Promise<string | undefined> {
  const form = new FormData();
  form.append("files", file, file.name);
  form.append("file_id", "0");
  form.append("fileType", "FILE");
  return uploadedUrl(requestPOSTHeader(shopUploadAddress(), form, {}));
}

/** Creates the order: the shop's reply, which names the created orders; undefined after a failure. */
export function createOrder(body: OrderBody): Promise<ShopReply | undefined> {
  return replyRecord<ShopReply>(requestPOST(`${config.dsurl}${config.CreateOrderCard}`, body));
}

/** Whether an order-create reply names the created orders. */
export const orderCreated = (reply: ShopReply | undefined): boolean =>
  Array.isArray(reply?.orderSns) && reply.orderSns.length > 0;

/** A payment plug-in of the plug-in reply. */
export interface PaymentPlugin {
  displayName?: unknown;
  pluginConfig?: unknown;
}

/** What the plug-in request gave: a refusal text, the plug-ins with their pay-by time, or an unexpected status. */
type PaymentPluginsOutcome =
  | { kind: "refused"; message: string }
  | { kind: "plugins"; plugins: PaymentPlugin[]; expireDate: unknown }
  | { kind: "unexpected" };

/** The payment plug-ins of an unpaid order; undefined when the request failed outright. */
export async function getPaymentPlugins(sn: string): Promise<PaymentPluginsOutcome | undefined> {
  let answer: { status: number; body: unknown };
  try {
    answer = await requestGETStatus(shopAddress("order/payment?orderSns=", sn));
  } catch {
    return undefined;
  }
  if (answer.status !== 200) return { kind: "unexpected" };
  const reply = asRecord(answer.body);
  const message = refusalText(reply, "", "message");
  if (message !== "") return { kind: "refused", message };
  return { kind: "plugins", plugins: recordList<PaymentPlugin>(reply.paymentPlugins), expireDate: reply.expireDate };
}

/** The id of a plug-in on the shop server, as text. */
export function pluginId(plugin: PaymentPlugin): string {
  return shownText(asRecord(plugin.pluginConfig).pluginId);
}

/** Cancels the order: the shop's reply, whose `message` says whether it was done; undefined after a failure. */
export function cancelShopOrder(sn: string): Promise<ShopReply | undefined> {
  return replyRecord<ShopReply>(requestPOST(`${config.dsurl}${config.memberOrderCancel}`, { orderSn: sn }));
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

/** Posts a shop order's review: the shop's reply, its refusal (HTTP 422 with a `message`) too; undefined after a failure. */
export function postShopReview(form: FormRecord): Promise<ShopReply | undefined> {
  return replyRecord<ShopReply>(requestPOST(`${config.dsurl}member/review/saveSubmit`, form));
}

/** Posts an activity's rating to the main server: its reply; undefined after a failure. */
export function postActivityRating(form: FormRecord): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(config.activeDetailEval, form));
}

/** An activity's stored rating: its number of stars and its text. */
interface ActivityRating {
  agreeCount: number;
  contents: string;
}

/** The rating given to an activity; undefined after a failure. */
export async function getActivityRating(target: string): Promise<ActivityRating | undefined> {
  const reply = await requestGETRecord<Record<string, unknown>>(
    `${config.activeEvalDetail}/${encodeURIComponent(target)}`,
  );
  if (reply === undefined) return undefined;
  return {
    agreeCount: numberOf(reply.agreeCount) ?? 0,
    contents: shownText(reply.contents),
  };
}

/** A review the member gave, as the shop lists it. */
export interface ShopReview {
  product?: unknown;
  createdDate?: unknown;
  score?: unknown;
  content?: unknown;
}

/**
 * The member's reviews, none when nobody is signed in; undefined after a failure, which opens no
 * error page. The list asks for JSON, which this server only gives on that header.
 */
export async function getMemberReviews(): Promise<ShopReview[] | undefined> {
  if (!hasKey("loginInfo")) return [];
  try {
    return recordList<ShopReview>(
      await requestGETOrFail(`${config.dsurl}member/review/list`, { Accept: "application/json" }),
    );
  } catch {
    return undefined;
  }
}
