/**
 * What the rating page sends: a shop order's review or an activity's rating, the check both go
 * through first, and how each edition offers the submit.
 */
import type { FormRecord } from "@/net/request";
import type { RoutePath } from "@/routing/route-table";
import type { Edition } from "@/settings";

/**
 * The rating page's query: a shop order's `id` and first item's `itemId`, or an activity's rating
 * target `objectid` with `evalStatus`, `title` and the activity's own `id`.
 */
export interface RatingQuery {
  id?: string;
  itemId?: string;
  objectid?: string;
  evalStatus?: string;
  title?: string;
}

/** The status of an activity that has been rated: its rating shows and cannot be changed. */
const RATED = "已评价";

export const MISSING_ENTRIES = "请填写评价信息";

/** A query with `title` is the activity's; without, the shop order's. */
export const isActivityQuery = (query: RatingQuery): boolean => query.title !== undefined;

export const isReadOnly = (query: RatingQuery): boolean => query.evalStatus === RATED;

interface SubmitControl {
  /** "bar": a button in a bar fixed to the bottom; "inline": a half-width button under the text */
  placement: "bar" | "inline";
  /** the order list shown after a shop review */
  orderList: RoutePath;
  /** the review names the order itself in the item's field, and says which system sends it */
  orderInItemField: boolean;
}

/** The submit of each edition; the default park offers none. */
export const SUBMIT_CONTROLS: Readonly<Record<Edition, SubmitControl>> = {
  dravel: { placement: "bar", orderList: "index/ApplyRecord", orderInItemField: false },
  torvik: { placement: "bar", orderList: "index/ApplyRecordTK", orderInItemField: false },
  melvash: { placement: "inline", orderList: "index/ApplyRecord", orderInItemField: true },
};

/** Both a score and a text are needed; a text of blanks counts as one. */
export const hasEntries = (score: number, text: string): boolean => score > 0 && text !== "";

/** The shop's review of one order, its field names as the shop reads them. */
export function shopReviewForm(query: RatingQuery, control: SubmitControl, score: number, text: string): FormRecord {
  const id = query.id ?? "";
  return {
    "reviewEntryList[0].orderItem.id": control.orderInItemField ? id : (query.itemId ?? ""),
    orderId: id,
    "reviewEntryList[0].review.score": score,
    "reviewEntryList[0].review.content": text,
    ...(control.orderInItemField ? { systemType: "VORNA" } : {}),
  };
}

// a half of a surrogate pair on its own has no UTF-8 bytes to escape
const LONE_SURROGATE = /[\uD800-\uDFFF]/gu;

/**
 * The activity server reads the text percent-escaped beneath the form's own encoding: every
 * character but letters, digits and - _ . ! ~ * ' ( ) ; , / ? : @ & = + $ # as its UTF-8 bytes.
 */
export function escapedContents(text: string): string {
  return encodeURI(text.replace(LONE_SURROGATE, "\uFFFD"));
}

/** An activity's rating. */
export function activityRatingForm(query: RatingQuery, score: number, text: string): FormRecord {
  return { activityMainId: query.objectid ?? "", contents: escapedContents(text), agreeCount: score };
}
