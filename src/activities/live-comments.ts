import { config } from "@/net/config";
import { sanitizeHtml } from "@/ui/rich-text/sanitize-html";

const FORUM_FILE = /^file/;

/**
 * A comment's HTML made safe, its relative forum files ("file/…" in a `src` or `href`) put on the
 * forum server; words a reader sees stay as written.
 */
export function commentHtml(html: string): string {
  const template = document.createElement("template");
  template.innerHTML = sanitizeHtml(html);
  for (const element of template.content.querySelectorAll("[src], [href]")) {
    for (const name of ["src", "href"]) {
      const value = element.getAttribute(name);
      if (value !== null && FORUM_FILE.test(value)) element.setAttribute(name, `${config.BbsUrl}${value}`);
    }
  }
  return template.innerHTML;
}
