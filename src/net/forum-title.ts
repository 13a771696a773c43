/**
 * How a forum page is told its heading: the URI-encoded title in Base64. The result may hold "+",
 * "/" and "=", so an address carries it percent-encoded like any other value.
 */
export function encodedForumTitle(title: string): string {
  return btoa(encodeURI(title));
}
