import { config } from "@/net/config";

/** The scheme the content server's protocol-relative addresses are completed with. */
export function contentScheme(): "https" | "http" {
  return config.cmsurl.includes("https://") ? "https" : "http";
}

/** A protocol-relative address ("//host/…") completed with the content scheme; any other as it is. */
export function withContentScheme(address: string): string {
  return address.startsWith("//") ? `${contentScheme()}:${address}` : address;
}

/**
 * The address as something the app may open, fetch or hand to the phone: an http or https address
 * (a protocol-relative one completed first); null for every other kind (script, data, files …).
 */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== "string") return null;
  const completed = withContentScheme(address.trim());
  return /^https?:\/\/[^/]/i.test(completed) ? completed : null;
}

/**
 * A content-server page named by a protocol-relative address: the content scheme, a colon and the
 * address; null when the result is no web address.
 */
export function contentPageAddress(address: string): string | null {
  return openableAddress(`${contentScheme()}:${address}`);
}
