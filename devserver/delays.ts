import { setTimeout as sleep } from "node:timers/promises";
import type { MiddlewareHandler } from "hono";
import type { Delay, Standin } from "./state";

/**
 * The delay set for a request path: a set path names the request path whole ("main/Login/LoginOrNot")
 * or its last segments ("Equipment/AddEquipment", "register/login" for both kinds of shop sign-on).
 */
function delayOf(delays: Map<string, Delay>, pathname: string): Delay | undefined {
  for (const [path, delay] of delays) if (pathname.endsWith(`/${path}`)) return delay;
  return undefined;
}

/** Resolves once the client has given up the request and closed it. */
function closedByClient(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener("abort", () => resolve(), { once: true });
  });
}

/**
 * Holds back the replies a test asked to delay, so that slow and silent servers can be tested:
 * a delayed reply comes after its delay, a hung one never; the hung request ends only when the
 * app cancels it, so no handler outlives the connection.
 */
export function holdReplies(standin: Standin): MiddlewareHandler {
  return async (c, next) => {
    const delay = delayOf(standin.state.delays, c.req.path);
    if (delay === null) {
      await closedByClient(c.req.raw.signal);
      return c.body(null, 504);
    }
    if (delay) await sleep(delay);
    await next();
  };
}
