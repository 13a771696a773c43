/**
 * The request helpers every page reaches the servers through. They send the servers' cookies,
 * complete with the reply body (JSON when it parses, else the text) and never judge it: whether a
 * reply means success is the caller's test. Only the GET helper acts on a failure itself: it opens
 * the network-error page.
 */
import { HOME_PATH, inAppAddress } from "@/routing/address";
import { settings } from "@/settings";
import { getEdition, getLaunchText, removeSessionLossSet, setLaunchText } from "./records";
import { asRecord, isRecord, succeeded } from "./replies";

export type FormRecord = Record<string, string | number | boolean>;

/** A request that failed: no answer (status 0) or an HTTP error status with the reply body. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(status ? `HTTP ${status}` : "request failed");
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One request with the servers' cookies. A request that has not been answered whole within the
 * time limit is cancelled and fails as a failed connection does, so no caller waits for ever.
 */
async function send(address: string, init: RequestInit): Promise<{ response: Response; body: unknown }> {
  const cancel = new AbortController();
  const timer = setTimeout(() => cancel.abort(), settings.requestTimeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(address, { credentials: "include", ...init, signal: cancel.signal });
    } catch {
      throw new RequestError(0, undefined);
    }
    const body = await readBody(response).catch(() => undefined);
    if (cancel.signal.aborted) throw new RequestError(0, undefined);
    if (!response.ok) throw new RequestError(response.status, body);
    return { response, body };
  } finally {
    clearTimeout(timer);
  }
}

function formBody(record: FormRecord | undefined): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(record ?? {})) body.append(name, String(value));
  return body;
}

const FORM_HEADERS = { "Content-Type": "application/x-www-form-urlencoded;charset=UTF-8" };

/**
 * Opens the network-error page with the last return point, and makes the failing page the next one;
 * only while the address is still `asked`, the one the request was made from: a failure that comes
 * after the user moved on does not pull them off the page they moved to.
 */
function openNetworkError(asked: string): void {
  const returnTo = getLaunchText("nonet") || inAppAddress(HOME_PATH);
  const here = window.location.hash;
  if (here !== asked || here.split("?")[0].includes("NetError")) return;
  setLaunchText("nonet", here);
  window.location.hash = inAppAddress("index/NetError", { url: returnTo });
}

/** In melvash an enterprise account that has left the park counts as signed out. */
function applyLeavingRule(address: string, body: unknown): void {
  if (getEdition() !== "melvash" || !address.includes("Setting/User/MyInfo")) return;
  const record = body as { isLeaving?: unknown; userFlag?: unknown } | null;
  if (record?.isLeaving === 1 && record.userFlag === 3) removeSessionLossSet();
}

/**
 * GET for a flow that reports its own failure (the sign-in is no place for the network-error
 * page), with the caller's headers if any: completes with the body, fails with a `RequestError`.
 */
export async function requestGETOrFail(address: string, headers?: Record<string, string>): Promise<unknown> {
  return (await send(address, { method: "GET", headers })).body;
}

/**
 * GET for a page that judges the HTTP status itself: completes with the status and the body of any
 * 2xx reply; fails with a `RequestError` otherwise. Nothing is opened on a failure.
 */
export async function requestGETStatus(address: string): Promise<{ status: number; body: unknown }> {
  const { response, body } = await send(address, { method: "GET" });
  return { status: response.status, body };
}

/**
 * GET; completes with the body, or with undefined after a failure (the network-error page opens,
 * unless the address has changed since the call).
 */
export async function requestGET(address: string): Promise<unknown> {
  const asked = window.location.hash;
  try {
    const { response, body } = await send(address, { method: "GET" });
    if (response.status !== 200) {
      console.log("请求服务器异常，响应状态", response.status);
      console.log("请求服务器异常，response", response);
    }
    applyLeavingRule(address, body);
    return body;
  } catch {
    openNetworkError(asked);
    return undefined;
  }
}

/** POST with a form-encoded body; fails with a `RequestError` when the request fails. */
export async function requestPOST(address: string, record?: FormRecord): Promise<unknown> {
  return (await send(address, { method: "POST", headers: FORM_HEADERS, body: formBody(record) })).body;
}

/**
 * POST with the caller's body and headers: a `FormData` travels as multipart (the client writes the
 * content type with its boundary), any other body with a JSON content type as JSON.
 */
export async function requestPOSTHeader(
  address: string,
  body: FormData | unknown,
  headers: Record<string, string>,
): Promise<unknown> {
  const named = Object.entries(headers);
  const contentType = named.find(([name]) => name.toLowerCase() === "content-type")?.[1] ?? "";
  if (body instanceof FormData) {
    const rest = Object.fromEntries(named.filter(([name]) => name.toLowerCase() !== "content-type"));
    return (await send(address, { method: "POST", headers: rest, body })).body;
  }
  const payload = contentType.includes("json") ? JSON.stringify(body) : (body as BodyInit);
  return (await send(address, { method: "POST", headers, body: payload })).body;
}

/** POST with a form-encoded body; true for status 200, else whether the reply reports success; false on failure. */
export async function requestPOSTBoolean(address: string, record?: FormRecord): Promise<boolean> {
  try {
    const { response, body } = await send(address, { method: "POST", headers: FORM_HEADERS, body: formBody(record) });
    if (response.status === 200) return true;
    return succeeded(body);
  } catch {
    return false;
  }
}

/**
 * GET for a server that keeps no session with the app, so none of the servers' cookies go to it:
 * completes with the body of a status 200 reply; fails with a `RequestError` on any other outcome.
 */
export async function requestGETWithoutCookies(address: string): Promise<unknown> {
  const { response, body } = await send(address, { method: "GET", credentials: "omit" });
  if (response.status !== 200) throw new RequestError(response.status, body);
  return body;
}

export const PROBE_TIMEOUT_MS = 5000;

/** Reachability probe: "success" for status 200 within 5000 ms; fails with "error" otherwise. */
export function requestGETWithTimeout(address: string): Promise<"success"> {
  const cancel = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      cancel.abort();
      reject("error");
    }, PROBE_TIMEOUT_MS);
    fetch(address, { credentials: "include", signal: cancel.signal }).then(
      (response) => {
        clearTimeout(timer);
        if (response.status === 200) resolve("success");
        else reject("error");
      },
      () => {
        clearTimeout(timer);
        reject("error");
      },
    );
  });
}

/**
 * The one ending of the request functions: a reply as the record it is, refusals included (the
 * shop server's 422 body, with its `message`), or undefined after a failure, once the helper has
 * done what it does on one (the GET helper opens the network-error page). A body that is no
 * record reads as an empty one.
 */
export async function replyRecord<T extends object>(request: Promise<unknown>): Promise<T | undefined> {
  try {
    const body = await request;
    return body === undefined ? undefined : (asRecord(body) as T);
  } catch (error) {
    if (error instanceof RequestError && error.status === 422 && isRecord(error.body)) return error.body as T;
    return undefined;
  }
}

/** A GET whose reply is a record: see `replyRecord`. */
export function requestGETRecord<T extends object>(address: string): Promise<T | undefined> {
  return replyRecord<T>(requestGET(address));
}
