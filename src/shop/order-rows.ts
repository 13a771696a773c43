/**
 * The rows the two order details draw, built once from the loaded order: the default body's typed
 * rows with the payment summary, and torvik's field records for its field display.
 */

import { recordList, shownText } from "@/net/replies";
import type { ShopOrderViewReply } from "@/page-kit/order-requests";
import {
  isExpired,
  longDate,
  numberOf,
  orderItems,
  presentText,
  type ShopOrder,
  type ShopOrderField,
  type ShopOrderFile,
  shortDate,
  textList,
} from "./shop-order";

/** 1 or true: the field must be filled, and its label carries a red star. */
export const isRequiredField = (field: ShopOrderField): boolean => field.isRequired === 1 || field.isRequired === true;

interface RowBase {
  label: string;
  required?: boolean;
  /** the service's reason for refusing the value */
  rejection?: string | null;
}

export type DetailRow =
  | (RowBase & { kind: "text"; value: string; tone?: "blue" | "red" })
  | (RowBase & { kind: "pictures"; pictures: string[] })
  | (RowBase & { kind: "attached"; address: string })
  | (RowBase & { kind: "files"; files: ShopOrderFile[] });

const rejectionOf = (field: ShopOrderField): string | null =>
  typeof field.rejectionReason === "string" && field.rejectionReason !== "" ? field.rejectionReason : null;

/** One filled attribute as the default body shows it, by its type. */
function fieldRow(field: ShopOrderField): DetailRow {
  const base = { label: shownText(field.name), required: isRequiredField(field), rejection: rejectionOf(field) };
  switch (field.type) {
    case "IMAGE": {
      const address = shownText(field.value);
      return { ...base, kind: "pictures", pictures: address ? [address] : [] };
    }
    case "MULTIPLE_IMAGE":
      return { ...base, kind: "pictures", pictures: textList(field.values).filter((address) => address !== "") };
    case "ATTACHED":
      return { ...base, kind: "attached", address: shownText(field.value) };
    default:
      return { ...base, kind: "text", value: shownText(field.value) };
  }
}

/** A process row: the files of "附件", any other its value as text. */
function processRow(entry: Record<string, unknown>): DetailRow {
  const label = shownText(entry.name);
  if (label === "附件") return { kind: "files", label, files: recordList<ShopOrderFile>(entry.value) };
  return { kind: "text", label, value: shownText(entry.value) };
}

/** The orders' attributes, or null when the order carries no list of them at all. */
const filledFields = (order: ShopOrder): ShopOrderField[] | null =>
  Array.isArray(order.orderApply) ? recordList<ShopOrderField>(order.orderApply) : null;

/** What the default body shows of the order besides its blocks and buttons. */
interface DefaultDetail {
  rows: DetailRow[];
  /** the review file's address */
  attached: string | null;
  reason: string | null;
}

export function defaultDetail(order: ShopOrder): DefaultDetail {
  const fields = filledFields(order);
  // without a list of attributes the order shows no rows, and neither its file nor its explanation
  if (fields === null) return { rows: [], attached: null, reason: null };
  const first = orderItems(order)[0];
  const price = shownText(order.price);
  const rows: DetailRow[] =
    order.status === "PENDING_PAYMENT" && fields.length > 0
      ? [
          { kind: "text", label: "服务名称", value: shownText(first?.name) },
          { kind: "text", label: "订单编号", value: shownText(order.sn) },
          { kind: "text", label: "金额", value: `￥${price}` },
          { kind: "text", label: "订单状态", value: "等待付款", tone: "blue" },
          { kind: "text", label: "创建时间", value: longDate(order.createdDate) },
          { kind: "text", label: "关闭时间", value: longDate(order.expire), tone: "red" },
        ]
      : [...recordList<Record<string, unknown>>(order.process).map(processRow), ...fields.map(fieldRow)];
  if (order.status === "COMPLETED" && (numberOf(order.price) ?? 0) !== 0 && fields.length > 0) {
    rows.push({ kind: "text", label: "支付时间", value: longDate(order.lastModifiedDate) });
  }
  return {
    rows,
    attached: presentText(order.attached),
    reason: typeof order.reason === "string" ? order.reason : null,
  };
}

/** The booked times: the first item's specifications. */
export const bookedTimes = (order: ShopOrder): string[] => textList(orderItems(order)[0]?.specifications);

