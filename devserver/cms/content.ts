/*
 * Answers content requests from fixture tables looked up by id; an unknown id gets an empty shape
 * with status 200, not an error. withHost fills the mark {host} in those values with the request's
 * host. The file routes must be added after the content routes, because /webfile/:file also
 * matches open-day.html and would answer it with 404.
 */
import type { Context, Hono } from "hono";
import {
  articles,
  columns,
  diningMenus,
  listedArticle,
  SAMPLE_PDF,
  serviceArticles,
  textBlocks,
} from "../fixtures/content";
import { pngPicture } from "../pictures";
import { CONTENT_BLOCKS } from "./shared-paths";

/** The stand-in's own host, so that the content's protocol-relative addresses lead back to it. */
export function withHost<T>(c: Context, value: T): T {
  // The trip through JSON reaches strings at any depth and returns a copy, so the fixture keeps
  // its mark: "//{host}/a.png" becomes "//localhost:5173/a.png". Undefined would throw, so callers
  // check first or pass a fallback.
  return JSON.parse(JSON.stringify(value).replaceAll("{host}", new URL(c.req.url).host));
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The content server's articles, text blocks and PDF preview. */
export function contentRoutes(app: Hono): void {
  app.get("/demo/menu_content.html", (c) => {
    const id = c.req.query("id") ?? "";
    // The fixed articles go first; listedArticle is asked only for an id they lack.
    const found = articles[id] ?? listedArticle(id);
    if (!found) return c.json({ title: "", time: "", name: "", attachment: "", fptfPath: "", phone: "" });
    return c.json(withHost(c, found));
  });

  app.get("/admin/open/DangJian/main3/:id/:page/:size", (c) => {
    const column = columns[c.req.param("id")];
    const page = Number(c.req.param("page"));
    const size = Number(c.req.param("size"));
    // Pages count from 1: page 2 of size 10 takes the rows at index 10 to 19. Past the end the
    // list is empty, while totalCount stays the full length.
    const rows = column?.list ?? [];
    return c.json({
      list: withHost(c, rows.slice((page - 1) * size, page * size)),
      totalCount: rows.length,
      page,
      ...(column?.isnuber === undefined ? {} : { isnuber: column.isnuber }),
    });
  });

  app.get("/demo/menu.html", (c) => c.json(withHost(c, diningMenus[c.req.query("id") ?? ""] ?? [])));

  app.get("/news/content.html", (c) => {
    const found = serviceArticles[c.req.query("id") ?? ""];
    return c.json(withHost(c, found ?? { name: "", imgPath: "", filePath: "" }));
  });

  for (const [type, block] of Object.entries(textBlocks)) {
    CONTENT_BLOCKS.answer(app, type, (c) => {
      const content = `//${new URL(c.req.url).host}/cms/demo/menu_content.html?id=${block.article}`;
      return c.json([{ title: block.title, type, buner: [{ title: block.title, img: "", content }] }]);
    });
  }

  app.get("/webfile/build/index.html", (c) => {
    // Escaped once for both uses below, the visible text and the quoted src.
    const pdf = escapeHtml(c.req.query("pdfURL") ?? "");
    return c.html(
      `<!doctype html><html><body style="margin:0;font:16px sans-serif"><p style="padding:8px">PDF 预览：${pdf}</p>` +
        `<embed src="${pdf}" type="application/pdf" style="width:100%;height:80vh"></body></html>`,
    );
  });

  app.get("/webfile/open-day.html", (c) => c.html("<!doctype html><h1>开放日详情</h1>"));
}

/** The content blocks of every other type: none. */
export function otherBlockRoutes(app: Hono): void {
  // Reached by the types that have no answer of their own on this path.
  CONTENT_BLOCKS.otherwise(app, (c) => c.json([]));
}

/** The content server's documents and pictures: every other file under "webfile/". */
export function contentFileRoutes(app: Hono): void {
  app.get("/webfile/:file", (c) => {
    const file = c.req.param("file");
    if (file.endsWith(".pdf")) return c.body(SAMPLE_PDF, 200, { "Content-Type": "application/pdf" });
    if (!file.endsWith(".png")) return c.notFound();
    return pngPicture(c, file);
  });
}
