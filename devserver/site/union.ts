import type { Hono } from "hono";
import { pngPicture } from "../pictures";

/** The pictures of the union's and the party's articles, each drawn for its name. */
export function unionArticlePictureRoutes(app: Hono): void {
  app.get("/party/:file", (c) => pngPicture(c, c.req.param("file")));
  app.get("/static/uploads/images/20181017/:file", (c) => pngPicture(c, c.req.param("file")));
}
