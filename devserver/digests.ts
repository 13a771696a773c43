import { createHash } from "node:crypto";

/** MD5 of a text's UTF-8 bytes in lowercase hex: how the app sends a password, and how the servers keep it. */
export function md5Hex(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}
