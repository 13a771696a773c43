/*
 * Shows what a signed-in user can still do about one activity, as rows built by applicationRows
 * from the loaded sign-up record. A tap on a row is sorted by the row's action first and, for the
 * check-in, by the word it shows. The activity's events and live values decide separately whether
 * a waiting picture, the comments or the comment bar appear below the rows.
 */
import { ActionSheet, Button } from "antd-mobile";
import { PictureOutline, RightOutline, VideoOutline } from "antd-mobile-icons";
import { useMemo, useState } from "react";
import liveWaiting from "@/assets/live-waiting.png";
import { PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { shownText } from "@/net/replies";
import { showDialog } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { type ApplicationRow, applicationRows } from "./application-rows";
import { LiveComments } from "./LiveComments";
import { getMySignUp, type SignUpRecord } from "./sign-up-requests";
import { recordVideoComment } from "./video-comment";
import "./application-details.css";

export const PERSONAL_SCAN_ONLY = "活动扫码仅面向个人用户，请登录个人账号后重试";
/**
 * Kept as text because it is compared with what shownText returns.
 */
const ENTERPRISE_ACCOUNT = "3";

function CheckInWindow({ start, end }: { start: string; end: string }) {
  return (
    <>
      活动开始:{start}
      <br />
      活动结束:{end}
    </>
  );
}

/** The comment bar's sheet: a video recorded now, or the forum's own page for pictures and text. */
function CommentBar({ onVideo, topicId }: { onVideo: () => void; topicId: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="application_bar">
      <Button color="primary" block onClick={() => setOpen(true)}>
        我要评论
      </Button>
      <ActionSheet
        visible={open}
        extra="请选择评论方式"
        cancelText="取消"
        actions={[
          {
            key: "video",
            text: (
              <span className="application_option">
                <VideoOutline /> 拍摄视频
              </span>
            ),
          },
          {
            key: "forum",
            text: (
              <span className="application_option">
                <PictureOutline /> 图片文字
              </span>
            ),
          },
        ]}
        onAction={({ key }) => {
          // Closed before either choice is acted on, so the sheet is not left open behind the
          // recorder or the forum page.
          setOpen(false);
          // Any key but "video" leads to the forum. The topic id is encoded, so a character such
          // as "&" in it cannot cut the query short.
          if (key === "video") onVideo();
          else PushToNativeWebView(`${config.bbsurl}exchange_comment?topicId=${encodeURIComponent(topicId)}`);
        }}
        onClose={() => setOpen(false)}
      />
    </div>
  );
}

/**
 * One user's part in one activity: the sign-up, the check-in, the evaluation and the live stream
 * with its comments. The rows show once the sign-up has come: before, nothing is known of them.
 */
export default function ApplicationDetailsPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const objectid = location.query.objectid ?? "";
  // Memoised on objectid, so usePageData gets the same loader across re-renders.
  const load = useMemo(() => () => getMySignUp(objectid), [objectid]);
  const record: SignUpRecord | undefined = usePageData(load).data;
  const userFlag = getRecord("userInfo")?.userFlag;
  // The empty object lets the reads below run before the sign-up has come, or when it carries no
  // activity.
  const activity = record?.activityMain ?? {};
  const topicId = shownText(activity.topicId);
  const live = shownText(activity.live);
  const hasLive = shownText(activity.events) === "1";
  // With events at "1", a live value of "0" shows the waiting picture, "1" the comments and the
  // bar, and "2" the comments without the bar. With any other events value none of them shows.
  const hasBar = hasLive && live === "1";

  // Two ids are in play: objectid from the query is the activity's, record.objectid is that of the
  // sign-up record. The evaluation page gets both, the second as objectid and the first as id, so
  // they must not be swapped.
  const tap = (row: ApplicationRow) => {
    if (row.action === "sign-up") history.push("index/FillInInformation", { objectid, title: "报名信息" });
    if (row.action === "evaluation") {
      history.push("index/ConferenceEvaluateMv", {
        objectid: shownText(record?.objectid),
        evalStatus: row.word,
        title: "活动评价",
        id: objectid,
      });
    }
    // From here on only the check-in is left, and the row's word picks the step: "未开始" explains
    // the opening hours, "进行中" goes on to the scan, and any other word makes the tap do nothing.
    if (row.action !== "check-in") return;
    if (row.word === "未开始") {
      void showDialog({
        title: "扫码入场未开放",
        content: (
          <CheckInWindow start={shownText(activity.startCheckinTime)} end={shownText(activity.startCheckinTime2)} />
        ),
        closeOnAction: true,
        actions: [{ key: "confirm", text: "确认" }],
      });
    } else if (row.word === "进行中") {
      // An enterprise account gets the notice and stays on this page; every other account goes to
      // the scanner.
      if (shownText(userFlag) === ENTERPRISE_ACCOUNT) showInfo(PERSONAL_SCAN_ONLY, 2000);
      else history.push("index/QRScanner", { objectid });
    }
  };

  // The next page opens only when the recording yields a path; an empty or missing one leaves the
  // user here. The path travels in the route with both the activity's and the topic's id.
  const videoComment = () =>
    void requests
      .submit("video comment", () => recordVideoComment(requests))
      .then((videoPath) => videoPath && history.push("index/VideoShoot", { objectid, videoPath, topicId }));

  // The class follows hasBar, the same condition that draws the comment bar at the end.
  return (
    <div className={hasBar ? "application application-with-bar" : "application"}>
      {record &&
        applicationRows(record, userFlag).map((row) => (
          <button
            key={row.label}
            type="button"
            className="application_row"
            data-action={row.action}
            onClick={() => tap(row)}
          >
            <span>{row.label}</span>
            <span className="application_word" style={{ color: row.colour }}>
              {row.word}
              {row.action !== "none" && <RightOutline className="application_arrow" />}
            </span>
          </button>
        ))}
      {hasLive && live === "0" && (
        <div className="application_waiting">
          <img src={liveWaiting} alt="" />
          <p>活动未开始，耐心等待</p>
        </div>
      )}
      {hasLive && (live === "1" || live === "2") && <LiveComments topicId={topicId} />}
      {hasBar && <CommentBar onVideo={videoComment} topicId={topicId} />}
    </div>
  );
}
