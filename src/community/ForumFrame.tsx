/**
 * A forum page in an embedded frame, and the messages it posts to the app. A message is read only
 * while the frame is on the screen, only from the frame's own window and origin, and only when it
 * is a record of texts: any page may post to the app's window.
 */
import { useEffect, useRef } from "react";
import { isRecord } from "@/net/replies";

/** What a forum page in a frame tells the app. */
export interface BbsFrameMessage {
  /** which forum page speaks: "exchange_list" or "exchange_detail" */
  tag?: string;
  /** "addExchange", "exchange", "exchangeDetail", "success" or "error" */
  type?: string;
  title?: string;
  message?: string;
  targetPath?: string;
}

const FIELDS = ["tag", "type", "title", "message", "targetPath"] as const;

/** A posted value as a frame message: a record (or its JSON text) whose known fields are texts; null otherwise. */
export function frameMessage(data: unknown): BbsFrameMessage | null {
  let value = data;
  if (typeof data === "string") {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const message: BbsFrameMessage = {};
  for (const field of FIELDS) {
    const text = value[field];
    if (text === undefined) continue;
    if (typeof text !== "string") return null;
    message[field] = text;
  }
  return message;
}

/** The origin of a frame's address, or null when it has none the app can name. */
function originOf(src: string): string | null {
  try {
    const { origin } = new URL(src, window.location.href);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

interface ForumFrameProps {
  src: string;
  className: string;
  title: string;
  onMessage: (message: BbsFrameMessage) => void;
}

export function ForumFrame({ src, className, title, onMessage }: ForumFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const origin = originOf(src);
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (origin === null || event.origin !== origin || !own || event.source !== own) return;
      const message = frameMessage(event.data);
      if (message) handler.current(message);
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, [src]);

  return <iframe ref={frame} loading="lazy" className={className} src={src} title={title} />;
}
