/*
 * Loads a topic and its comments in two independent requests, so either may be drawn first. Titles
 * and bodies arrive as forum markup: the title is reduced to plain text for the heading and the
 * page header, the bodies go through ForumRichText. Writing a comment happens on the forum's own
 * page in a native web view.
 */
import { useCallback } from "react";
import { PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { shownText } from "@/net/replies";
import { useHeaderTitle } from "@/page-kit/header-title";
import { usePageData } from "@/page-kit/page-data";
import type { RouteProps } from "@/page-kit/route-props";
import { ForumAvatar } from "./ExchangeTopicRow";
import { ForumRichText, forumPlainText, withForumPictures } from "./ForumRichText";
import { getComments, getTopic } from "./forum-requests";
import "./community.css";

/** One topic with its comments, drawn by the app; commenting is the forum's own page. */
export default function TalkDetailPage({ location }: RouteProps) {
  // A missing id becomes "", which keeps the type a string for both requests and the comment
  // address.
  const id = location.query.id ?? "";
  // Each loader depends on the id alone, so a render caused by the comments arriving does not make
  // a new loader for the topic.
  const topic = usePageData(useCallback(() => getTopic(id), [id])).data;
  // Until a reply is there the list is empty, so the map below needs no check of its own.
  const comments = usePageData(useCallback(() => getComments(id), [id])).data ?? [];
  // Null until the topic is there, which keeps "no title yet" apart from an empty title. Parsing
  // also resolves entities: "A &amp; B" reads "A & B".
  const title = topic ? forumPlainText(shownText(topic.title)) : null;
  useHeaderTitle(title);
  // The id is encoded so that a character such as "&" stays inside the parameter: "a&b" is sent as
  // "a%26b".
  const comment = () => PushToNativeWebView(`${config.bbsurl}exchange_comment?topicId=${encodeURIComponent(id)}`);

  // The badge for the topic's author needs the loaded topic and a defined userName. Without the
  // second check, a comment and a topic that both lack the name would be equal and the badge would
  // appear by mistake.
  return (
    <div className="talk-detail">
      {topic && (
        <section className="talk-detail_topic">
          <div className="talk-detail_author">
            <ForumAvatar className="talk-detail_avatar" address={topic.avatarName} />
            <div>
              <div className="talk-detail_name">{shownText(topic.userNickName)}</div>
              <div className="talk-detail_time">{shownText(topic.postTime)}</div>
            </div>
          </div>
          <h2 className="talk-detail_title">{title}</h2>
          <ForumRichText
            className="talk-detail_content"
            html={withForumPictures(shownText(topic.content), config.bbsurl)}
          />
          <div className="talk-detail_counters">
            <span>评论 {shownText(topic.commentTotal)}</span>
            <span>浏览 {shownText(topic.viewTotal)}</span>
          </div>
        </section>
      )}
      <ul className="talk-detail_comments">
        {comments.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: comments keep the reply's order and carry no id
          <li key={index} className="talk-comment">
            <ForumAvatar className="talk-detail_avatar" address={entry.avatarName} />
            <div className="talk-comment_body">
              <div className="talk-detail_name">
                {shownText(entry.userNickName)}
                {topic && entry.userName !== undefined && entry.userName === topic.userName && (
                  <span className="talk-comment_badge">帖主</span>
                )}
              </div>
              <div className="talk-detail_time">{shownText(entry.postTime)}</div>
              <ForumRichText className="talk-comment_content" html={shownText(entry.content)} />
            </div>
          </li>
        ))}
      </ul>
      <button type="button" className="talk-detail_comment" onClick={comment}>
        我要评论
      </button>
    </div>
  );
}
