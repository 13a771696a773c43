import { useMemo } from "react";
import defaultAvatar from "@/assets/default-avatar.png";
import { config } from "@/net/config";
import { shownText, textField } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { commentHtml } from "./live-comments";
import { getLiveComments } from "./my-sign-up-requests";

/** The comments of an activity's forum topic, each with its video when it has one. */
export function LiveComments({ topicId }: { topicId: string }) {
  const load = useMemo(() => () => getLiveComments(topicId), [topicId]);
  const comments = usePageData(load).data ?? [];
  return (
    <div className="application_comments">
      {comments.map((comment, index) => {
        const video = textField(comment.fileUrl);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the comments keep the forum's order
          <div key={index} className="application_comment">
            <img className="application_avatar" src={textField(comment.avatarName) ?? defaultAvatar} alt="" />
            <div className="application_comment-body">
              <span className="application_nickname">{shownText(comment.userNickName)}</span>
              <span className="application_time">{shownText(comment.postTime)}</span>
              <div
                className="application_content"
                // biome-ignore lint/security/noDangerouslySetInnerHtml: commentHtml sanitises the markup
                dangerouslySetInnerHTML={{ __html: commentHtml(shownText(comment.content)) }}
              />
              {video && (
                // biome-ignore lint/a11y/useMediaCaption: the forum's comment videos come without captions
                <video
                  className="application_video"
                  controls
                  src={`${config.BbsUrl}${video}`}
                  poster={`${config.BbsUrl}${video}`}
                />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
