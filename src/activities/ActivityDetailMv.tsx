import { ClockCircleOutline, EnvironmentOutline } from "antd-mobile-icons";
import { isRecord, mainPicture, shownText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import type { DetailLayoutProps } from "./detail-layout";
import { signUpButtonMv } from "./sign-up";

const RULES: readonly RichTextRule[] = ["static", "links", "src-scheme", "href-scheme", "alt"];
/** a discount activity's description: its server paths and picture widths, no links rewritten */
const DISCOUNT_RULES: readonly RichTextRule[] = ["static", "alt"];
/** the chips that carry a border style of their own; later ones are plain */
const STYLED_CHIPS = 8;

/** The keywords: each is followed by a comma, so the piece after the last comma is dropped. */
export function keywordList(keywords: unknown): string[] {
  const text = shownText(keywords);
  return text === "" ? [] : text.split(",").slice(0, -1);
}

const nameOf = (value: unknown) => (isRecord(value) ? shownText(value.name) : "");

/**
 * The melvash layout: cover, title line, keyword chips, facts, video, description and the button.
 * A discount activity's detail takes it too, with its type text, and its description without
 * link rewriting or hooks.
 */
export function ActivityDetailMv({
  record,
  onCover,
  onJoin,
  discount = false,
}: DetailLayoutProps & { discount?: boolean }) {
  const title = shownText(record.title);
  const button = signUpButtonMv(record);
  const placed = discount || (isRecord(record.mType) && isRecord(record.activityPlace));
  const type = discount ? shownText(record.typeForBodybuilding) : nameOf(record.mType);
  const video = shownText(record.video);
  return (
    <div className="activity-detail activity-detail--mv">
      <button type="button" className="activity-detail_cover" onClick={onCover}>
        <img src={mainPicture(record.image)} alt="" />
      </button>
      <button type="button" className="activity-detail_title-line" onClick={() => void showAlert(title)}>
        <span className="activity-detail_title-mv">{title}</span>
        {placed && (
          <span className="activity-detail_where">
            <ClockCircleOutline /> {type} <EnvironmentOutline /> {nameOf(record.activityPlace)}
          </span>
        )}
      </button>
      <div className="activity-detail_chips">
        {keywordList(record.keywords).map((keyword, position) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: keywords may repeat
            key={position}
            className={`activity-detail_chip activity-detail_chip--${position < STYLED_CHIPS ? position : "plain"}`}
          >
            {keyword}
          </span>
        ))}
      </div>
      <div className="activity-detail_lines">
        <p>报名人数:{shownText(record.canSignUpNum)}</p>
        <p>活动费用:{shownText(record.cost)}</p>
        <p>活动地点: {shownText(record.address)}</p>
        <p>活动开始时间: {shownText(record.startTime)}</p>
        <p>活动结束时间: {shownText(record.startTime2)}</p>
        <p>发起人: {shownText(record.initiator)}</p>
        <p>报名截止时间: {shownText(record.endTime)}</p>
      </div>
      {video && (
        // biome-ignore lint/a11y/useMediaCaption: the server's activity videos come without captions
        <video
          className="activity-detail_video"
          controls
          width={300}
          height={240}
          src={mainPicture(video)}
          poster={mainPicture(record.image2)}
        />
      )}
      <RichText
        className="activity-detail_text"
        html={shownText(record.mobileRichText)}
        rules={discount ? DISCOUNT_RULES : RULES}
        hooks={discount ? undefined : "download"}
      />
      <button
        type="button"
        className={`activity-detail_button activity-detail_button--${button.kind}`}
        disabled={button.kind === "ended"}
        onClick={button.kind === "join" ? onJoin : undefined}
      >
        {button.text}
      </button>
    </div>
  );
}
