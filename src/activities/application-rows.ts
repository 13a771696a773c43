import { shownText } from "@/net/replies";
import type { SignUpRecord } from "./sign-up-requests";

const BLUE = "#5485EE";
const GREY = "#929292";
const GREEN = "#29AC15";
const RED = "#EE5454";
const ENTERPRISE_ACCOUNT = "3";

/** What a tap on a row does. */
export type RowAction = "sign-up" | "check-in" | "evaluation" | "none";

export interface ApplicationRow {
  label: "我的报名信息" | "扫码入场" | "活动评价" | "活动直播";
  word: string;
  colour: string;
  action: RowAction;
}

type Word = readonly [word: string, colour: string];

const SIGN_UP_WORDS: Record<string, Word> = { "1": ["待审核", BLUE], "2": ["已通过", GREY], "3": ["未通过", RED] };
const SWEEP_WORDS: Record<string, Word> = { "0": ["未开始", BLUE], "1": ["进行中", GREEN], "2": ["已结束", GREY] };
const EVALUATION_WORDS: Record<string, Word> = { "1": ["待评价", BLUE], "2": ["已评价", GREY] };
const LIVE_WORDS: Record<string, Word> = { "0": ["未开始", BLUE], "1": ["进行中", GREEN], "2": ["已结束", GREY] };

/** A value's word in its table, or the fallback for any other value (a server text is never a table key of its own). */
function wordOf(table: Record<string, Word>, value: unknown, fallback: Word): Word {
  const key = shownText(value);
  return Object.hasOwn(table, key) ? table[key] : fallback;
}

function row(label: ApplicationRow["label"], [word, colour]: Word, action: RowAction): ApplicationRow {
  return { label, word, colour, action };
}

/**
 * The rows of the sign-up's details, in their order, for the user's account kind (`userFlag`): the
 * sign-up for a person who has one, the check-in of an activity that has it, the evaluation once
 * one is due or given (for an unknown state, unless a personal account has no sign-up), and the
 * live stream of an activity that has one.
 */
export function applicationRows(record: SignUpRecord, userFlag: unknown): ApplicationRow[] {
  const activity = record.activityMain ?? {};
  const enterprise = shownText(userFlag) === ENTERPRISE_ACCOUNT;
  const joined = shownText(activity.toSingin) !== "0";
  const evaluation = shownText(record.evaluationState);
  const rows: ApplicationRow[] = [];
  if (joined && !enterprise) {
    rows.push(row("我的报名信息", wordOf(SIGN_UP_WORDS, record.status, SIGN_UP_WORDS["2"]), "sign-up"));
  }
  if (shownText(activity.signIn) === "1") {
    rows.push(row("扫码入场", wordOf(SWEEP_WORDS, activity.Sweep, ["", GREY]), "check-in"));
  }
  const evaluationShown = Object.hasOwn(EVALUATION_WORDS, evaluation) || (evaluation !== "0" && (joined || enterprise));
  if (evaluationShown)
    rows.push(row("活动评价", wordOf(EVALUATION_WORDS, evaluation, EVALUATION_WORDS["2"]), "evaluation"));
  if (shownText(activity.events) === "1") {
    rows.push(row("活动直播", wordOf(LIVE_WORDS, activity.live, ["未开始", GREY]), "none"));
  }
  return rows;
}
