/*
 * Draws an activity's detail from a record the page has already loaded; its own state is only
 * whether the accordion is open. Taps on the cover and the sign-up button go back to the page
 * through callbacks, while an attachment is downloaded from here. What signUpButton returns
 * decides whether the fixed bar shows, and the button's kind decides which callback a tap runs.
 */
import { useState } from "react";
import closeBlue from "@/assets/activity-close-blue.png";
import closeOrange from "@/assets/activity-close-orange.png";
import openBlue from "@/assets/activity-open-blue.png";
import openOrange from "@/assets/activity-open-orange.png";
import { getEdition } from "@/net/records";
import { mainPicture, shownText } from "@/net/replies";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { downloadAttachment } from "./attachment";
import type { DetailLayoutProps } from "./detail-layout";
import { signUpButton } from "./sign-up";

/**
 * Kept outside the component, so every render hands RichText the same array.
 */
const RULES: readonly RichTextRule[] = ["links", "src-scheme", "href-scheme", "static", "px"];

/** The number of places: 0 when the record has none, "不限" as it is, else the number of people. */
export function placesText(places: unknown): string {
  const text = shownText(places);
  // The empty case comes first, since the suffix below would otherwise leave a bare "人". A text of
  // "30" becomes "30人", while "不限" is not a number and takes no suffix.
  if (text === "") return "0";
  return text === "不限" ? text : `${text}人`;
}

/** The accordion's arrows, closed and open: torvik's orange pair, else the blue one. */
function arrows(): { closed: string; open: string } {
  // The closed state takes the open picture and the open state the close one, so the arrow stands
  // for what the next tap does.
  return getEdition() === "torvik" ? { closed: openOrange, open: closeOrange } : { closed: openBlue, open: closeBlue };
}

/** The dravel layout: cover, title, the sign-up facts in an accordion, the description and the fixed bar. */
export function ActivityDetailDv({ record, onCover, onJoin, onDetails }: DetailLayoutProps) {
  const requests = usePageRequests();
  // Starts closed, so at first only the head with its time line shows.
  const [open, setOpen] = useState(false);
  // An empty text means there is no attachment, and the download line is left out.
  const attachment = shownText(record.Compressed);
  // Without a button both the bar and the "barred" class are dropped; the two must stay in step.
  // Of the kinds, "join" runs onJoin and any other runs onDetails.
  const button = signUpButton(record);
  const arrow = arrows();
  return (
    <div className={`activity-detail ${button ? "activity-detail--barred" : ""}`}>
      <button type="button" className="activity-detail_cover" onClick={onCover}>
        <img src={mainPicture(record.image)} alt="" />
      </button>
      <h1 className="activity-detail_title">{shownText(record.title)}</h1>
      <section className="activity-detail_facts">
        <button
          type="button"
          className="activity-detail_facts-head"
          aria-expanded={open}
          onClick={() => setOpen((before) => !before)}
        >
          <span>报名时间 : {shownText(record.endTime)}</span>
          <span className="activity-detail_toggle">
            {open ? "收起" : "展开"}
            <img src={open ? arrow.open : arrow.closed} alt="" />
          </span>
        </button>
        {open && (
          <div className="activity-detail_facts-body">
            <p>
              活动时间 : {shownText(record.startTime)}~{shownText(record.startTime2)}
            </p>
            <p>活动地址 : {shownText(record.address)}</p>
            <p>报名人数 : {placesText(record.canSignUpNum)}</p>
            <p>举办方 : {shownText(record.initiator)}</p>
            {attachment && (
              <p>
                活动文件 :{" "}
                <button
                  type="button"
                  className="activity-detail_download"
                  onClick={() => void downloadAttachment(requests, record.title, attachment)}
                >
                  点击下载
                </button>
              </p>
            )}
          </div>
        )}
      </section>
      <RichText className="activity-detail_text" html={shownText(record.richText)} rules={RULES} hooks="download" />
      {button && (
        <div className="activity-detail_bar">
          <button
            type="button"
            className={`activity-detail_button activity-detail_button--${button.kind}`}
            onClick={button.kind === "join" ? onJoin : onDetails}
          >
            {button.text}
          </button>
        </div>
      )}
    </div>
  );
}
