import { isHttpAddress } from "@/bridge/web-address";

/** What a scanned text leads to. */
export type ScanOutcome =
  | { kind: "nothing" }
  | { kind: "web"; address: string }
  | { kind: "check-in"; id: string }
  | { kind: "detail"; content: string };

const ID_MARK = "id=";

/**
 * The scanner's rules. A text is outside input: it opens in the web view only when, trimmed, it is
 * an absolute http(s) address, so that no other scheme hidden behind a "//http://" reaches it.
 * Else a text with "id=" checks in with what follows the first mark, up to a second one; any other
 * text is shown as it is.
 */
export function scanOutcome(text: string): ScanOutcome {
  if (text === "") return { kind: "nothing" };
  const trimmed = text.trim();
  if (isHttpAddress(trimmed)) return { kind: "web", address: trimmed };
  const mark = text.indexOf(ID_MARK);
  if (mark < 0) return { kind: "detail", content: text };
  const rest = text.slice(mark + ID_MARK.length);
  const second = rest.indexOf(ID_MARK);
  return { kind: "check-in", id: second < 0 ? rest : rest.slice(0, second) };
}
