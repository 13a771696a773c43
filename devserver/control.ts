import { Hono } from "hono";
import type { SettingsOverride, Standin } from "./state";

type SessionServer = keyof Standin["state"]["sessions"];

/**
 * Test-only control of the stand-in: what only a server knows (the request log, the last SMS code,
 * expired sessions) and the settings the app is served with. The app itself never calls it.
 */
export function controlRoutes(standin: Standin): Hono {
  const control = new Hono();

  control.post("/reset", (c) => {
    standin.reset();
    return c.json({ ok: true });
  });

  control.get("/log", (c) => c.json(standin.state.log));

  control.get("/sms", (c) => {
    const phone = c.req.query("phone") ?? "";
    const code = standin.state.sms.get(phone);
    return code ? c.json({ phone, code }) : c.json({ phone, code: null }, 404);
  });

  control.post("/settings", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<SettingsOverride>;
    standin.state.settings = { ...body, edition: typeof body.edition === "string" ? body.edition : null };
    return c.json(standin.state.settings);
  });

  /** Ends a server's sessions, of one user (`username`) or of everyone, as a time-out would. */
  control.post("/expire", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { server?: string; username?: string };
    const sessions = standin.state.sessions;
    if (!body.server || !(body.server in sessions)) return c.json({ ok: false, msg: "unknown server" }, 400);
    const store = sessions[body.server as SessionServer];
    if (body.username) store.expireUser(body.username);
    else store.expireAll();
    return c.json({ ok: true });
  });

  return control;
}
