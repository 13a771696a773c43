import type { Context, Hono } from "hono";
import { articles, pictures, SAMPLE_PDF, textBlocks } from "../fixtures/content";

/** The stand-in's own host, so that the content's protocol-relative addresses lead back to it. */
function withHost(c: Context, text: string): string {
  return text.replaceAll("{host}", new URL(c.req.url).host);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The content server's articles, text blocks, files and PDF preview. */
export function contentRoutes(app: Hono): void {
  app.get("/demo/menu_content.html", (c) => {
    const found = articles[c.req.query("id") ?? ""];
    if (!found) return c.json({ title: "", time: "", name: "", attachment: "", fptfPath: "", phone: "" });
    return c.json({ ...found, name: withHost(c, found.name) });
  });

  app.get("/admin/open/Dravel/main2/:type", (c) => {
    const block = textBlocks[c.req.param("type")];
    if (!block) return c.json([]);
    const content = `//${new URL(c.req.url).host}/cms/demo/menu_content.html?id=${block.article}`;
    return c.json([
      { title: block.title, type: c.req.param("type"), buner: [{ title: block.title, img: "", content }] },
    ]);
  });

  app.get("/webfile/build/index.html", (c) => {
    const pdf = escapeHtml(c.req.query("pdfURL") ?? "");
    return c.html(
      `<!doctype html><html><body style="margin:0;font:16px sans-serif"><p style="padding:8px">PDF 预览：${pdf}</p>` +
        `<embed src="${pdf}" type="application/pdf" style="width:100%;height:80vh"></body></html>`,
    );
  });

  app.get("/webfile/open-day.html", (c) => c.html("<!doctype html><h1>开放日详情</h1>"));

  app.get("/webfile/:file", (c) => {
    const file = c.req.param("file");
    if (file.endsWith(".pdf")) return c.body(SAMPLE_PDF, 200, { "Content-Type": "application/pdf" });
    const svg = pictures[file];
    if (!svg) return c.notFound();
    return c.body(svg, 200, { "Content-Type": "image/svg+xml" });
  });
}
