/*
 * Answers the forum's topic, comment and frame-page requests from the fixtures. Topic lists and
 * single topics both come from boardTopics, built with the origin of the current request. The
 * frame pages are HTML whose buttons post messages to a surrounding window, and two of them show
 * the user name of the forum session.
 */
import type { Context, Hono } from "hono";
import { boardTopics, FORUM_BOARDS, REFUSED_BOARD, staffSubBoards, topicComments } from "../fixtures/community";
import { pngPicture } from "../pictures";
import type { Standin } from "../state";
import { BOARD_TOPICS } from "./shared-paths";

const origin = (c: Context) => new URL(c.req.url).origin;

/** The same stand-in under its other local name: a page of another origin. */
function foreignOrigin(c: Context): string {
  const url = new URL(c.req.url);
  url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return url.origin;
}

/**
 * Searches the boards in turn, since the id alone does not tell the board. The first match wins,
 * and an unknown id gives undefined.
 */
function findTopic(c: Context, id: string) {
  for (const tagId of Object.values(FORUM_BOARDS)) {
    const found = boardTopics(tagId, origin(c)).find((topic) => topic.id === id);
    if (found) return found;
  }
  return undefined;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Buttons that post the forum's frame messages: to the parent, or (from the foreign page) to the top window. */
function framePage(c: Context, heading: string, tag: string, user: string | undefined, target: "parent" | "top") {
  // The message is written as JSON and then escaped, so a quote in it cannot end the single-quoted
  // attribute; the browser decodes it before running the handler.
  const post = (label: string, message: unknown) =>
    `<button type="button" onclick='${target}.postMessage(${escapeHtml(JSON.stringify(message))}, "*")'>${label}</button>`;
  // The fourth message is turned into JSON here and again in post, so the window receives a text,
  // not an object. The fifth keeps the tag exchange_list, which differs from the page's own tag on
  // the detail page.
  const buttons = [
    post("换标题", { tag, type: "exchangeDetail", title: "需求详情" }),
    post("发布成功", { tag, type: "success", message: "发布成功" }),
    post("发布失败", { tag, type: "error", message: "发布失败" }),
    post("文本消息", JSON.stringify({ tag, type: "exchange", title: "文本标题" })),
    post("他页消息", { tag: "exchange_list", type: "exchangeDetail", title: "列表标题" }),
  ].join("");
  // The foreign page is made with target "top" and gets no frame of its own, which ends the
  // nesting after one level.
  const foreign =
    target === "parent"
      ? `<iframe title="foreign" style="width:100%;height:80px;border:1px dashed #ccc" src="${foreignOrigin(c)}/bbs/exchange_foreign?tag=${encodeURIComponent(tag)}"></iframe>`
      : "";
  return c.html(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<body style="font:14px sans-serif;margin:8px"><h3>${escapeHtml(heading)}</h3>` +
      `<p>当前用户：${escapeHtml(user ?? "未登录")}</p>${buttons}${foreign}</body>`,
  );
}

/** The topic lists of every board no other feature answers. */
export function forumBoardTopicRoutes(app: Hono): void {
  BOARD_TOPICS.otherwise(app, (c) => {
    const tagId = Number(c.req.query("tagId"));
    if (tagId === REFUSED_BOARD.id) return c.json({ code: 1, data: null, msg: REFUSED_BOARD.msg });
    return c.json({ code: 0, data: boardTopics(tagId, origin(c)), msg: "" });
  });
}

/** The forum's community boards, topics and comments, and its pages shown in the app's frames. */
export function forumCommunityRoutes(app: Hono, standin: Standin): void {
  app.get("/wsp/findTopicId", (c) => c.json(FORUM_BOARDS[c.req.query("topicName") ?? ""] ?? 0));

  app.get("/wsp/Tag/findIdTag/0/10000", (c) =>
    c.json({ result: Number(c.req.query("tagId")) === FORUM_BOARDS.员工社群 ? staffSubBoards() : [] }),
  );

  // An unknown id gets an empty body with status 200, not JSON.
  app.get("/queryTopicContent", (c) => {
    const found = findTopic(c, c.req.query("topicId") ?? "");
    return found ? c.json(found) : c.body("");
  });

  app.get("/queryCommentList", (c) => {
    const found = findTopic(c, c.req.query("topicId") ?? "");
    return c.json({ records: found ? topicComments(found) : [] });
  });

  app.get("/upload/:file", (c) => pngPicture(c, c.req.param("file")));

  const user = (c: Context) => standin.state.sessions.bbs.get(c)?.username;
  app.get("/exchange", (c) => framePage(c, "企业需求列表", "exchange_list", user(c), "parent"));
  app.get("/exchange_thread", (c) => framePage(c, "需求详情", "exchange_detail", user(c), "parent"));
  app.get("/exchange_foreign", (c) => framePage(c, "他站页面", c.req.query("tag") ?? "", undefined, "top"));
}
