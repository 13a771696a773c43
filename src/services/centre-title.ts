/** The names of the categories that the torvik home's entries ask for by a word. */
const TITLE_WORDS = new Map([
  ["enterprise", "企业服务"],
  ["wuye", "物业服务"],
]);

/**
 * The category an address asks the service centre to start at: the text after "?title=" up to the
 * next "&", with the two words of the torvik home turned into their categories' names; null when
 * the address has no "?title=". The value is decoded, since the app's own addresses encode every
 * value: a category's name written in Chinese arrives percent-encoded.
 */
export function centreTitle(address: string): string | null {
  const start = address.indexOf("?title=");
  if (start < 0) return null;
  const written = address.slice(start + "?title=".length).split("&")[0];
  let value = written;
  try {
    value = decodeURIComponent(written);
  } catch {
    // a malformed escape is taken as it stands
  }
  return TITLE_WORDS.get(value) ?? value;
}
