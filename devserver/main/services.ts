import type { Hono } from "hono";
import { type CategoryFixture, grownCategories, serviceCategories, serviceEntries } from "../fixtures/services";
import { pngPicture } from "../pictures";
import { defineSlice, type Standin } from "../state";
import { SERVICE_LISTS } from "./shared-paths";

const originOf = (url: string) => new URL(url).origin;

/** How many services the centre holds beyond the park's own. */
const grownBy = defineSlice("service-count", () => ({ count: 0 }));

/** Gives the centre `count` more services than the park's own (0: only its own). */
export function setGrownServices(standin: Standin, count: number): void {
  grownBy(standin).count = count;
}

/** The centre's categories as the stand-in serves them now. */
export function centreCategories(standin: Standin, origin: string): CategoryFixture[] {
  return [...serviceCategories(origin), ...grownCategories(grownBy(standin).count)];
}

/** The service lists, their pictures, the WiFi portals (one up, one down) and the web pages tiles open. */
export function serviceRoutes(app: Hono, standin: Standin): void {
  app.get("/ServiceCenterPark/ShowDravelApp/1", (c) =>
    c.json({ rst: 1, data: centreCategories(standin, originOf(c.req.url)) }),
  );

  SERVICE_LISTS.answer(app, "APPServiceC", (c) => c.json({ rst: 1, data: serviceEntries(originOf(c.req.url)) }));

  // a park's service icons are raster files: thousands of drawn vector pictures would each cost a document
  app.get("/upload/services/:file", (c) => pngPicture(c, c.req.param("file")));

  app.get("/wifi/portal", (c) => c.text(`WiFi ${c.req.query("username") ?? ""}`));
  app.get("/wifi/down", (c) => c.text("portal down", 503));

  app.get("/site/:page", (c) => c.html(`<p>${c.req.param("page") === "map" ? "园区地图" : "园区官网"}</p>`));
}

/** The service lists of every other type: empty. */
export function otherServiceListRoutes(app: Hono): void {
  SERVICE_LISTS.otherwise(app, (c) => c.json({ rst: 1, data: [] }));
}
