/**
 * Reads a list literal a content server writes by hand as data: JSON first, else the literal forms
 * such servers write beyond it (unquoted keys, single-quoted texts, trailing commas). It is never
 * run as script; anything it cannot read gives null.
 */

const WORD = /[A-Za-z_$][\w$]*/y;
const NUMBER = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;
const SPACE = /\s*/y;
const UNICODE = /\\u([0-9A-Fa-f]{4})/y;
/** JSON's escapes, and the single quote of a single-quoted text. */
const ESCAPES: Record<string, string> = {
  '"': '"',
  "'": "'",
  "\\": "\\",
  "/": "/",
  b: "\b",
  f: "\f",
  n: "\n",
  r: "\r",
  t: "\t",
};

/** The character the escape at `at` stands for and the escape's length; null for one JSON does not know. */
function escapeAt(text: string, at: number): { value: string; length: number } | null {
  UNICODE.lastIndex = at;
  const code = UNICODE.exec(text);
  if (code) return { value: String.fromCharCode(Number.parseInt(code[1], 16)), length: code[0].length };
  const next = text[at + 1];
  return Object.hasOwn(ESCAPES, next) ? { value: ESCAPES[next], length: 2 } : null;
}

/** The literal rewritten as JSON, or null at the first thing that is not a list or record literal. */
function asJson(text: string): string | null {
  let out = "";
  let at = 0;
  const take = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found || found[0] === "") return null;
    at += found[0].length;
    return found[0];
  };
  while (at < text.length) {
    const character = text[at];
    if (/\s/.test(character)) {
      at += 1;
    } else if (character === '"' || character === "'") {
      let value = "";
      at += 1;
      while (at < text.length && text[at] !== character) {
        if (text[at] === "\\" && at + 1 < text.length) {
          const escaped = escapeAt(text, at);
          if (escaped === null) return null;
          value += escaped.value;
          at += escaped.length;
        } else {
          value += text[at];
          at += 1;
        }
      }
      if (at >= text.length) return null;
      at += 1;
      out += JSON.stringify(value);
    } else if (character === ",") {
      // a comma before a closing bracket is left out
      at += 1;
      SPACE.lastIndex = at;
      SPACE.exec(text);
      if (!"]}".includes(text[SPACE.lastIndex] ?? "")) out += ",";
    } else if ("[]{}:".includes(character)) {
      out += character;
      at += 1;
    } else {
      const number = take(NUMBER);
      if (number !== null) {
        out += number;
        continue;
      }
      const word = take(WORD);
      if (word === null) return null;
      out += ["true", "false", "null"].includes(word) ? word : JSON.stringify(word);
    }
  }
  return out;
}

/** The records of a list literal; an empty text or one that is no list gives no records, one that cannot be read null. */
export function readListLiteral(text: string): Record<string, unknown>[] | null {
  if (text.trim() === "") return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    const json = asJson(text);
    if (json === null) return null;
    try {
      value = JSON.parse(json);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is Record<string, unknown> => typeof row === "object" && row !== null && !Array.isArray(row),
  );
}
