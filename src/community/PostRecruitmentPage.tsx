/*
 * Frames the posting page named in the settings and listens to the messages ForumFrame hands on,
 * leaving for the job board once one of them reports success.
 */
import { useCallback } from "react";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { type BbsFrameMessage, ForumFrame } from "./ForumFrame";
import "./jobs.css";

/** The forum's job-posting page in a frame; a posted job returns to the job board. */
export default function PostRecruitmentPage({ history }: RouteProps) {
  useScrollToTop();
  const react = useCallback(
    (message: BbsFrameMessage) => {
      // The match is on the exact text, so other messages leave the page as it is.
      if (message.targetPath === "人才招聘提交成功") history.push("index/recruitment");
    },
    [history],
  );
  return (
    <div className="post-job">
      <ForumFrame
        className="post-job_frame"
        src={settings.recruitmentPostPage}
        title="发布人才招聘"
        onMessage={react}
      />
    </div>
  );
}
