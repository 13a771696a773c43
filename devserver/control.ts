import { type Context, Hono } from "hono";
import { setLineCategoryCount } from "./main/bus";
import { giveTicketCode } from "./main/bus-booking";
import { isPostOutcome, queuePositionPosts } from "./main/bus-driver";
import { setUnreadCount } from "./main/notifications";
import { pictureCodes } from "./main/phone-change";
import { refuseNextTransfer, repairsStored } from "./main/repairs";
import { setGrownServices } from "./main/services";
import { smsCodes } from "./main/sms";
import { failNextUploads, uploadsTaken } from "./main/uploads";
import {
  restoreSignIns,
  type SessionServer,
  type SettingsOverride,
  type SignIns,
  type Standin,
  signInsOf,
} from "./state";

/** The settings a test may lay over the deployment file, each with the values it takes. */
const SETTING_VALUES: Record<keyof SettingsOverride, (value: unknown) => boolean> = {
  edition: (value) => value === null || typeof value === "string",
  bridge: (value) => value === null || value === "fake" || value === "auto",
  requestTimeoutMs: (value) => value === null || (typeof value === "number" && Number.isFinite(value) && value > 0),
};

/** Why the given settings cannot be laid over the served ones, or undefined when they can. */
function settingsRefusal(given: Record<string, unknown>): string | undefined {
  for (const [name, value] of Object.entries(given)) {
    if (!Object.hasOwn(SETTING_VALUES, name)) return `unknown setting ${name}`;
    if (!SETTING_VALUES[name as keyof SettingsOverride](value)) return `${name} cannot be ${JSON.stringify(value)}`;
  }
  return undefined;
}

/** The JSON object a control call sent; anything else counts as an empty one. */
/** A count a control takes: a whole number, 0 or more. */
function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function isSignIns(value: Record<string, unknown>): value is Record<string, unknown> & SignIns {
  return typeof value.sessions === "object" && value.sessions !== null && Array.isArray(value.tokens);
}

