import { vi } from "vitest";

export interface SentRequest {
  method: string;
  url: string;
  /** form fields in order, for form-encoded bodies */
  form?: [string, string][];
  body?: BodyInit | null;
  headers: Headers;
}

type Reply = { status?: number; body?: unknown } | "network-error";
type Route = (request: SentRequest) => Reply | undefined;

/**
 * Stubs `fetch` with a table of routes (first match answers; no match is a 404) and records what
 * was sent. Returns the list of sent requests.
 */
export function fakeServer(...routes: Route[]): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const headers = new Headers(init.headers);
      const request: SentRequest = { method: init.method ?? "GET", url: String(input), body: init.body, headers };
      if (init.body instanceof URLSearchParams) request.form = [...init.body];
      sent.push(request);
      const reply = routes.map((route) => route(request)).find((answer) => answer !== undefined) ?? { status: 404 };
      if (reply === "network-error") throw new TypeError("Failed to fetch");
      const text =
        reply.body === undefined ? "" : typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
      return new Response(reply.status === 204 ? null : text, { status: reply.status ?? 200 });
    }),
  );
  return sent;
}

/** A route that answers requests whose address contains `part`. */
export function on(part: string, reply: Reply | ((request: SentRequest) => Reply)): Route {
  return (request) => (request.url.includes(part) ? (typeof reply === "function" ? reply(request) : reply) : undefined);
}
