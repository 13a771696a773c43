/** What an activity's detail offers for signing up, and the gate before the form. */
import { getRecord, hasKey } from "@/net/records";
import { shownText } from "@/net/replies";
import { showInfo } from "@/overlays/toasts";
import { accountStateCheck } from "@/page-kit/account-check";
import type { RouteHistory } from "@/page-kit/route-props";
import { openAddress, routeWithQuery } from "@/routing/address";
import type { ActivityDetail } from "./activity-detail-requests";

/** The detail's button: sign up (through the gate), the user's own sign-up, or nothing to tap. */
export type SignUpButton = { kind: "join"; text: "我要报名" } | { kind: "details"; text: "查看详情" };

const JOIN: SignUpButton = { kind: "join", text: "我要报名" };
const DETAILS: SignUpButton = { kind: "details", text: "查看详情" };

const isOne = (value: unknown) => shownText(value) === "1";

/**
 * The button of the dravel and torvik layouts, or null when the bar is hidden: an open sign-up
 * offers it unless the user has joined; a closed one offers the user's sign-up, or its check-in
 * and live stream, and nothing when there is none of these.
 */
export function signUpButton(record: ActivityDetail): SignUpButton | null {
  const open = isOne(record.signing);
  const joined = isOne(record.toSingin);
  if (open) return joined ? DETAILS : JOIN;
  if (!joined && !isOne(record.signIn) && !isOne(record.events)) return null;
  return DETAILS;
}

/** The melvash layout's button: sign up while the sign-up is open, else the inert "报名已结束". */
export function signUpButtonMv(record: ActivityDetail): SignUpButton | { kind: "ended"; text: "报名已结束" } {
  return isOne(record.signing) ? JOIN : { kind: "ended", text: "报名已结束" };
}

export const PERSONAL_ONLY = "活动报名仅面向个人用户，请登录个人账号后重试";
const ENTERPRISE_ACCOUNT = 3;

/**
 * The way to an activity's sign-up form: a guest signs in first, with the form as the way back;
 * an enterprise account is told the form is for individuals; an account whose enterprise binding
 * is not approved gets the binding's dialog.
 */
export function ActivitySignUpGate(objectid: string, history: RouteHistory): void {
  const join = { objectid };
  if (!hasKey("loginInfo")) {
    openAddress("login", { url: routeWithQuery("index/ActivityJoin", join) });
    return;
  }
  const user = getRecord("userInfo");
  if (user?.userFlag === ENTERPRISE_ACCOUNT) {
    showInfo(PERSONAL_ONLY, 2000);
    return;
  }
  if (accountStateCheck({ state: user?.state })) history.push("index/ActivityJoin", join);
}
