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
