import type { Hono } from "hono";
import { svgPicture } from "../pictures";

/** The content server's banner blocks of the service centre and of the melvash service tab, and their pictures. */
export function serviceBlockRoutes(app: Hono): void {
  app.get("/admin/open/Dravel/main2/APPlbt", (c) =>
    c.json([
      {
        title: "轮播图",
        type: "APPlbt",
        buner: [
          { title: "园区新闻", img: "services/banner-news.svg", content: "101" },
          { title: "园区活动", img: "services/banner-events.svg", content: "102" },
        ],
      },
    ]),
  );

  app.get("/admin/open/DangJian/main2/1", (c) =>
    c.json([
      { title: "轮播图", type: "lbt", buner: [{ title: "党建", img: "services/party.svg", content: "201" }] },
      {
        title: "服务中心轮播图",
        type: "fwzx",
        buner: [
          { title: "服务一", img: "services/service-a.svg", content: "" },
          { title: "服务二", img: "services/service-b.svg", content: "" },
        ],
      },
    ]),
  );

  app.get("/webfile/services/:file", (c) => svgPicture(c, c.req.param("file")));
}
