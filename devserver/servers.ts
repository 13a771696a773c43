import type { Hono } from "hono";
import { STANDIN_SERVER_PATHS } from "../src/server-paths";
import { bbsServer } from "./bbs/index";
import { cmsServer } from "./cms/index";
import { faceServer } from "./face/index";
import { liveServer } from "./live/index";
import { mainServer } from "./main/index";
import { parkcmsServer } from "./parkcms/index";
import { parksServer } from "./parks/index";
import { type ServerRoutes, serverApp } from "./routes";
import { shopServer } from "./shop/index";
import { siteServer } from "./site/index";
import type { Standin } from "./state";
import { yjServer } from "./yj/index";

/** The park's servers, each under its own path; no name holds a placeholder word of the endpoint table. */
export const SERVER_NAMES = Object.values(STANDIN_SERVER_PATHS);

export type ServerName = (typeof SERVER_NAMES)[number];

/** Each server's routes, registered from its own folder's `index.ts`. */
export const SERVERS: Record<ServerName, ServerRoutes> = {
  main: mainServer,
  cms: cmsServer,
  bbs: bbsServer,
  shop: shopServer,
  yj: yjServer,
  live: liveServer,
  face: faceServer,
  parks: parksServer,
  parkcms: parkcmsServer,
  site: siteServer,
};

/** The endpoints of each server. */
export function serverApps(standin: Standin): Record<ServerName, Hono> {
  return Object.fromEntries(SERVER_NAMES.map((name) => [name, serverApp(standin, SERVERS[name])])) as Record<
    ServerName,
    Hono
  >;
}
