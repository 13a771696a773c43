import type { Hono } from "hono";
import { parkNews, TORVIK_TABS } from "../fixtures/home";
import { PARTY_BLOCKS } from "../fixtures/party";
import { pngPicture } from "../pictures";
import { withHost } from "./content";
import { CONTENT_BLOCKS } from "./shared-paths";

/**
 * The content server's banner blocks of the service centre and of the melvash service tab and home,
 * the melvash park news, the party column's blocks, and their pictures.
 */
export function serviceBlockRoutes(app: Hono): void {
  CONTENT_BLOCKS.answer(app, "APPlbt", (c) =>
    c.json(
      withHost(c, [
        {
          title: "轮播图",
          type: "APPlbt",
          buner: [
            { title: "园区新闻", img: "services/banner-news.png", content: "101" },
            { title: "园区活动", img: "services/banner-events.png", content: "102" },
            {
              title: "开放日",
              img: "services/banner-open.png",
              content: "//{host}/cms/demo/menu_content.html?id=5",
            },
          ],
        },
      ]),
    ),
  );

  CONTENT_BLOCKS.answer(app, "cdqh", (c) => c.json([{ title: "首页切换", type: "cdqh", buner: TORVIK_TABS }]));

  app.get("/admin/open/DangJian/main2/1", (c) =>
    c.json(
      withHost(c, [
        {
          title: "轮播图",
          type: "lbt",
          buner: [
            { title: "党建", img: "services/party.png", content: "//{host}/cms/demo/menu_content.html?id=5" },
            {
              title: "园区新闻",
              img: "services/banner-news.png",
              content: "//{host}/cms/demo/menu_content.html?id=5",
            },
          ],
        },
        {
          title: "园区动态",
          type: "Policyinformation",
          buner: [
            {
              id: "31",
              title: "园区动态",
              img: "services/news-1.png",
              name: "园区动态一览",
              time: "2026-12-01",
              url: "//{host}/cms/demo/menu_content.html?id=5",
              content: "//{host}/cms/demo/park-news.html",
            },
          ],
        },
        {
          title: "服务中心轮播图",
          type: "fwzx",
          buner: [
            { title: "服务一", img: "services/service-a.png", content: "" },
            { title: "服务二", img: "services/service-b.png", content: "" },
          ],
        },
        ...PARTY_BLOCKS,
      ]),
    ),
  );

  app.get("/demo/park-news.html", (c) => c.json(withHost(c, parkNews())));

  app.get("/webfile/services/:file", (c) => pngPicture(c, c.req.param("file")));
}
