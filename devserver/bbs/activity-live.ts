import type { Hono } from "hono";
import { LIVE_TOPIC } from "../fixtures/sign-ups";
import { pngPicture } from "../pictures";

/** The comments of the running live stream: relative forum files, a word with the letters "file" in it, a video. */
const LIVE_COMMENTS = [
  {
    userNickName: "园区小助手",
    avatarName: "",
    postTime: "2027-01-18 09:05",
    content: '<p>直播开始啦！</p><p><img src="file/upload/live-1.png" alt=""></p>',
    fileUrl: "",
  },
  {
    userNickName: "李四",
    postTime: "2027-01-18 09:10",
    content: "<p>my profile 已更新</p>",
    fileUrl: "file/video/live-2.mp4",
  },
];

/** The live comments of an activity's topic, the forum's files, and the video comment upload. */
export function forumActivityLiveRoutes(app: Hono): void {
  app.get("/wsp/Common/viem", (c) =>
    c.json({ result: c.req.query("topicId") === LIVE_TOPIC && c.req.query("status") === "20" ? LIVE_COMMENTS : [] }),
  );

  app.get("/file/upload/:file", (c) => pngPicture(c, c.req.param("file")));

  // the forum answers the upload as text; a file that is no video is not kept, and its answer names no path
  app.post("/FileUpload/UploadVideoComm2", async (c) => {
    const file = (await c.req.formData()).get("file");
    const video = file instanceof File && file.size > 0 && file.type.startsWith("video/");
    return c.text(JSON.stringify(video ? { videoPath: "file/video/comment-1.mp4" } : { msg: "视频格式不支持" }));
  });
}