/** The address of a handled order's file, its two keys percent-encoded. */
export function attachmentAddress(file: ShopOrderFile): string {
  const key = (value: unknown) => encodeURIComponent(shownText(value));
  return `${shownText(file.api)}?attachmentId=${key(file.attachmentId)}&matchCode=${key(file.matchCode)}`;
}

const textRow = (name: string, value: string, attached = ""): ShopOrderField => ({
  name,
  type: "TEXT",
  value,
  isRequired: 0,
  rejectionReason: null,
  attached,
});

/** Statuses whose orders show neither amount, pending answers nor the handler. */
const UNHANDLED = new Set(["DENIED", "CANCELED", "PENDING_REVIEW"]);

/** A pending answer of several pictures arrives as the JSON text of a list of addresses. */
function pictureList(answer: string): string[] | null {
  try {
    const read: unknown = JSON.parse(answer);
    return Array.isArray(read) ? textList(read).filter((address) => address !== "") : null;
  } catch {
    return null;
  }
}

/** The rows of one pending record: its file alone, or one row per answered descriptor. */
function pendingRows(record: Record<string, unknown>, descriptors: readonly ShopOrderField[]): ShopOrderField[] {
  const file = presentText(record.attached);
  if (file !== null) return [textRow("审核说明文件", "", file)];
  return descriptors.flatMap((descriptor): ShopOrderField[] => {
    const answer = presentText(shownText(record[`attributeValue${shownText(descriptor.propertyIndex)}`]));
    if (answer === null) return [];
    if (descriptor.type !== "MULTIPLE_IMAGE") return [{ ...descriptor, value: answer, attached: "" }];
    const values = pictureList(answer);
    return values === null ? [] : [{ ...descriptor, values, attached: "" }];
  });
}

/** What torvik's body shows of the order, as field records for its field display. */
interface TorvikDetail {
  amountRows: ShopOrderField[];
  handlerRows: ShopOrderField[];
  fieldRows: ShopOrderField[];
  reason: string | null;
}

export function torvikDetail(view: ShopOrderViewReply, now: number = Date.now()): TorvikDetail {
  const { order, orderpendingCustomAttributes: descriptors } = view;
  const fields = filledFields(order);
  if (fields === null) return { amountRows: [], handlerRows: [], fieldRows: [], reason: null };
  const handled = !UNHANDLED.has(shownText(order.status));
  const amountRows: ShopOrderField[] = [];
  const handlerRows: ShopOrderField[] = [];
  if (handled) {
    const amount = numberOf(order.amount);
    if (amount !== null && amount !== 0) amountRows.push(textRow("总金额", shownText(order.amount)));
    if (descriptors.length > 0) {
      for (const record of recordList<Record<string, unknown>>(order.orderPendings)) {
        amountRows.push(...pendingRows(record, descriptors));
      }
    }
    const handler = order.handler;
    if (typeof handler === "object" && handler !== null && !Array.isArray(handler)) {
      const { displayName, lastModifiedDate } = handler as Record<string, unknown>;
      handlerRows.push(
        textRow("受理时间", shortDate(numberOf(lastModifiedDate) ?? now)),
        textRow("服务人员", shownText(displayName)),
        textRow("说明", shownText(order.reason)),
      );
    }
  }
  const fieldRows = [...fields, ...recordList<Record<string, unknown>>(order.process).flatMap(torvikProcessRows)];
  const reviewFile = presentText(order.attached);
  if (reviewFile !== null) fieldRows.push(textRow("审核文件", "", reviewFile));
  return { amountRows, handlerRows, fieldRows, reason: typeof order.reason === "string" ? order.reason : null };
}

/** A process row for the field display: the files of "附件" become one download row each. */
function torvikProcessRows(entry: Record<string, unknown>): ShopOrderField[] {
  if (!Array.isArray(entry.value)) return [entry];
  return recordList<ShopOrderFile>(entry.value).map((file) => ({
    name: shownText(file.fileName) || shownText(entry.name),
    type: "ATTACHED",
    value: attachmentAddress(file),
  }));
}

/** Whether the route's unpaid order shows its pay button: not yet loaded, or loaded and not past its deadline. */
export const payable = (order: ShopOrder | null, now: number = Date.now()): boolean =>
  order === null || !isExpired(order, now);
