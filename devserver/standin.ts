import { readFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { controlRoutes } from "./control";
import { holdReplies } from "./delays";
import { gatewayRoutes } from "./gateway";
import { logRequests } from "./request-log";
import { SERVER_NAMES, serverApps } from "./servers";
import { createStandinState, type Standin } from "./state";

export interface StandinOptions {
  /** folder holding `settings.js` (and the built app when `serveApp` is set) */
  appDir: string;
  /** serve the built app from `appDir`; off when a dev server serves it */
  serveApp: boolean;
}

export interface StandinServer {
  app: Hono;
  standin: Standin;
}

async function settingsScript(standin: Standin, appDir: string): Promise<string> {
  const deployed = await readFile(join(appDir, "settings.js"), "utf8");
  const override = standin.state.settings;
  if (!override) return deployed;
  return `${deployed}\nObject.assign(window.APP_SETTINGS, ${JSON.stringify(override)});\n`;
}

/** What each server answers, with HTTP 404, for an address that is none of its endpoints. */
export const NO_SUCH_ENDPOINT = { success: false, msg: "no such endpoint" };

export function createStandin(options: StandinOptions): StandinServer {
  const standin = createStandinState();
  const app = new Hono();

  app.route("/__standin", controlRoutes(standin));
  // the card issuer's gateway page, to which the binding sends the whole web view
  app.route("/gateway", gatewayRoutes(standin));

  const servers = serverApps(standin);
  for (const name of SERVER_NAMES) {
    app.use(`/${name}/*`, logRequests(standin));
    app.use(`/${name}/*`, holdReplies(standin));
    app.route(`/${name}`, servers[name]);
    app.all(`/${name}/*`, (c) => c.json(NO_SUCH_ENDPOINT, 404));
  }

  app.get("/settings.js", async (c) => {
    c.header("Content-Type", "text/javascript; charset=utf-8");
    c.header("Cache-Control", "no-store");
    return c.body(await settingsScript(standin, options.appDir));
  });

  if (options.serveApp) {
    app.use("/*", serveStatic({ root: relative(process.cwd(), options.appDir) }));
  }

  return { app, standin };
}
