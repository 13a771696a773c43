import { type Context, type Handler, Hono } from "hono";
import type { Standin } from "./state";

/** What a feature registers on a server's app. */
export type Routes = (app: Hono, standin: Standin) => void;

/**
 * A server's routes: its features', which may come in any order, and its catch-alls, each of which
 * answers every request of a kind that no feature answered (every other file under a folder, every
 * other type of a list), and so comes after all of them.
 */
export interface ServerRoutes {
  features: readonly Routes[];
  catchAlls: readonly Routes[];
}

/** A server's app: the features' routes, then the catch-alls. */
export function serverApp(standin: Standin, { features, catchAlls }: ServerRoutes): Hono {
  const app = new Hono();
  for (const routes of [...features, ...catchAlls]) routes(app, standin);
  return app;
}

/**
 * A path that several features answer, each for its own values of one part of the request (a query
 * field, a path segment, the body's type). The path's one route looks the request's value up in the
 * table the features fill, so the order they register in does not matter, and two features claiming
 * one value is an error; a value that none claims goes on to the answer for the others, which the
 * server registers among its catch-alls.
 */
export function sharedPath(
  method: "GET" | "POST",
  path: string,
  keyOf: (c: Context) => string | undefined | Promise<string | undefined>,
) {
  const tables = new WeakMap<Hono, Map<string, Handler>>();
  return {
    /** Answers the path for one value on the server. */
    answer(app: Hono, value: string, handler: Handler): void {
      let table = tables.get(app);
      if (!table) {
        const answers = new Map<string, Handler>();
        table = answers;
        tables.set(app, answers);
        app.on(method, path, async (c, next) => {
          const value = await keyOf(c);
          const answer = value === undefined ? undefined : answers.get(value);
          return answer ? answer(c, next) : next();
        });
      }
      if (table.has(value)) throw new Error(`${method} ${path} is answered twice for ${value}`);
      table.set(value, handler);
    },
    /** Answers the values that no feature claims: a catch-all. */
    otherwise(app: Hono, handler: Handler): void {
      app.on(method, path, handler);
    },
  };
}
