/*
 * Loads the topics of the board named by the type in the query, then narrows them for display. The
 * enterprise community shows the list without a sub-board, other boards pass the sub-board from
 * the query. A reply of another kind leaves the list empty, and tellBoardTopics is given each new
 * reply to deal with.
 */
import { useCallback, useEffect } from "react";
import { useHeaderTitle } from "@/page-kit/header-title";
import { usePageData } from "@/page-kit/page-data";
import type { RouteProps } from "@/page-kit/route-props";
import { CORP_BOARD, shownTopics, tellBoardTopics } from "./board-topics";
import { ExchangeTopicRow } from "./ExchangeTopicRow";
import { getBoardTopics } from "./forum-requests";
import "./community.css";

/** A board's topics, drawn by the app; the enterprise community's all, another board's of one sub-board. */
export default function TalkListPage({ location, history }: RouteProps) {
  const { type = "", twoLevelId, title } = location.query;
  const corp = type === CORP_BOARD;
  useHeaderTitle(corp ? "企业社群" : (title ?? null));
  // The sub-board is not a dependency, because it only filters topics that are already loaded.
  const load = useCallback(() => getBoardTopics(type), [type]);
  const { data, loading } = usePageData(load);
  // Runs as an effect, after drawing, when the reply or the board kind changes, and not on each
  // render.
  useEffect(() => tellBoardTopics(data, corp ? "未找到企业社群版块" : "未找员工社群版块"), [data, corp]);

  const topics = data?.kind === "topics" ? shownTopics(data.topics, corp ? undefined : twoLevelId) : [];
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also keeps the empty text from flashing up while loading.
  if (loading) return null;
  return (
    <div className="talk-list">
      {topics.length === 0 ? (
        <p className="talk-list_empty">暂无数据</p>
      ) : (
        topics.map((topic, index) => (
          <ExchangeTopicRow
            // biome-ignore lint/suspicious/noArrayIndexKey: topics keep the reply's order and may lack an id
            key={index}
            topic={topic}
            onTap={() => history.push("index/talkDetail", { type, id: String(topic.id ?? "") })}
          />
        ))
      )}
    </div>
  );
}
