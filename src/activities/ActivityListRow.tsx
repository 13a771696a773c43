import { useEffect } from "react";
import { hasKey } from "@/net/records";
import { mainPicture, shownText } from "@/net/replies";
import { autoLoginUtil } from "@/page-kit/session";
import { inAppAddress, routeWithQuery } from "@/routing/address";
import type { RoutePath } from "@/routing/route-table";
import { openableAddress } from "@/ui/rich-text/content-address";
import type { ActivityRecord } from "./activity-requests";
import "./activity-list-row.css";

const STATES: Record<string, string> = { "1": "报名中", "2": "进行中" };

/** The state label of a sign-up state. */
export function signingLabel(signing: unknown): string {
  return STATES[shownText(signing)] ?? "已结束";
}

/** The start date: the first ten characters of the start time, "/" written as "-". */
export function startDate(startTime: unknown): string {
  return shownText(startTime).slice(0, 10).replaceAll("/", "-");
}

/**
 * Where a row leads: the target with the activity's id, through the login page when the activity
 * needs a signed-in user and nobody is; a link of the record's own replaces it, but only an
 * in-app or web address (a server text never becomes a script link).
 */
export function NeedLoginLink(target: RoutePath, record: ActivityRecord): string {
  const details = shownText(record.details);
  if (details !== "") {
    if (details.startsWith("#")) return details;
    const web = openableAddress(details);
    if (web) return web;
  }
  const objectid = shownText(record.objectid);
  const needLogin = record.needLogin === 1 || record.needLogin === "1";
  if (needLogin && !hasKey("loginInfo")) return inAppAddress("login", { url: routeWithQuery(target, { objectid }) });
  return inAppAddress(target, { objectid });
}

/** One activity of a list: cover, title, start date and the sign-up state; a tap opens the activity. */
export function ActivityListRow({ record }: { record: ActivityRecord }) {
  useEffect(() => {
    autoLoginUtil();
  }, []);
  const ended = record.signing === 3 || record.signing === "3";
  return (
    <a className="activity-row" href={NeedLoginLink("ActivityDetail", record)}>
      <img className="activity-row_cover" src={mainPicture(record.image)} alt="图片" />
      <span className="activity-row_title">{shownText(record.title)}</span>
      <span className="activity-row_facts">
        {startDate(record.startTime)}
        <span className={`activity-row_state ${ended ? "activity-row_state-blue" : ""}`}>
          {signingLabel(record.signing)}
        </span>
      </span>
    </a>
  );
}
