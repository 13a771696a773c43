import type { Hono } from "hono";
import { favouriteServices, homeIcons, homeIconsMv, placedEnterprises } from "../fixtures/home";
import { svgPicture } from "../pictures";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/**
 * The home page's replies: the app version (whose minimum lies below the app's, so no update is
 * asked for), torvik's welcome picture, the dravel and melvash homes' icons, a signed-in user's
 * favourite services and the resident enterprises with their logos.
 */
export function homeRoutes(app: Hono, standin: Standin): void {
  app.get("/Public/App/Version", (c) =>
    c.json({
      version: "1.0.0",
      minVersion: "0.9.9",
      download: `${new URL(c.req.url).origin}/main/static/uploads/app/quenlor.apk`,
      platform: "android",
    }),
  );

  app.get("/web/images/welcome_tk.png", (c) => svgPicture(c, "welcome_tk.png"));

  // the other types of this list are the service centre's
  app.get("/ServiceCenterPark/Show2/1", async (c, next) => {
    const origin = new URL(c.req.url).origin;
    if (c.req.query("type") === "APPServiceHP") return c.json({ rst: 1, data: homeIconsMv(origin) });
    if (c.req.query("type") !== "DravelAPPServiceHP") return next();
    return c.json({ rst: 1, data: homeIcons(origin) });
  });

  app.get("/ServiceCenterPersonal/ListMy", (c) =>
    c.json(mainSessionUser(standin, c) ? { rst: true, data: favouriteServices() } : { rst: false, msg: "未登录" }),
  );

  app.get("/Setting/Enterprise/Placed/List", (c) => c.json(placedEnterprises()));
  app.get("/upload/enterprises/:file", (c) => svgPicture(c, c.req.param("file")));
}
