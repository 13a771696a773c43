/** How the community pages choose and tell of a board's topics. */
import { showInfo } from "@/overlays/toasts";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { BoardTopics, ForumTopic } from "./forum-requests";

export const CORP_BOARD = "corpCommunity";

/** The topics a board list shows: with a sub-board, only its topics (compared as numbers); the last first. */
export function shownTopics(topics: readonly ForumTopic[], subBoard?: string): ForumTopic[] {
  const wanted = subBoard === undefined || subBoard === "" ? null : Number(subBoard);
  return topics.filter((topic) => wanted === null || Number(topic.twoTagId) === wanted).reverse();
}

/** The newest topics of the enterprise needs: at most the reply's last ten, the last first. */
export function newestTopics(topics: readonly ForumTopic[]): ForumTopic[] {
  return topics.slice(-10).reverse();
}

/** Tells of a missing board by its toast, of a refused list by the server's text. */
export function tellBoardTopics(result: BoardTopics | undefined, missing: string): void {
  if (result?.kind === "missing") showInfo(missing, 1000);
  else if (result?.kind === "refused") void showRefusal(result.reply, "获取帖子失败");
}
