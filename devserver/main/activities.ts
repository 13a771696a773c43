import type { Hono } from "hono";
import { activities, discountActivities } from "../fixtures/home";
import { SIGN_UP_DETAILS } from "./activity-sign-up";

/** The activities whose detail shows each case of the sign-up bar, and melvash's own. */
export const ACTIVITY_DETAILS = {
  open: "d-open",
  joined: "d-joined",
  closed: "d-closed",
  checkIn: "d-check-in",
  live: "d-live",
  melvash: "d-mv",
} as const;

/** A description with a picture twice, links for the web view and the browser, a linked picture and an injection. */
const RICH_TEXT = [
  '<p style="font-size:14px">园区开放日欢迎各位员工携家属参加。</p>',
  '<p><img src="/static/uploads/open-day-1.png" alt=""></p>',
  '<p><a href="https://park.example/open-day" target="_self">活动官网</a></p>',
  '<p><a href="https://park.example/map">园区地图</a></p>',
  '<p><a href="https://park.example/gallery"><img src="/static/uploads/open-day-2.png"></a></p>',
  '<p><img src="/static/uploads/open-day-1.png"></p>',
  '<p><img src="missing.png" onerror="window.__injected=1"></p>',
].join("");

/** The detail fields every activity of the stand-in has. */
const DETAIL = {
  startTime: "2027/01/18 09:00:00",
  startTime2: "2027/01/20 17:00:00",
  endTime: "2027/01/15 18:00:00",
  address: "园区A座一楼大厅",
  canSignUpNum: 30,
  initiator: "园区服务中心",
  cost: "免费",
  toSingin: 0,
  signIn: 0,
  events: 0,
  richText: RICH_TEXT,
  Compressed: "static/uploads/files/plan.v2.pdf",
};

/** The activities that exist for their detail alone, over the detail fields. */
const OWN_DETAILS: Record<string, Record<string, unknown>> = {
  [ACTIVITY_DETAILS.open]: { title: 'Open day: 亲子/长跑*"报名"', signing: 1, needLogin: 0 },
  [ACTIVITY_DETAILS.joined]: { title: "已报名的活动", signing: 1, toSingin: 1, canSignUpNum: "不限" },
  [ACTIVITY_DETAILS.closed]: { title: "已结束的活动", signing: 3, canSignUpNum: null, Compressed: "" },
  [ACTIVITY_DETAILS.checkIn]: { title: "签到中的活动", signing: 2, signIn: 1 },
  [ACTIVITY_DETAILS.live]: { title: "直播中的活动", signing: 3, events: 1 },
  [ACTIVITY_DETAILS.melvash]: {
    title: "园区摄影大赛暨秋季主题作品征集活动",
    signing: 3,
    keywords: "a,b,c,",
    mType: { objectid: "21", name: "文体活动" },
    activityPlace: { objectid: "p1", name: "A座大厅" },
    video: "static/uploads/video/contest.mp4",
    image2: "static/uploads/pictures/contest-poster.png",
    mobileRichText: '<p><img src="/static/uploads/contest.png" alt="作品"></p><p>欢迎投稿。</p>',
  },
};

/** An activity's detail: the list's activities with the detail fields, and the detail-only ones. */
export function activityDetailRoutes(app: Hono): void {
  // a page opened without its id asks with an empty one, answered as an unknown id
  app.on("GET", ["/ActivityCenter/ActivityMain/Edit/", "/ActivityCenter/ActivityMain/Edit/:id"], (c) => {
    const id = c.req.param("id") ?? "";
    const listed = [...activities(), ...discountActivities()].find((row) => row.objectid === id);
    const own = OWN_DETAILS[id] ?? SIGN_UP_DETAILS[id];
    if (!listed && !own) return c.json({});
    return c.json({ objectid: id, image: "upload/activities/a1.png", ...DETAIL, ...listed, ...own });
  });
}
