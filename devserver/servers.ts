import { Hono } from "hono";
import type { Standin } from "./state";

/** The park's servers, each under its own path; no name holds a placeholder word of the endpoint table. */
export const SERVER_NAMES = ["main", "cms", "bbs", "shop", "yj", "live", "face", "parks"] as const;

export type ServerName = (typeof SERVER_NAMES)[number];

/** The endpoints of each server; each screen's work adds those its pages call. */
export function serverApps(_standin: Standin): Record<ServerName, Hono> {
  return {
    main: new Hono(),
    cms: new Hono(),
    bbs: new Hono(),
    shop: new Hono(),
    yj: new Hono(),
    live: new Hono(),
    face: new Hono(),
    parks: new Hono(),
  };
}
