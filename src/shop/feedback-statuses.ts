/**
 * The statuses the feedback records are listed by: their names and badge colours, which options
 * each edition's status sheet offers, and the status a visit opens with.
 */
import { getLaunchText, setLaunchText } from "@/net/records";
import type { Edition } from "@/settings";
import { BADGE_COLOURS, ORDER_STATUSES } from "./shop-order";

const FEEDBACK_STATUSES = ["PENDING_REVIEW", "PENDING", "COMPLETED", "DENIED", "CANCELED"] as const;

type FeedbackStatus = (typeof FEEDBACK_STATUSES)[number];

const FIRST_STATUS: FeedbackStatus = "PENDING_REVIEW";

/** Only dravel offers "等待处理" among the statuses to choose. */
const SHEET_STATUSES: Readonly<Record<Edition | "default", readonly FeedbackStatus[]>> = {
  dravel: FEEDBACK_STATUSES,
  torvik: FEEDBACK_STATUSES.filter((status) => status !== "PENDING"),
  melvash: FEEDBACK_STATUSES.filter((status) => status !== "PENDING"),
  default: FEEDBACK_STATUSES.filter((status) => status !== "PENDING"),
};

const isFeedbackStatus = (status: unknown): status is FeedbackStatus =>
  typeof status === "string" && (FEEDBACK_STATUSES as readonly string[]).includes(status);

/** A status's name; empty for a status the feedback records do not name. */
export function feedbackStatusName(status: unknown): string {
  return isFeedbackStatus(status) ? (ORDER_STATUSES[status].recordLabel ?? "") : "";
}

/** The badge colour of the rows listed under a status; none for a status the feedback records do not name. */
export function feedbackBadgeColour(status: string): string | undefined {
  if (!isFeedbackStatus(status)) return undefined;
  const badge = ORDER_STATUSES[status].badge;
  return badge ? BADGE_COLOURS[badge] : undefined;
}

/** The sheet's options, in order: each status's name and code. */
export function sheetOptions(edition: Edition | null): { text: string; key: string }[] {
  return SHEET_STATUSES[edition ?? "default"].map((status) => ({ text: feedbackStatusName(status), key: status }));
}

/**
 * The status a visit opens with: the one another list left this launch, whatever its code, or the
 * first of the sheet, which is then written down for the lists after it.
 */
export function openingStatus(): string {
  if (getLaunchText("currentIndex") === null) setLaunchText("currentIndex", "1");
  const left = getLaunchText("statusfw");
  if (left !== null) return left;
  setLaunchText("statusfw", FIRST_STATUS);
  return FIRST_STATUS;
}

/** Writes down a chosen status for the other tabbed lists of this launch. */
export function keepChosenStatus(status: string): void {
  setLaunchText("currentIndex", "0");
  setLaunchText("statusfw", status);
}
