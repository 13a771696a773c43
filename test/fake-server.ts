import { stubFetch } from "./fetch-stub";

export interface SentRequest {
  method: string;
  url: string;
  /** form fields in order, for form-encoded bodies */
  form?: [string, string][];
  body?: BodyInit | null;
  headers: Headers;
  signal?: AbortSignal | null;
}

/**
 * A reply with a status and a body; a connection that fails; a server that takes the request and
 * never answers; or one that sends its headers at once and a body that never ends. The last two
 * hold out until the request is cancelled.
 */
type Reply = { status?: number; body?: unknown } | "network-error" | "no-answer" | "endless-body";
type Route = (request: SentRequest) => Reply | undefined;

/**
 * Stubs `fetch` with a table of hand-written replies, for the replies the stand-in never gives
 * (errors, malformed bodies, lost connections, servers that hang). The first matching route
 * answers; a request that no route answers fails the test. Returns the list of sent requests.
 */
export function fakeServer(...routes: Route[]): SentRequest[] {
  const sent: SentRequest[] = [];
  stubFetch("the fake server", async (url, init) => {
    const request: SentRequest = {
      method: init.method ?? "GET",
      url,
      body: init.body,
      headers: new Headers(init.headers),
      signal: init.signal,
    };
    if (init.body instanceof URLSearchParams) request.form = [...init.body];
    sent.push(request);
    const reply = routes.map((route) => route(request)).find((answer) => answer !== undefined);
    if (reply === undefined) return undefined;
    if (reply === "network-error") throw new TypeError("Failed to fetch");
    const cancelled = () => new DOMException("aborted", "AbortError");
    if (reply === "no-answer") {
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener("abort", () => reject(cancelled())),
      );
    }
    if (reply === "endless-body") {
      const body = new ReadableStream({
        start(stream) {
          init.signal?.addEventListener("abort", () => stream.error(cancelled()));
        },
      });
      return new Response(body, { status: 200 });
    }
    const text =
      reply.body === undefined ? "" : typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
    return new Response(reply.status === 204 ? null : text, { status: reply.status ?? 200 });
  });
  return sent;
}

/** A route that answers requests whose address contains `part`. */
export function on(part: string, reply: Reply | ((request: SentRequest) => Reply)): Route {
  return (request) => (request.url.includes(part) ? (typeof reply === "function" ? reply(request) : reply) : undefined);
}
