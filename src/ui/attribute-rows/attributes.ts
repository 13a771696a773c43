/**
 * A product's custom attributes as the forms built from them read them: the twelve types that get a
 * row, the reading of the list reply, and the park's clock the date and time rows pick on.
 */
import { isRecord, shownText } from "@/net/replies";

const ATTRIBUTE_TYPES = [
  "TEXT",
  "EMAIL",
  "MOBILE",
  "ID_CARD",
  "TEXTAREA",
  "AMOUNT",
  "SELECT",
  "DATE",
  "TIME",
  "IMAGE",
  "MULTIPLE_IMAGE",
  "ATTACHED",
] as const;

type AttributeType = (typeof ATTRIBUTE_TYPES)[number];

/** One attribute of a product's order form, as the form reads it. */
export interface ProductCustomAttribute {
  id: string;
  name: string;
  /** one of `ATTRIBUTE_TYPES` for a row; any other type is kept for the body only */
  type: string;
  isRequired: boolean;
  pattern: string | null;
  options: string[];
  /** a sample file to download beside a picture row */
  attached: string | null;
}

/** The most pictures a MULTIPLE_IMAGE attribute holds. */
export const MAX_PICTURES = 9;

/** A sample file's address: only a web address is handed to the phone's download. */
function sampleFile(value: unknown): string | null {
  if (typeof value !== "string" || value === "" || value === "null") return null;
  return /^https?:\/\//i.test(value) ? value : null;
}

/** The attributes of a list reply, in display order; entries without an id are no attributes. */
export function readAttributes(reply: unknown): ProductCustomAttribute[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isRecord).flatMap((entry) => {
    const id = shownText(entry.id) || null;
    if (id === null) return [];
    return [
      {
        id,
        name: typeof entry.name === "string" ? entry.name : "",
        type: typeof entry.type === "string" ? entry.type : "",
        isRequired: entry.isRequired === 1 || entry.isRequired === true,
        pattern: typeof entry.pattern === "string" ? entry.pattern : null,
        options: Array.isArray(entry.options) ? entry.options.map((option) => String(option)) : [],
        attached: sampleFile(entry.attached),
      },
    ];
  });
}

export const hasRow = (
  attribute: ProductCustomAttribute,
): attribute is ProductCustomAttribute & { type: AttributeType } =>
  (ATTRIBUTE_TYPES as readonly string[]).includes(attribute.type);

/** The attribute a form of one picture holds it for: the last IMAGE attribute. */
export function pictureAttribute(attributes: readonly ProductCustomAttribute[]): ProductCustomAttribute | undefined {
  return attributes.findLast((attribute) => attribute.type === "IMAGE");
}

export const placeholder = (attribute: ProductCustomAttribute) => `请输入${attribute.name}`;

const two = (value: number) => String(value).padStart(2, "0");

/**
 * The pickers hold the park's wall clock (UTC+8) as a date of the phone's own clock with the same
 * year, month, day, hour and minute, so what they show and what is sent is the park's time.
 */
export function parkClock(now: number): Date {
  const park = new Date(now + 8 * 3_600_000);
  return new Date(
    park.getUTCFullYear(),
    park.getUTCMonth(),
    park.getUTCDate(),
    park.getUTCHours(),
    park.getUTCMinutes(),
  );
}

export const dateText = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}:00`;
