/*
 * Posts a text together with a video that is already on the forum's server. The query brings the
 * topic and the video's path, and the page plays the video while the user writes. After a stored
 * comment it goes back one page; after a failure it stays, with the text still in the field.
 */
import { useState } from "react";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { postVideoComment } from "./job-requests";
import "./jobs.css";

const outcome = (message: string) => showBoldAlert("", "确定", message);

/** A text comment with the video just uploaded, posted to the activity's forum topic. */
export default function VideoShootPage({ location, history }: RouteProps) {
  useScrollToTop();
  useSessionRefresh();
  const requests = usePageRequests();
  const { topicId = "", videoPath = "" } = location.query;
  const [text, setText] = useState("");
  // The player needs the full address, while the comment is posted with the bare path from the
  // query.
  const video = `${config.bbsurl}${videoPath}`;

  const submit = () => {
    if (text === "") {
      void showAlert("请留下您的评论");
      return;
    }
    void requests
      .submit("comment", () => postVideoComment(topicId, text, getRecord("userInfo")?.username ?? "", videoPath))
      .then(async (stored) => {
        // Undefined means there is no result to report, so it is sorted out before the falsy check
        // that announces a failure.
        if (stored === undefined) return;
        if (!stored) return outcome("提交失败,请稍后重试");
        // Awaited, so the page goes back only after the dialog's promise has settled.
        await outcome("提交成功");
        history.goBack();
      });
  };

  return (
    <div className="video-shoot">
      <textarea
        className="video-shoot_text"
        placeholder="想说点什么..."
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      {/* biome-ignore lint/a11y/useMediaCaption: the user's own recording has no captions */}
      <video className="video-shoot_video" src={video} poster={video} controls />
      <button type="button" className="video-shoot_submit" onClick={submit}>
        确认提交
      </button>
    </div>
  );
}
