/**
 * The extension of an address: the text after the last point of its last path segment, without
 * query or fragment; "" when it has none.
 */
export function addressExtension(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf("/") + 1);
  const point = segment.lastIndexOf(".");
  return point === -1 ? "" : segment.slice(point + 1);
}

/**
 * The name a saved picture or attachment gets: the milliseconds since the epoch, and the
 * extension of the address when it has one.
 */
export function savedFileName(address: string, now: number = Date.now()): string {
  const extension = addressExtension(address);
  return extension ? `${now}.${extension}` : String(now);
}
