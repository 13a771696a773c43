import type { Hono } from "hono";
import { favouriteServices } from "../fixtures/home";
import type { TileFixture } from "../fixtures/services";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";
import { centreCategories } from "./services";

/** The favourite services each user saved, as service ids in order. */
const savedFavourites = defineSlice("favourites", () => new Map<string, string[]>());

/** Every service a user can keep, by id: the centre's tiles and the demo favourites. */
function servicesById(standin: Standin, origin: string): Map<string, TileFixture> {
  const tiles = [
    ...centreCategories(standin, origin).flatMap((category) => category.commonTypeServicelist),
    ...favouriteServices(),
  ];
  return new Map(tiles.map((tile) => [tile.objectid, tile]));
}

/**
 * The signed-in user's favourite services, and saving them. Once a user has saved a list, their
 * favourites are that list in its order; until then the home's demo favourites answer.
 */
export function favouriteRoutes(app: Hono, standin: Standin): void {
  app.get("/ServiceCenterPersonal/ListMy", (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ rst: false, msg: "未登录" });
    const saved = savedFavourites(standin).get(user.record.username);
    if (!saved) return c.json({ rst: true, data: favouriteServices() });
    const services = servicesById(standin, new URL(c.req.url).origin);
    return c.json({ rst: true, data: saved.flatMap((id) => services.get(id) ?? []) });
  });

  app.post("/ServiceCenterPersonal/update", async (c) => {
    const user = mainSessionUser(standin, c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    const { ids } = await formFields(c);
    if (ids === undefined) return c.json({ success: false, msg: "参数错误" });
    const list = ids === "" ? [] : ids.split(",");
    const services = servicesById(standin, new URL(c.req.url).origin);
    if (list.some((id) => !services.has(id))) return c.json({ success: false, msg: "服务不存在" });
    savedFavourites(standin).set(user.record.username, list);
    return c.json({ success: true, msg: "设置成功" });
  });
}
