/**
 * The rewriting of server rich text before it is shown. The servers write HTML for a desktop
 * editor: sizes in px, `font` tags and protocol- or server-relative addresses. Each rule changes the
 * markup only (tags and their attributes), never the words a reader sees.
 */
import { config } from "@/net/config";
import { contentScheme } from "./content-address";

export type RichTextRule =
  "links" | "px" | "font" | "face" | "src-scheme" | "href-scheme" | "main-src" | "static" | "alt";

// a comment, or a tag whose quoted attribute values may hold ">"
const MARKUP = /<!--[\s\S]*?-->|<\/?[A-Za-z][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>/g;

// "<a", blanks, optionally attributes, "href=" with a quoted value, the rest of the opening tag,
// then the content up to the first closing tag; the content may not run over a line break
const ANCHOR = /<a\s+(?:[^>]*?\s+)?href=(["'])[^<>"']*\1[^>]*>.*?<\/a>/gi;
const ANCHOR_OPENING = /^<a\s+(?:[^>]*?\s+)?href=(["'])[^<>"']*\1[^>]*/i;
const PICTURE = /<img\s+(?:[^>]*?\s)?src=(["'])[^"']*\1[^>]*>/i;

/** One layout pixel of the server is a fiftieth of the root font size; decimals convert whole. */
function pxToRem(_match: string, size: string): string {
  return `${Number((Number(size) / 50).toFixed(6))}rem`;
}

/** Marks an anchor that wraps a picture: a tap on it belongs to the picture. */
function markPictureAnchor(anchor: string): string {
  if (!PICTURE.test(anchor)) return anchor;
  const end = ANCHOR_OPENING.exec(anchor)?.[0].length ?? anchor.indexOf(">");
  return `${anchor.slice(0, end)} isclick="false"${anchor.slice(end)}`;
}

function onMarkup(html: string, change: (tag: string) => string): string {
  return html.replace(MARKUP, (tag) => (tag.startsWith("<!--") ? tag : change(tag)));
}

const TAG_RULES: Record<Exclude<RichTextRule, "links">, (tag: string) => string> = {
  px: (tag) => tag.replace(/(\d+(?:\.\d+)?)px/g, pxToRem),
  // also turns declarations such as font-size into ones the renderer ignores: the app's type wins
  font: (tag) => tag.replaceAll("font", "span"),
  face: (tag) => tag.replaceAll("face", "b"),
  "src-scheme": (tag) => tag.replaceAll('src="//', `src="${contentScheme()}://`),
  "href-scheme": (tag) => tag.replaceAll('href="//', `href="${contentScheme()}://`),
  "main-src": (tag) => tag.replaceAll('src="/', `src="${config.httpUrl}`),
  static: (tag) => tag.replace(/(=\s*["']?)\/static/g, (_match, start: string) => `${start}${config.httpUrl}static/`),
  // an alt attribute puts its picture at the body's full width
  alt: (tag) => tag.replace(/(\s)alt(?=[\s=/>])/g, '$1style="width:100%" alt'),
};

/** The HTML after the given rules, applied one after another in the given order. */
export function RichTextRewrite(html: string, rules: readonly RichTextRule[]): string {
  return rules.reduce(
    (text, rule) => (rule === "links" ? text.replace(ANCHOR, markPictureAnchor) : onMarkup(text, TAG_RULES[rule])),
    html,
  );
}
