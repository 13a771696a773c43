import { getEdition } from "../../net/records";

/** Titles longer than this many UTF-16 code units scroll as a marquee. */
const PLAIN_TITLE_LENGTH = 18;

/**
 * A title taken from the address, drawn into the header's title area: white in dravel and black
 * elsewhere, and scrolling when it is too long to show whole. Always text, never markup.
 */
export function QueryTitle({ text }: { text: string }) {
  const color = getEdition() === "dravel" ? "#fff" : "#000";
  if (text.length <= PLAIN_TITLE_LENGTH) {
    return (
      <span className="header-title" style={{ color }}>
        {text}
      </span>
    );
  }
  return (
    <div className="animate-park" style={{ color }}>
      <span className="animate-park-text">{text}</span>
    </div>
  );
}
