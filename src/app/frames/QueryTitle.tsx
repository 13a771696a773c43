import type { CSSProperties } from "react";

/** Titles longer than this many UTF-16 code units scroll as a marquee. */
const PLAIN_TITLE_LENGTH = 18;

/**
 * A title taken from the address (or set by a page that asks for it), drawn into the header's title area in the edition's header text colour, and
 * scrolling when it is too long to show whole. Always text, never markup.
 */
export function QueryTitle({ text, style }: { text: string; style?: CSSProperties }) {
  if (text.length <= PLAIN_TITLE_LENGTH)
    return (
      <span className="header-title query-title" style={style}>
        {text}
      </span>
    );
  return (
    <div className="animate-park query-title" style={style}>
      <span className="animate-park-text">{text}</span>
    </div>
  );
}
