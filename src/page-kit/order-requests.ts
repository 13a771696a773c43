/**
 * The member's shop orders that more than the shop's own pages read: one order's view, a page of a
 * category's orders, and the payment of an order. Each one ends with what it read of the reply, a
 * refusal included, or with undefined after a failure; none throws.
 */
import { config } from "@/net/config";
import { hasKey } from "@/net/records";
import { isRecord, recordList, type ShopReply, shownText } from "@/net/replies";
import { replyRecord, requestGET, requestGETRecord, requestPOST } from "@/net/request";

/** One filled custom attribute of an order, a pending attribute's descriptor, or a row a detail builds. */
export interface ShopOrderField {
  name?: unknown;
  /** "IMAGE", "GENERAL", "MULTIPLE_IMAGE", "ATTACHED", or a text kind */
  type?: unknown;
  value?: unknown;
  values?: unknown;
  /** 1 or true: mandatory */
  isRequired?: unknown;
  rejectionReason?: unknown;
  attached?: unknown;
  /** pending-attribute descriptors only: the answer is the pending record's `attributeValue<index>` */
  propertyIndex?: unknown;
}

export interface ShopOrder {
  id?: unknown;
  sn?: unknown;
  status?: unknown;
  createdDate?: unknown;
  lastModifiedDate?: unknown;
  /** milliseconds of the pay-by time, or null for no deadline */
  expire?: unknown;
  price?: unknown;
  amount?: unknown;
  isReviewed?: unknown;
  reason?: unknown;
  memo?: unknown;
  attached?: unknown;
  paymentMethodName?: unknown;
  productCategory?: unknown;
  orderItems?: unknown;
  orderApply?: unknown;
  process?: unknown;
  orderPendings?: unknown;
  handler?: unknown;
  currentFlowInfo?: unknown;
  flowInfos?: unknown;
  [field: string]: unknown;
}

/** The reply of the order view: the order, the product and SKU it was made for, its pending attributes, the member's name. */
export interface ShopOrderViewReply {
  order: ShopOrder;
  productId: string;
  skuId: string;
  orderpendingCustomAttributes: ShopOrderField[];
  /** the member the order is for */
  name: string;
}

/** One order of the member, with the product it was made for; undefined after a failure and for a reply of no order. */
export async function getOrderView(sn: string): Promise<ShopOrderViewReply | undefined> {
  const reply = await requestGETRecord<Record<string, unknown>>(
    `${config.dsurl}${config.dangPayDetail}?orderSn=${encodeURIComponent(sn)}`,
  );
  if (!isRecord(reply?.order)) return undefined;
  return {
    order: reply.order as ShopOrder,
    productId: shownText(reply.productId),
    skuId: shownText(reply.skuId),
    orderpendingCustomAttributes: recordList<ShopOrderField>(reply.orderpendingCustomAttributes),
    name: shownText(reply.name),
  };
}

/**
 * Asks the shop to pay the order with the plug-in: the reply is what the payment app takes, or the
 * shop's refusal with its `message`; undefined after a failure.
 */
export function payShopOrder(sn: string, plugin: string): Promise<ShopReply | undefined> {
  return replyRecord<ShopReply>(
    requestPOST(`${config.dsurl}${config.mercantaApply}`, {
      "paymentItemList[0].type": "ORDER_PAYMENT",
      "paymentItemList[0].orderSn": sn,
      paymentPluginId: plugin,
      rePayUrl: sn,
    }),
  );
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
