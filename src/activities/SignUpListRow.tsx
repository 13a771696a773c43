import { mainPicture, shownText } from "@/net/replies";
import { inAppAddress } from "@/routing/address";
import { startDate } from "./ActivityListRow";
import type { SignUpRecord } from "./sign-up-requests";
import "./activity-list-row.css";
import "./my-sign-ups.css";

const BLUE = "#477ED8";
const AMBER = "#FDC54C";

export interface SignUpBadge {
  text: string;
  colour: string;
  /** the card opens the sign-up's QR code */
  opens: boolean;
}

/**
 * A sign-up's badge: accepted (2) in blue, which opens its QR code, as does a state the server
 * sends without a value (null); an empty text or a record without the field opens nothing.
 */
export function signUpBadge(record: SignUpRecord): SignUpBadge {
  if (record.status === null) return { text: "报名成功", colour: AMBER, opens: true };
  const status = shownText(record.status);
  if (status === "2") return { text: "报名成功", colour: BLUE, opens: true };
  if (status === "1") return { text: "审核中", colour: AMBER, opens: false };
  if (status === "3") return { text: "报名失败", colour: AMBER, opens: false };
  return { text: "报名成功", colour: AMBER, opens: false };
}

/** One sign-up of the user's list: the activity's picture, title, start date and the badge. */
export function SignUpListRow({ record }: { record: SignUpRecord }) {
  const badge = signUpBadge(record);
  const content = (
    <>
      <img className="activity-row_cover" src={mainPicture(record.image)} alt="图片" />
      <span className="activity-row_title my-sign-up_title">{shownText(record.activityTitle)}</span>
      <span className="activity-row_facts">
        {startDate(record.startTime)}
        <span className="activity-row_state" style={{ background: badge.colour }}>
          {badge.text}
        </span>
      </span>
    </>
  );
  if (!badge.opens) return <div className="activity-row my-sign-up">{content}</div>;
  return (
    <a
      className="activity-row my-sign-up"
      href={inAppAddress("index/MyQrcode", { objectid: shownText(record.objectid) })}
    >
      {content}
    </a>
  );
}
