import { onTestFinished, vi } from "vitest";

/** Answers one request, or gives undefined when nothing it knows answers it. */
export type FetchHandler = (url: string, init: RequestInit) => Promise<Response | undefined>;

let inFlight = new Set<Promise<unknown>>();
let started = 0;

function follow<T>(promise: Promise<T>): Promise<T> {
  const tracked = inFlight;
  tracked.add(promise);
  promise.then(
    () => tracked.delete(promise),
    () => tracked.delete(promise),
  );
  return promise;
}

/**
 * Stubs `fetch` for the running test. A request the handler does not answer fails the test, naming
 * the request; the app meanwhile sees a failed connection, so it does not go on as if answered.
 */
export function stubFetch(server: string, handle: FetchHandler): void {
  inFlight = new Set();
  const unanswered: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
      started += 1;
      return follow(
        (async () => {
          const url = String(input);
          const response = await handle(url, init);
          if (!response) {
            const request = `${init.method ?? "GET"} ${url}`;
            unanswered.push(request);
            throw new TypeError(`${server} does not answer ${request}`);
          }
          // reading the reply belongs to the request: what the app does next waits on it
          const text = response.text.bind(response);
          response.text = () => follow(text());
          return response;
        })(),
      );
    }),
  );
  onTestFinished(() => {
    if (unanswered.length) throw new Error(`Requests that ${server} does not answer:\n${unanswered.join("\n")}`);
  });
}

/**
 * Resolves once every request sent so far has been answered, its reply read and the callbacks
 * waiting on it have run, requests sent meanwhile included: the moment to check that a reply
 * changed nothing. A request that is never answered keeps it waiting.
 */
export async function repliesSettled(): Promise<void> {
  for (;;) {
    const before = started;
    await Promise.allSettled([...inFlight]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (started === before && inFlight.size === 0) return;
  }
}
