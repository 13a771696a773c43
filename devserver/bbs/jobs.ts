/*
 * Serves job posts from the fixtures and takes uploads and applications. An upload route keeps
 * nothing and answers with a made-up path. An application sent to /wsp/Commonadd needs a fileUrl,
 * and its user and job are then remembered in the "jobs" slice, which the status route reads.
 */
import type { Context, Hono } from "hono";
import { FORUM_BOARDS } from "../fixtures/community";
import { boardJobs } from "../fixtures/jobs";
import { pngPicture } from "../pictures";
import { defineSlice, type Standin } from "../state";
import { BOARD_TOPICS } from "./shared-paths";

/** What the job board remembers: the applications, by user and job. */
const jobState = defineSlice("jobs", () => ({ applied: new Set<string>() }));

const origin = (c: Context) => new URL(c.req.url).origin;

/** A file name that asks the stand-in to answer its upload without a path. */
const NO_PATH = "nopath";

/**
 * The first button posts a JSON text: the inner stringify makes it, and the outer one turns it
 * into a script string literal. The second posts an object with another targetPath.
 */
const framePage = (c: Context, heading: string, targetPath: string) =>
  c.html(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<body style="font:14px sans-serif;margin:8px"><h3>${heading}</h3>` +
      `<button type="button" onclick='parent.postMessage(${JSON.stringify(JSON.stringify({ targetPath }))}, "*")'>提交</button>` +
      `<button type="button" onclick='parent.postMessage({ targetPath: "其他" }, "*")'>其他消息</button></body>`,
  );

async function uploaded(c: Context, field: string): Promise<{ name: string; extension: string } | null> {
  const form = await c.req.formData();
  const file = form.get(field);
  // A missing field gives null here, and so does one that holds text instead of a file.
  if (!(file instanceof File)) return null;
  const point = file.name.lastIndexOf(".");
  const given = form.get("name");
  // A non-empty "name" field wins over the file's own name. Without it, "cv.final.pdf" gives the
  // name "cv.final" and the extension "pdf", as only the last point splits.
  const name = typeof given === "string" && given !== "" ? given : point === -1 ? file.name : file.name.slice(0, point);
  return { name, extension: point === -1 ? "" : file.name.slice(point + 1) };
}

/** The forum's job board: its posts, applications with a résumé, the uploads, and its frame pages. */
export function forumJobRoutes(app: Hono, standin: Standin): void {
  BOARD_TOPICS.answer(app, String(FORUM_BOARDS.manpowerSigns), (c) => {
    // Without a keyword every job passes, since any text includes the empty one.
    const keyword = c.req.query("keyword") ?? "";
    const jobs = boardJobs(FORUM_BOARDS.manpowerSigns, origin(c)).filter(
      (job) => job.title.includes(keyword) || job.enterpriseName.includes(keyword),
    );
    return c.json({ code: 0, data: jobs, msg: "" });
  });

  app.get("/wsp/findIdTopicList", (c) => {
    const job = boardJobs(FORUM_BOARDS.manpowerSigns, origin(c)).find(({ id }) => id === c.req.query("id"));
    return job ? c.json({ code: 0, data: job, msg: "" }) : c.json({ code: 1, data: null, msg: "职位不存在" });
  });

  // True means the user has not applied yet. The key must be built as in /wsp/Commonadd: user "li"
  // and job 7 make "li/7" in both.
  app.get("/wsp/SendCommonStatus", (c) =>
    c.json(!jobState(standin).applied.has(`${c.req.query("username")}/${c.req.query("topic")}`)),
  );

  const upload = (path: string, field: string, answer: "path" | "filePath") =>
    app.post(path, async (c) => {
      const file = await uploaded(c, field);
      if (!file) return c.json({ success: false, msg: "没有文件" });
      // Tested on the resulting name, so a "name" field can ask for this too; the upload still
      // counts as a success.
      if (file.name.includes(NO_PATH)) return c.json({ success: true });
      return c.json({ success: true, [answer]: `file/resume/${file.name}.${file.extension}` });
    });
  upload("/FileUpload/AccessoryNanageUploadDocFile", "files", "path");
  upload("/FileUpload/AccessoryNanageUploadDocFile2", "file", "path");
  upload("/FileUpload/SimpleUploadFile", "file", "filePath");

  app.post("/wsp/Commonadd", async (c) => {
    const form = await c.req.parseBody();
    const text = (name: string) => (typeof form[name] === "string" ? (form[name] as string) : "");
    // a video comment (status 10) is taken unless its text asks to be refused; an application needs its file
    if (text("status") === "10") return c.text(JSON.stringify({ success: !text("content").includes("拒绝") }));
    if (!text("fileUrl")) return c.text(JSON.stringify({ success: false }));
    // A second application for the same job leaves the set as it was and still succeeds.
    jobState(standin).applied.add(`${text("username")}/${text("topicId")}`);
    return c.text(JSON.stringify({ success: true }));
  });

  app.get("/upload/file/jobs/:file", (c) => pngPicture(c, c.req.param("file")));
  app.get("/upload/jobs/:file", (c) => pngPicture(c, c.req.param("file")));

  app.get("/addRecruitment", (c) => framePage(c, "发布招聘", "人才招聘提交成功"));
  app.get("/comment", (c) => framePage(c, `评论话题 ${c.req.query("topicId") ?? ""}`, "活动成功"));
}
