import type { Context, Hono } from "hono";
import { forumPosts } from "../fixtures/personal-centre";
import type { Standin } from "../state";

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function listPage(c: Context, title: string, entries: readonly string[]) {
  const items = entries.length ? entries.map((entry) => `<li>${escapeHtml(entry)}</li>`).join("") : "<li>暂无内容</li>";
  return c.html(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><h3>${title}</h3><ul>${items}</ul>`,
  );
}

/** The forum's pages of the signed-in user's own topics and comments, which the app opens in the phone's web view. */
export function forumUserPageRoutes(app: Hono, standin: Standin): void {
  const ownPosts = (c: Context) => {
    const session = standin.state.sessions.bbs.get(c);
    if (!session) return undefined;
    return forumPosts[session.username] ?? { topics: [], comments: [] };
  };

  app.get("/user/control/topicListsd", (c) => {
    const posts = ownPosts(c);
    const title = c.req.query("userflag") === "3" ? "我发出的需求" : "我发出的帖子";
    // a guest gets the forum's sign-in prompt as its page, as the forum shows it
    return posts ? listPage(c, title, posts.topics) : c.html("<p>请先登录</p>");
  });

  app.get("/user/control/commentListsd", (c) => {
    const posts = ownPosts(c);
    return posts ? listPage(c, "我发出的评论", posts.comments) : c.html("<p>请先登录</p>");
  });
}
