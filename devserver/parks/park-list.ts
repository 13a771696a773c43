import type { Hono } from "hono";
import { parks } from "../fixtures/parks";

/** The park-list server, which the park detection asks for the parks and their circles. */
export function parkListRoutes(app: Hono): void {
  app.get("/Setting/Park/Top", (c) => c.json({ success: true, result: parks }));
}
