import { useMemo } from "react";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { customFields, flagSet } from "./sign-up-form";
import { getMySignUp } from "./sign-up-requests";
import "./sign-up-status.css";

/** The review states' words and colours; any other state shows none. */
export const SIGN_UP_STATES: Record<string, { word: string; colour: string }> = {
  "1": { word: "待审核", colour: "#5485EE" },
  "2": { word: "已通过", colour: "#929292" },
  "3": { word: "未通过", colour: "#EE5454" },
};

const FIXED_ROWS = [
  { field: "name", label: "姓名", flag: "nameIsNecessary" },
  { field: "company", label: "公司", flag: "companyIsNecessary" },
  { field: "mobile", label: "手机", flag: "telIsNecessary" },
  { field: "email", label: "邮箱", flag: "emailIsNecessary" },
] as const;

function Label({ star, text }: { star: boolean; text: string }) {
  return (
    <span className="sign-up-status_label">
      <span className="sign-up-status_star" data-shown={star}>
        *
      </span>
      {text}
    </span>
  );
}

/** The user's sign-up for the activity: its review state, the reviewer's note and what was entered. */
export function SignUpStatusDetail({ objectid }: { objectid: string }) {
  const load = useMemo(() => () => getMySignUp(objectid), [objectid]);
  const record = usePageData(load).data ?? {};
  const state = SIGN_UP_STATES[shownText(record.status)];
  const activity = record.activityMain ?? {};
  return (
    <div className="sign-up-status">
      <div className="sign-up-status_state">
        我的报名状态
        <span className="sign-up-status_word" style={state ? { color: state.colour } : undefined}>
          {state?.word ?? ""}
        </span>
      </div>
      <div className="sign-up-status_row">
        <span className="sign-up-status_label">说明</span>
        <span className="sign-up-status_value">{shownText(record.reason)}</span>
      </div>
      {FIXED_ROWS.map(({ field, label, flag }) => (
        <div key={field} className="sign-up-status_row">
          <Label star={flagSet(activity[flag])} text={label} />
          <span className="sign-up-status_value">{shownText(record[field])}</span>
        </div>
      ))}
      {customFields(record.customField).map((entry, index) => {
        const label = <Label star={flagSet(entry.isNeeded)} text={entry.name} />;
        // biome-ignore-start lint/suspicious/noArrayIndexKey: the rows keep the activity's order
        if (entry.type === "image") {
          return (
            <div key={index} className="sign-up-status_picture-row">
              {label}
              {entry.value !== "" && <img className="sign-up-status_picture" src={mainPicture(entry.value)} alt="" />}
            </div>
          );
        }
        return (
          <div key={index} className="sign-up-status_row">
            {label}
            <span className="sign-up-status_value">{entry.value}</span>
          </div>
        );
        // biome-ignore-end lint/suspicious/noArrayIndexKey: the rows keep the activity's order
      })}
    </div>
  );
}

/** The sign-up status page of an activity, under the title its opener gives. */
export default function FillInInformationPage({ location }: RouteProps) {
  useScrollToTop();
  useSessionRefresh();
  return <SignUpStatusDetail objectid={location.query.objectid ?? ""} />;
}
