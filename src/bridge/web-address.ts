const HTTP = /^https?:\/\//i;
// a host name with at most a port after it, then its path, query or fragment (or nothing):
// "www.a.cn:8080/x" is a web address, "www.a:alert(1)" would name a scheme of its own
const BARE_WWW = /^www\.[^\s:/?#]+(:\d+)?([/?#]|$)/;

/** Whether a text is an http or https address: the only kind handed to a browser. */
export function isHttpAddress(text: unknown): text is string {
  return typeof text === "string" && HTTP.test(text);
}

/** An http or https address, or one without a scheme that begins with "www.". */
export function isWebPageAddress(text: unknown): text is string {
  return isHttpAddress(text) || (typeof text === "string" && BARE_WWW.test(text));
}

/**
 * The address a web view is handed: one without a scheme gets "http://", so the phone opens the web
 * page and does not read the name as a file of its own; commands to the native side pass unchanged.
 */
export function completeWebAddress<T>(text: T): T | string {
  return isWebPageAddress(text) && !isHttpAddress(text) ? `http://${text}` : text;
}

// stands in for the server a relative address is read against: only the scheme it resolves to counts
const SERVER_BASE = "http://server.invalid/";

/**
 * Whether a server's text names a stored file by an address fit to draw and to keep: an http(s)
 * one, or one relative to the server. Read the way a browser reads it, so that no other scheme
 * (javascript:, data:, blob:), however it is spelt, gets through.
 */
export function isServerFileAddress(text: unknown): text is string {
  if (typeof text !== "string" || text === "") return false;
  try {
    return /^https?:$/.test(new URL(text, SERVER_BASE).protocol);
  } catch {
    return false;
  }
}
