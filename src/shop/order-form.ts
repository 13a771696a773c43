/**
 * The rules of a product's order form over its attributes: the values the text rows start with,
 * the option lists kept for the SELECT rows, the checks each kind of row makes at submission, and
 * the order body.
 */

import type { UserInfo } from "@/net/records";
import { isRecord } from "@/net/replies";
import type { AttributeValues } from "@/ui/attribute-rows/attribute-values";
import { dateText, type ProductCustomAttribute, timeText } from "@/ui/attribute-rows/attributes";
import { attributeOptions } from "./stored";

/** The order body's field of an attribute. */
export const orderField = (id: string) => `productCustomAttribute_${id}`;

const ENTERPRISE_ACCOUNT = 3;

/** What a text row starts with: some rows take the user's own record, the rest start without a value. */
export function prefill(attribute: ProductCustomAttribute, user: UserInfo | null): string | undefined {
  const enterprise = user?.userFlag === ENTERPRISE_ACCOUNT;
  const pick = (value: unknown) => (typeof value === "string" ? value : undefined);
  if (attribute.type === "TEXT") {
    if (attribute.name === "公司名称") return pick(enterprise ? user?.companyorigin : user?.enterpriseInput) ?? "";
    if (attribute.name === "姓名") return pick(enterprise ? user?.name : user?.realName) ?? "";
    return "";
  }
  if (attribute.type === "MOBILE") return pick(enterprise ? user?.enterprisePhone : user?.phone);
  if (attribute.type === "AMOUNT") return "";
  return undefined;
}

/**
 * The server's pattern as an expression, found anywhere in a value; null for none, and for a
 * pattern that is no valid expression, which checks nothing rather than breaking the form.
 */
function compilePattern(pattern: string | null): RegExp | null {
  if (pattern === null) return null;
  try {
    return new RegExp(pattern);
  } catch {
    return null;
  }
}

