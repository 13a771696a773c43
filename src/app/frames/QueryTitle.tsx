/** Titles longer than this many UTF-16 code units scroll as a marquee. */
const PLAIN_TITLE_LENGTH = 18;

/**
 * A title taken from the address, drawn into the header's title area in the edition's header text colour, and
 * scrolling when it is too long to show whole. Always text, never markup.
 */
export function QueryTitle({ text }: { text: string }) {
  if (text.length <= PLAIN_TITLE_LENGTH) return <span className="header-title query-title">{text}</span>;
  return (
    <div className="animate-park query-title">
      <span className="animate-park-text">{text}</span>
    </div>
  );
}
