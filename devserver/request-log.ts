import type { MiddlewareHandler } from "hono";
import type { Standin } from "./state";

export interface LogEntry {
  method: string;
  /** the path as received, server prefix included */
  path: string;
  query: Record<string, string>;
  /** form-encoded fields in the order they were sent */
  form?: [string, string][];
  json?: unknown;
  /** names of the parts of a multipart body, in order */
  parts?: string[];
}

async function readBody(request: Request): Promise<Partial<LogEntry>> {
  const type = request.headers.get("content-type") ?? "";
  if (type.startsWith("application/x-www-form-urlencoded")) {
    return { form: [...new URLSearchParams(await request.text())] };
  }
  if (type.startsWith("multipart/form-data")) {
    return { parts: [...(await request.formData()).keys()] };
  }
  if (type.startsWith("application/json")) {
    const text = await request.text();
    try {
      return { json: JSON.parse(text) };
    } catch {
      return { json: text };
    }
  }
  return {};
}

/** Records each request before it is answered; the body is read from a copy, so handlers still can. */
export function logRequests(standin: Standin): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const entry: LogEntry = {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    };
    if (c.req.method !== "GET" && c.req.method !== "HEAD") {
      try {
        Object.assign(entry, await readBody(c.req.raw.clone()));
      } catch {
        // A body that cannot be parsed is logged without it.
      }
    }
    standin.state.log.push(entry);
    await next();
  };
}
