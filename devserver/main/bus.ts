import type { Handler, Hono } from "hono";
import {
  cityCategory,
  enabledLines,
  introductionArticles,
  lineCategories,
  linesWithoutDepartures,
  trips,
} from "../fixtures/bus";
import { mainSessionUser } from "../signon";
import { defineSlice, type Standin } from "../state";
import { DRIVER_LINES, DRIVER_SHIFTS } from "./shared-paths";

/** How many categories the first page of all lines holds: 10 (a full page, so a second is asked for) or fewer. */
const busLines = defineSlice("bus lines", () => ({ categories: 3 }));

export function setLineCategoryCount(standin: Standin, count: number): void {
  busLines(standin).categories = count;
}

/** All lines page by page, one line's categories and departures, the enabled lines, and the signed-in user's trips. */
export function busRoutes(app: Hono, standin: Standin): void {
  app.get("/Bus/BusShift/ListAll/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    return c.json({ success: true, page, result: page === 1 ? lineCategories(busLines(standin).categories) : [] });
  });

  // a page opened without its id asks with an empty one, answered as an unknown id

  app.on("GET", ["/Bus/BusShift/LastRoute/0/0/", "/Bus/BusShift/LastRoute/0/0/:id"], (c) => {
    const known = cityCategory.busRouteArray.some((line) => line.busRouteId === c.req.param("id"));
    return c.json({ success: true, result: known ? [cityCategory] : [] });
  });

  app.get("/Bus/BusShift/ListMySchedule/:page/:size", (c) => {
    const user = mainSessionUser(standin, c);
    const page = Number(c.req.param("page"));
    const status = Number(c.req.query("status"));
    const own = user && user.record.username === c.req.query("username");
    // refunded trips are asked for as 4 and come with other states than 1 to 3 too
    const rows = own ? trips.filter((trip) => (status === 4 ? trip.status >= 4 : trip.status === status)) : [];
    return c.json({ success: true, page, result: page === 1 ? rows : [] });
  });
}

/**
 * The passenger side's asks on paths the driver mode shares: whether a line has departures (an
 * empty id for a page opened without one), and the enabled lines.
 */
export function otherBusLineRoutes(app: Hono): void {
  const departures: Handler = (c) => {
    const id = c.req.param("line") ?? "";
    return c.json({ success: true, result: linesWithoutDepartures.has(id) ? [] : [{ busRouteId: id }] });
  };
  app.get("/Bus/BusShift/ListPart/0/0/", departures);
  DRIVER_SHIFTS.otherwise(app, departures);
  DRIVER_LINES.otherwise(app, (c) => c.json({ success: true, result: enabledLines }));
}

/** The content server's block of the shuttle service's articles. */
export function busIntroductionRoutes(app: Hono): void {
  app.get("/admin/open/Dravel/main/Shuttlebus/:page/:size", (c) => {
    const page = Number(c.req.param("page"));
    return c.json([{ title: "通勤车介绍", type: "Shuttlebus", page, buner: page === 1 ? introductionArticles : [] }]);
  });
}
