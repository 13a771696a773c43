import type { Hono } from "hono";
import { digitsPng } from "../png";

/** The buildings the map's hot spots ask for, by code; any other code has no building. */
export const BUILDINGS: Record<string, { enable: boolean; name: string; objectid: string }> = {
  B1: { enable: true, name: "B1研发楼", objectid: "lou-b1" },
  C3: { enable: true, name: "C3创业中心", objectid: "lou-c3" },
  D1: { enable: false, name: "D1在建楼", objectid: "lou-d1" },
};

/** The demo listing's pictures, numbered in order, with their introductions. */
export const HOUSE_PICTURES = [1, 2, 3, 4, 5].map((number) => ({
  picture: `static/house/room-${number}.png`,
  introduction: `第${number}张：${["南向办公区", "前台与会客区", "独立会议室", "开放工位", "茶水间与休息区"][number - 1]}`,
}));

/** The pictures' grounds, one per picture, so a swipe is seen to land. */
const GROUNDS: [number, number, number][] = [
  [84, 133, 238],
  [255, 134, 37],
  [26, 173, 25],
  [142, 94, 232],
  [228, 67, 64],
];

/** The online house viewer: the buildings behind the map's hot spots and the listings' pictures. */
export function onlineHouseRoutes(app: Hono): void {
  app.get("/OnlineBuilding/List/0/0", (c) => {
    const building = BUILDINGS[c.req.query("sn") ?? ""];
    return c.json({ success: true, result: building ? [building] : [] });
  });

  app.get("/OnlineHouse/Edit/:id", (c) =>
    c.json({ success: true, result: { objectid: c.req.param("id") }, jsonIntroductions: HOUSE_PICTURES }),
  );

  app.get("/static/house/:file", (c) => {
    const number = Number(/^room-(\d)\.png$/.exec(c.req.param("file"))?.[1]);
    const ground = GROUNDS[number - 1];
    if (!ground) return c.notFound();
    return c.body(new Uint8Array(digitsPng(String(number), ground, [255, 255, 255])), 200, {
      "Content-Type": "image/png",
    });
  });
}
