import { fileURLToPath } from "node:url";
import { getRequestListener } from "@hono/node-server";
import { createServer } from "vite";
import { SERVER_NAMES } from "./servers";
import { createStandin } from "./standin";

// Vite serves the app with hot reload; the stand-in answers the server paths on the same port.
const { app } = createStandin({ appDir: fileURLToPath(new URL("../public", import.meta.url)), serveApp: false });
const listener = getRequestListener(app.fetch);
const prefixes = [...SERVER_NAMES.map((name) => `/${name}/`), "/__standin/", "/settings.js"];

const server = await createServer({
  server: { port: Number(process.env.PORT ?? 8686) },
  plugins: [
    {
      name: "stand-in-servers",
      configureServer(vite) {
        vite.middlewares.use((req, res, next) => {
          if (prefixes.some((prefix) => req.url?.startsWith(prefix))) void listener(req, res);
          else next();
        });
      },
    },
  ],
});
await server.listen();
server.printUrls();
