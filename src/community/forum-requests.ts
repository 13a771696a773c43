/**
 * The forum server as the community pages read it: the board lookup, a board's topics and
 * sub-boards, one topic with its comments, and the addresses of the forum's own pages opened for
 * the signed-in user.
 */
import { config } from "@/net/config";
import { encodedForumTitle } from "@/net/forum-title";
import type { UserInfo } from "@/net/records";
import { type BbsReply, recordList } from "@/net/replies";
import { requestGET, requestGETRecord } from "@/net/request";

/** A topic as the forum server gives it. */
export interface ForumTopic {
  id?: unknown;
  /** may hold markup */
  title?: unknown;
  content?: unknown;
  enterpriseName?: unknown;
  postTime?: unknown;
  avatarName?: unknown;
  userName?: unknown;
  userNickName?: unknown;
  commentTotal?: unknown;
  viewTotal?: unknown;
  tagId?: unknown;
  twoTagId?: unknown;
  [field: string]: unknown;
}

/** A comment of a topic. */
export interface ForumComment {
  userName?: unknown;
  userNickName?: unknown;
  avatarName?: unknown;
  postTime?: unknown;
  content?: unknown;
}

/** A sub-board of a board. */
export interface ForumSubBoard {
  id?: unknown;
  name?: unknown;
  fileUrl?: unknown;
}

/** A value in a forum address, percent-encoded. */
const param = (value: unknown): string =>
  encodeURIComponent(typeof value === "number" ? String(value) : String(value ?? ""));

/**
 * The id of the board of that name: null when the forum knows no such board (it answers 0),
 * undefined after a failed request.
 */
export async function lookupForumBoard(name: string): Promise<string | null | undefined> {
  const body = await requestGET(`${config.BBS_GetTagIdByName}${param(name)}`);
  if (body === undefined) return undefined;
  const id = typeof body === "number" ? String(body) : typeof body === "string" ? body.trim() : "";
  return id === "" || id === "0" ? null : id;
}

/** What a board's topic list came to. */
export type BoardTopics =
  { kind: "missing" } | { kind: "refused"; reply: BbsReply } | { kind: "topics"; topics: ForumTopic[] };

const isZero = (code: unknown) => code === 0 || code === "0";

/** The topics of the board of that name, in the server's order; undefined after a failed request. */
export async function getBoardTopics(board: string): Promise<BoardTopics | undefined> {
  const id = await lookupForumBoard(board);
  if (id === undefined) return undefined;
  if (id === null) return { kind: "missing" };
  const reply = await requestGETRecord<BbsReply>(`${config.BBS_FindTopicByTagId}${param(id)}`);
  if (reply === undefined) return undefined;
  if (!isZero(reply.code)) return { kind: "refused", reply };
  return { kind: "topics", topics: recordList<ForumTopic>(reply.data) };
}

/** The sub-boards of the board of that name: null when there is no such board; undefined after a failed request. */
export async function getSubBoards(board: string): Promise<ForumSubBoard[] | null | undefined> {
  const id = await lookupForumBoard(board);
  if (id === undefined || id === null) return id;
  const reply = await requestGETRecord<BbsReply & { result?: unknown }>(`${config.BBS_TwoTagList}${param(id)}`);
  return reply && recordList<ForumSubBoard>(reply.result);
}

/** One topic: null when the forum answered none; undefined after a failed request. */
export async function getTopic(id: string): Promise<ForumTopic | null | undefined> {
  const topic = await requestGETRecord<ForumTopic>(`${config.BBS_Talk_Detail}?topicId=${param(id)}`);
  if (topic === undefined) return undefined;
  return Object.keys(topic).length === 0 ? null : topic;
}

/** A topic's comments, in the forum's order; undefined after a failed request. */
export async function getComments(id: string): Promise<ForumComment[] | undefined> {
  const reply = await requestGETRecord<BbsReply>(`${config.BBS_Talk_Comment}?topicId=${param(id)}`);
  return reply && recordList<ForumComment>(reply.records);
}

/** A parameter of a forum page opened for the signed-in user. */
export type BbsParam = "type" | "userflag" | "username" | "topicId" | "twoTagId" | "title";

/**
 * A forum page's address with its parameters in the order given, each value percent-encoded; a
 * title goes as the forum's encoded title.
 */
export function bbsPageQuery(page: string, params: ReadonlyArray<readonly [BbsParam, unknown]>): string {
  const query = params.map(
    ([name, value]) => `${name}=${param(name === "title" ? encodedForumTitle(String(value)) : value)}`,
  );
  return `${page}?${query.join("&")}`;
}

/** The signed-in user's two parameters, in the forum's order; empty values without a user record. */
export function userParams(user: UserInfo | null): ReadonlyArray<readonly [BbsParam, unknown]> {
  return [
    ["userflag", user?.userFlag],
    ["username", user?.username],
  ];
}
