/** What the shop's pages keep on the phone for themselves. */

import { launchRecord, persistentText, persistentTexts, type Shape } from "@/net/records";
import { isRecord } from "@/net/replies";

/** A day on which a product can be booked, with its slots' labels and sold-out flags in SKU order. */
export interface BookableDay {
  /** the day as SKUs name it: 2026年1月3日 */
  date: string;
  time: string[];
  isOutOfStock: boolean[];
  /** the value ids of the day's first SKU; the fourth is replaced by the chosen slot's id */
  skuId: string[];
}

const textList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

const isBookableDayList: Shape<BookableDay[]> = (value): value is BookableDay[] =>
  Array.isArray(value) &&
  value.every(
    (day) =>
      isRecord(day) &&
      typeof day.date === "string" &&
      textList(day.time) &&
      textList(day.skuId) &&
      Array.isArray(day.isOutOfStock) &&
      day.isOutOfStock.every((flag) => typeof flag === "boolean"),
  );

/** The bookable days of the product last opened on the time-slot page. */
export const storedBookableDays = launchRecord("disabledList", isBookableDayList);
/** The position of the tab last chosen on either order list, as decimal text. */
export const orderListTab = persistentText("APPLY_RECORD_INDEX");
/** A SELECT attribute's option list as JSON, by the attribute's id. */
export const attributeOptions = persistentTexts("newoption");
/** The attribute the older order form's picture is for. */
export const olderFormPictureAttribute = persistentText("imgId");
