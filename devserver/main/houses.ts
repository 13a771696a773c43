import type { Hono } from "hono";
import { floorHouses } from "../fixtures/products";
import { pngPicture } from "../pictures";

/** The houses of a floor of the online house viewer, and their pictures. */
export function houseRoutes(app: Hono): void {
  app.get("/OnlineHouse/List/0/0", (c) =>
    c.json({ success: true, result: floorHouses(c.req.query("onlineFloorId") ?? "") }),
  );
  app.get("/upload/houses/:file", (c) => pngPicture(c, c.req.param("file")));
}
