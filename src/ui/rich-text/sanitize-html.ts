/**
 * The one place where server HTML is made safe to show: what the rich-text pages need stays,
 * everything that could run, load a page, submit or take the app's own names goes.
 */
import DOMPurify from "dompurify";

const ALLOWED_TAGS = (
  "a img video source p br hr span font b strong i em u s strike del ins sub sup small big mark center " +
  "div section article header footer h1 h2 h3 h4 h5 h6 blockquote pre code figure figcaption ul ol li " +
  "dl dt dd table caption colgroup col thead tbody tfoot tr td th"
).split(" ");

const ALLOWED_ATTR = (
  "href target isclick src alt title style width height align valign border cellpadding cellspacing " +
  "colspan rowspan span controls poster type color size face start dir lang"
).split(" ");

// web addresses (also protocol- and server-relative) and in-page marks; no other scheme
const ALLOWED_URI_REGEXP = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const purifier = DOMPurify(window);

// data addresses only for pictures, and only of a picture type
purifier.addHook("uponSanitizeAttribute", (node, data) => {
  if (!/^\s*data:/i.test(data.attrValue)) return;
  const picture = node.nodeName === "IMG" && data.attrName === "src" && /^\s*data:image\//i.test(data.attrValue);
  if (!picture) data.keepAttr = false;
});

/** The markup made safe; a whole document gives the content of its body. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP });
}
