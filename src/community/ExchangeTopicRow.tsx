import defaultAvatar from "@/assets/default-avatar.png";
import { shownText, textField } from "@/net/replies";
import { ForumRichText } from "./ForumRichText";
import type { ForumTopic } from "./forum-requests";

/** An author's avatar, or the default one when there is none. */
export function ForumAvatar({ address, className }: { address: unknown; className: string }) {
  return <img className={className} src={textField(address) ?? defaultAvatar} alt="" />;
}

/** One topic of a list; the whole row is the tap target. */
export function ExchangeTopicRow({ topic, onTap }: { topic: ForumTopic; onTap: () => void }) {
  return (
    <button type="button" className="topic-row" onClick={onTap}>
      <span className="topic-row_author">
        <ForumAvatar className="topic-row_avatar" address={topic.avatarName} />
        <span className="topic-row_lines">
          <span className="topic-row_enterprise">{shownText(topic.enterpriseName)}</span>
          <span className="topic-row_time">{shownText(topic.postTime)}</span>
        </span>
      </span>
      <ForumRichText className="topic-row_title" html={shownText(topic.title)} />
    </button>
  );
}
