/** The two servers the bench drives: the app with its stand-in park servers, and the bare shell. */
import type { AddressInfo } from "node:net";
import { relative } from "node:path";
import { type ServerType, serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { createStandin } from "../devserver/standin";

export interface Served {
  /** the address, ending in "/" */
  url: string;
  close(): void;
}

async function listen(app: Hono): Promise<Served> {
  const server: ServerType = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise((resolve) => server.once("listening", resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** The built app from `appDir`, served by the stand-in as in the end-to-end tests. */
export function serveApp(appDir: string): Promise<Served> {
  return listen(createStandin({ appDir, serveApp: true }).app);
}

/** The built shell. */
export function serveShell(shellDir: string): Promise<Served> {
  const app = new Hono();
  app.use("/*", serveStatic({ root: relative(process.cwd(), shellDir) }));
  return listen(app);
}
