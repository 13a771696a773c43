/**
 * The main server's readme texts, one per `type`: the notes and pictures that explain a service
 * before it is used (a booking's process, its invoices, its notice).
 */
import { config } from "@/net/config";
import type { Stored } from "@/net/records";
import { type ApiReply, textField } from "@/net/replies";
import { requestGETRecord } from "@/net/request";

export interface ReadmeReply extends ApiReply {
  /** the text: HTML or a picture path, by the type */
  content?: unknown;
}

/** The readme of one type; undefined after a failed request. */
export function getReadme(type: string): Promise<ReadmeReply | undefined> {
  return requestGETRecord<ReadmeReply>(`${config.ConferenceSettingReadme}?type=${encodeURIComponent(type)}`);
}

/** The readme's text, or null when the reply has none. */
export function readmeContent(reply: ReadmeReply | undefined): string | null {
  return textField(reply?.content);
}

/**
 * A readme kept on the phone once it has been received (a process picture's path): the stored
 * text when there is one, else the server's, which is stored when it holds a text.
 */
export async function keptReadme(type: string, kept: Stored<string>): Promise<string | null> {
  const stored = kept.get();
  if (stored !== null) return stored;
  const content = readmeContent(await getReadme(type));
  if (content !== null) kept.set(content);
  return content;
}