/**
 * Test-only control of the stand-in: what only a server knows (the request log, the last SMS code,
 * expired sessions, signed-in users), how fast it answers, and the settings the app is served
 * with. The app itself never calls it.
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
    const code = smsCodes(standin).get(phone);
    return code ? c.json({ phone, code }) : c.json({ phone, code: null }, 404);
  });

  /** The picture code last drawn for a main session, named by its cookie's value. */
  control.get("/picture-code", (c) => {
    const session = c.req.query("session") ?? "";
    const code = pictureCodes(standin).get(session);
    return code ? c.json({ session, code }) : c.json({ session, code: null }, 404);
  });

  /** Lays the given settings over those set before; `{"edition": null}` serves the default park. */
  control.post("/settings", async (c) => {
    const given = await jsonObject(c);
    const refusal = settingsRefusal(given);
    if (refusal) return c.json({ ok: false, msg: refusal }, 400);
    standin.state.settings = { ...standin.state.settings, ...given };
    return c.json(standin.state.settings);
  });

  /** Delays the replies to a path by `ms` milliseconds, or holds them for ever when `ms` is null. */
  control.post("/delay", async (c) => {
    const { path, ms } = await jsonObject(c);
    const name = typeof path === "string" ? path.replace(/^\/+|\/+$/g, "") : "";
    if (!name) return c.json({ ok: false, msg: "path must name a request path" }, 400);
    if (ms !== null && !(typeof ms === "number" && Number.isFinite(ms) && ms >= 0)) {
      return c.json({ ok: false, msg: "ms must be a number of milliseconds, or null for no answer" }, 400);
    }
    standin.state.delays.set(name, ms);
    return c.json({ ok: true });
  });

  /** Ends a server's sessions, of one user (`username`) or of everyone, as a time-out would. */
  control.post("/expire", async (c) => {
    const body = await jsonObject(c);
    const sessions = standin.state.sessions;
    if (typeof body.server !== "string" || !Object.hasOwn(sessions, body.server)) {
      return c.json({ ok: false, msg: "unknown server" }, 400);
    }
    const store = sessions[body.server as SessionServer];
    if (typeof body.username === "string" && body.username) store.expireUser(body.username);
    else store.expireAll();
    return c.json({ ok: true });
  });

  /** Sets an account's count of unread notifications, as notifications arriving or being read would. */
  control.post("/unread", async (c) => {
    const { username, count } = await jsonObject(c);
    if (typeof username !== "string" || !standin.state.users.has(username)) {
      return c.json({ ok: false, msg: "unknown user" }, 400);
    }
    if (!isCount(count)) return c.json({ ok: false, msg: "count must be a whole number, 0 or more" }, 400);
    setUnreadCount(standin, username, count);
    return c.json({ ok: true });
  });

  /** Gives the service centre `count` more services than the park's own, in an unpaged reply. */
  control.post("/services", async (c) => {
    const { count } = await jsonObject(c);
    if (!isCount(count)) return c.json({ ok: false, msg: "count must be a whole number, 0 or more" }, 400);
    setGrownServices(standin, count);
    return c.json({ ok: true });
  });

  /** Sets how many categories the first page of all bus lines holds (1 to 10). */
  control.post("/bus-lines", async (c) => {
    const { categories } = await jsonObject(c);
    if (!(typeof categories === "number" && Number.isInteger(categories) && categories >= 1 && categories <= 10)) {
      return c.json({ ok: false, msg: "categories must be a whole number from 1 to 10" }, 400);
    }
    setLineCategoryCount(standin, categories);
    return c.json({ ok: true });
  });

  /** Gives a bus ticket its code, as the bus's reader does once the passenger is aboard. */
  control.post("/bus-ticket-code", async (c) => {
    const { sn, code } = await jsonObject(c);
    if (typeof sn !== "string" || typeof code !== "string" || code === "") {
      return c.json({ ok: false, msg: "sn and a code must be given" }, 400);
    }
    if (!giveTicketCode(standin, sn, code)) return c.json({ ok: false, msg: "unknown ticket" }, 400);
    return c.json({ ok: true });
  });

  /** Queues how the next driver position posts are answered: `{"outcomes": [{"kind": "checkIn", "delayMs": 500}]}`. */
  control.post("/driver-posts", async (c) => {
    const { outcomes } = await jsonObject(c);
    if (!Array.isArray(outcomes) || !outcomes.every(isPostOutcome)) {
      return c.json(
        { ok: false, msg: "outcomes must list plain, checkIn, refuse or status500, each with an optional delayMs" },
        400,
      );
    }
    queuePositionPosts(standin, outcomes);
    return c.json({ ok: true });
  });

  /** Lays the given fields over an account's user record until the next reset, as an edit elsewhere would. */
  control.post("/user-record", async (c) => {
    const { username, fields } = await jsonObject(c);
    const user = typeof username === "string" ? standin.state.users.get(username) : undefined;
    if (!user) return c.json({ ok: false, msg: "unknown user" }, 400);
    if (typeof fields !== "object" || fields === null || Array.isArray(fields)) {
      return c.json({ ok: false, msg: "fields must be an object of record fields" }, 400);
    }
    if ("username" in fields) return c.json({ ok: false, msg: "the user name cannot change" }, 400);
    user.record = { ...user.record, ...(fields as Record<string, unknown>) };
    return c.json(user.record);
  });

  /** Makes the next `count` uploads of any server fail with status 500. */
  control.post("/failing-uploads", async (c) => {
    const { count } = await jsonObject(c);
    if (!isCount(count)) return c.json({ ok: false, msg: "count must be a whole number, 0 or more" }, 400);
    failNextUploads(standin, count);
    return c.json({ ok: true });
  });

  /** The files the servers took, oldest first: where they are served, their names and fields. */
  control.get("/uploads", (c) => c.json(uploadsTaken(standin)));

  /** Refuses the next workflow transfer of a repair. */
  control.post("/refuse-transfer", (c) => {
    refuseNextTransfer(standin);
    return c.json({ ok: true });
  });

  /** The repair records stored so far, oldest first, and whether each was handed to its workflow. */
  control.get("/repairs", (c) => c.json(repairsStored(standin)));

  /** The open sessions and issued tokens, which a test keeps to sign the same users in after a reset. */
  control.get("/sign-ins", (c) => c.json(signInsOf(standin.state)));

  control.post("/sign-ins", async (c) => {
    const signIns = await jsonObject(c);
    if (!isSignIns(signIns)) return c.json({ ok: false, msg: "not the sign-ins the stand-in gave" }, 400);
    restoreSignIns(standin.state, signIns);
    return c.json({ ok: true });
  });

  return control;
}
