import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { createStandin } from "./standin";

const appDir = fileURLToPath(new URL("../dist", import.meta.url));
if (!existsSync(appDir)) {
  console.error("No built app in dist/: run `npm run build` first.");
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8686);
const { app } = createStandin({ appDir, serveApp: true });
serve({ fetch: app.fetch, port }, (info) => {
  console.log(`The app and the stand-in park servers: http://localhost:${info.port}/`);
});
