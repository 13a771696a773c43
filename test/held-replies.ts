import { stubFetch } from "./fetch-stub";

export interface HeldRequest {
  url: string;
  form?: [string, string][];
  /** answers the request with the body as JSON */
  answer(body: unknown): Promise<void>;
}

/**
 * Stubs `fetch` with a server that holds every request until the test answers it, so that a test
 * can answer replies late, out of order or never. Returns the requests held so far, oldest first.
 */
export function heldReplies(): HeldRequest[] {
  const held: HeldRequest[] = [];
  stubFetch("the held server", (url, init) => {
    return new Promise((resolve) => {
      held.push({
        url,
        form: init.body instanceof URLSearchParams ? [...init.body] : undefined,
        answer: async (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
      });
    });
  });
  return held;
}
