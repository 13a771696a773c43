import type { Context } from "hono";
import { sharedPath } from "../routes";

/** The form login, by the body's type: a JSON body is a face sign-in; the password login takes every other. */
export const FORM_LOGIN = sharedPath(
  "POST",
  "/j_spring_security_check",
  (c) => c.req.header("content-type")?.split(";")[0].trim() || undefined,
);

/** The service lists, by `type`: the homes' icons and the service centre's entries; other types are empty. */
export const SERVICE_LISTS = sharedPath("GET", "/ServiceCenterPark/Show2/1", (c) => c.req.query("type"));

/** The paged dictionary, by `type`. */
export const PAGED_DICTIONARY = sharedPath("GET", "/Setting/SettingDict/1/10", (c) => c.req.query("type"));

/** The web configuration, by `type`: the WiFi help and the personal centre's rows; other types have none. */
export const WEB_CONFIG = sharedPath("GET", "/Setting/WebConfig/1/10", (c) => c.req.query("type"));

/** The readme texts, by `type`: each service's notes and pictures. */
export const README = sharedPath("GET", "/Setting/Readme/Type/Edit", (c) => c.req.query("type"));

/** Told apart by a `phone` in the query: the driver mode asks for its own driver, the passenger side without. */
const driverAsks = (c: Context) => (c.req.query("phone") === undefined ? undefined : "driver");

/** A line's shifts: the driver's with the running-trip check; the passenger side's whether a line has departures. */
export const DRIVER_SHIFTS = sharedPath("GET", "/Bus/BusShift/ListPart/0/0/:line", driverAsks);

/** The lines: the driver's chooser, or the passenger side's enabled lines. */
export const DRIVER_LINES = sharedPath("GET", "/Bus/BusRoute/List/0/0", driverAsks);
