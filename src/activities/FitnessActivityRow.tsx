import { useEffect } from "react";
import { isRecord, mainPicture, shownText } from "@/net/replies";
import { autoLoginUtil } from "@/page-kit/session";
import { NeedLoginLink, signingLabel } from "./ActivityListRow";
import type { ActivityRecord } from "./activity-requests";

/** One discount activity: picture, title, start time, place and the sign-up state; a tap opens its detail. */
export function FitnessActivityRow({ record }: { record: ActivityRecord }) {
  useEffect(() => {
    autoLoginUtil();
  }, []);
  const ended = shownText(record.signing) === "3";
  const place = isRecord(record.activityPlace) ? shownText(record.activityPlace.name) : "";
  return (
    <a className="discount-row" href={NeedLoginLink("FitnessDetail", record)}>
      <img className="discount-row_picture" src={mainPicture(record.image)} alt="图片" />
      <span className="discount-row_text">
        <span className="discount-row_title">{shownText(record.title)}</span>
        <span className="discount-row_line">{shownText(record.startTime)}</span>
        <span className="discount-row_line discount-row_place">{place}</span>
        <span className={`discount-row_state ${ended ? "discount-row_state--ended" : ""}`}>
          {signingLabel(record.signing)}
        </span>
      </span>
    </a>
  );
}