/** An amount: an optional minus, then a whole number without leading zeros or a single digit, and at most two decimals. */
export const AMOUNT_RULE = /^-?(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/;

/** The option list of a SELECT attribute as it is kept in the persistent store. */
interface StoredOption {
  label: string;
  value: number;
}

export function storeOptions(attribute: ProductCustomAttribute): void {
  const options: StoredOption[] = attribute.options.map((label, value) => ({ label, value }));
  attributeOptions(attribute.id).set(JSON.stringify(options));
}

/** The text of the chosen option, from the stored list; the attribute's own list when that cannot be read. */
function chosenOption(attribute: ProductCustomAttribute, index: number): string {
  let stored: unknown;
  try {
    stored = JSON.parse(attributeOptions(attribute.id).get() ?? "null");
  } catch {
    stored = null;
  }
  const entry = Array.isArray(stored) ? stored[index] : undefined;
  if (isRecord(entry) && typeof entry.label === "string") return entry.label;
  return attribute.options[index] ?? "";
}

interface OrderQuery {
  skuId: string;
  price: string | undefined;
}

export type OrderBody = Record<string, string | number>;

type Checked = { body: OrderBody } | { refusal: string };

/** Whether the form was opened with a price: a price of 0 counts, an empty one and "null" do not. */
const hasPrice = (price: string | undefined) => price !== undefined && price !== "" && price !== "null";

/** The order's own fields, before the attributes. */
function orderStart({ skuId, price }: OrderQuery): OrderBody {
  return { skuId, quantity: 1, ...(hasPrice(price) ? { paymentMethodId: 1 } : {}) };
}

const withoutSpaces = (text: string) => text.replace(/\s/g, "");

/** How each text row is checked: the text the pattern sees and the message when it fails. */
const TEXT_CHECKS: Record<string, { spaces: boolean; failed: (name: string) => string }> = {
  TEXT: { spaces: true, failed: (name) => `请输入正确的${name}` },
  TEXTAREA: { spaces: true, failed: (name) => `请输入正确的${name}` },
  MOBILE: { spaces: false, failed: (name) => `${name}输入错误` },
  EMAIL: { spaces: false, failed: (name) => `${name}输入错误` },
  ID_CARD: { spaces: false, failed: (name) => `请输入正确的${name}` },
};

/** A SELECT attribute's chosen text, its refusal when it is required and nothing is chosen, else null. */
function selectOutcome(
  attribute: ProductCustomAttribute,
  choice: number | undefined,
): string | null | { refusal: string } {
  if (choice !== undefined) return chosenOption(attribute, choice);
  return attribute.isRequired ? { refusal: `请选择${attribute.name}` } : null;
}

/** The refusal of a given text, or null when it passes. */
function textRefusal(attribute: ProductCustomAttribute, text: string): string | null {
  if (attribute.type === "AMOUNT") {
    return attribute.pattern !== null && !AMOUNT_RULE.test(text) ? `请输入正确的${attribute.name}` : null;
  }
  const rule = TEXT_CHECKS[attribute.type];
  const pattern = compilePattern(attribute.pattern);
  if (!rule || !pattern) return null;
  return pattern.test(rule.spaces ? text : withoutSpaces(text)) ? null : rule.failed(attribute.name);
}

/**
 * The order body of the product form, or the message of the first attribute, in list order, that
 * cannot be sent. An optional attribute left empty is sent as the empty text; a required one left
 * empty, or typed into and cleared, is missing.
 */
export function checkOrder(
  attributes: readonly ProductCustomAttribute[],
  values: AttributeValues,
  query: OrderQuery,
): Checked {
  const body = orderStart(query);
  for (const attribute of attributes) body[orderField(attribute.id)] = (values.pictures[attribute.id] ?? []).join(",");
  for (const attribute of attributes) {
    const { id, name, type, isRequired } = attribute;
    const field = orderField(id);
    if (type in TEXT_CHECKS || type === "AMOUNT") {
      const text = values.texts[id] ?? "";
      if (text === "") {
        if (isRequired) return { refusal: `请输入${name}` };
        continue;
      }
      const refusal = textRefusal(attribute, text);
      if (refusal) return { refusal };
      body[field] = text;
    } else if (type === "SELECT") {
      const outcome = selectOutcome(attribute, values.choices[id]);
      if (typeof outcome === "string") body[field] = outcome;
      else if (outcome !== null) return outcome;
    } else if (type === "DATE" || type === "TIME") {
      const picked = values.dates[id];
      if (picked) body[field] = type === "DATE" ? dateText(picked) : timeText(picked);
    } else if (type === "IMAGE" || type === "MULTIPLE_IMAGE") {
      if (isRequired && !values.pictures[id]?.length) return { refusal: `请选择${name}` };
    } else if (type === "ATTACHED") {
      const file = values.files[id];
      if (isRequired && !file) return { refusal: `请上传${name}` };
      body[field] = file ?? "";
    }
  }
  return { body };
}

/** The attribute types the older form draws. */
export const OLDER_FORM_TYPES: readonly string[] = ["TEXT", "TEXTAREA", "SELECT", "DATE", "IMAGE"];

/**
 * The older form's body without its picture, or the first refusal. Only what was filled in is
 * sent; an optional text that was typed into is checked even once emptied.
 */
export function checkOlderOrder(
  attributes: readonly ProductCustomAttribute[],
  values: Omit<AttributeValues, "pictures" | "files">,
  query: OrderQuery,
): Checked {
  const body = orderStart(query);
  for (const attribute of attributes) {
    const { id, name, type, isRequired } = attribute;
    const field = orderField(id);
    if (type === "TEXT" || type === "TEXTAREA") {
      const text = values.texts[id];
      if (isRequired && !text) return { refusal: `请输入${name}` };
      if (text === undefined) continue;
      const refusal = textRefusal(attribute, text);
      if (refusal) return { refusal };
      body[field] = text;
    } else if (type === "SELECT") {
      const outcome = selectOutcome(attribute, values.choices[id]);
      if (typeof outcome === "string") body[field] = outcome;
      else if (outcome !== null) return outcome;
    } else if (type === "DATE") {
      const picked = values.dates[id];
      if (picked) body[field] = dateText(picked);
    }
  }
  return { body };
}
