/*
 * Pins the rich-text path from server HTML to displayed markup, and the naming of saved files. The
 * rewrite cases call the rules alone and compare whole strings, while the sanitising cases mostly
 * go through a helper that rewrites first and sanitises second, as the component does. Expected
 * addresses are built from the same configuration the rules read, so the cases hold whichever
 * server is set. The sanitising cases need a DOM, since the purifier is created from `window` on
 * import.
 */
import { describe, expect, it } from "vitest";
import { config } from "@/net/config";
import { RichTextRewrite, type RichTextRule } from "./rewrite-rules";
import { sanitizeHtml } from "./sanitize-html";
import { savedFileName } from "./saved-file-name";

/**
 * Stands in for the leading slash too: main-src replaces `src="/` as a whole, so "/static/a.png"
 * is expected as the base followed directly by "static/a.png".
 */
const base = config.httpUrl;
const scheme = config.cmsurl.includes("https://") ? "https" : "http";
/**
 * Sanitising has to come last because a rule can create attributes. In `title="x alt onerror=…"`
 * the alt rule inserts `style="width:100%"`, whose first quote closes the title and leaves onerror
 * as an attribute of its own. The sanitiser must see that result, not the input.
 */
const shown = (html: string, rules: readonly RichTextRule[]) => sanitizeHtml(RichTextRewrite(html, rules));

describe("the rewrite rules", () => {
  // Each row holds a name, the rules in the order they run, the input and the exact output. Sizes
  // divide by 50, so 16px gives 0.32rem and 1.5px gives 0.03rem. The rows with matching words in
  // the text guard the limit to tags. An anchor whose tag spans lines is still marked, but one
  // whose content does is not, since the dot in the anchor pattern stops at a line break.
  it.each<[string, RichTextRule[], string, string]>([
    [
      "px, font and face on an inline style",
      ["px", "font", "face"],
      '<p style="width:16px;font-size:14px">',
      '<p style="width:0.32rem;span-size:0.28rem">',
    ],
    [
      "a run of digits whole, and zero",
      ["px"],
      '<p style="width:112px;margin:0px">',
      '<p style="width:2.24rem;margin:0rem">',
    ],
    ["a decimal size whole", ["px"], '<p style="border:1.5px solid">', '<p style="border:0.03rem solid">'],
    ["px in the visible text stays", ["px"], "<p>16px 的字</p>", "<p>16px 的字</p>"],
    [
      "font and face words in the text stay",
      ["font", "face"],
      '<font face="x">surface font</font>',
      '<span b="x">surface font</span>',
    ],
    ["src-scheme", ["src-scheme"], '<img src="//cms.example/a.png">', `<img src="${scheme}://cms.example/a.png">`],
    [
      "href-scheme",
      ["href-scheme"],
      '<a href="//cms.example/a">//x</a>',
      `<a href="${scheme}://cms.example/a">//x</a>`,
    ],
    ["main-src", ["main-src"], '<img src="/static/a.png">', `<img src="${base}static/a.png">`],
    [
      "static: a value beginning with /static",
      ["static"],
      '<img src="/static/uploads/a.png">',
      `<img src="${base}static//uploads/a.png">`,
    ],
    ["static: only there", ["static"], '<a href="/x/static">/static 目录</a>', '<a href="/x/static">/static 目录</a>'],
    [
      "alt puts the picture at the full width",
      ["alt"],
      '<img alt="salt" src="a.png">',
      '<img style="width:100%" alt="salt" src="a.png">',
    ],
    ["alt in the text stays", ["alt"], "<p>salt</p>", "<p>salt</p>"],
    [
      "links: an anchor around a picture",
      ["links"],
      '<a href="h"><img src="p.png"></a>',
      '<a href="h" isclick="false"><img src="p.png"></a>',
    ],
    [
      "links: an anchor over lines (tag)",
      ["links"],
      '<A\n href=\'h\'\n target="_self"><IMG src="p"></A>',
      '<A\n href=\'h\'\n target="_self" isclick="false"><IMG src="p"></A>',
    ],
    [
      "links: content over a line break",
      ["links"],
      '<a href="h">\n<img src="p"></a>',
      '<a href="h">\n<img src="p"></a>',
    ],
    ["links: a text anchor", ["links"], '<a href="h">文字</a>', '<a href="h">文字</a>'],
  ])("%s", (_name, rules, html, rewritten) => {
    expect(RichTextRewrite(html, rules)).toBe(rewritten);
  });

  it("completes protocol-relative addresses before main-src, so they keep away from the main server", () => {
    // After src-scheme the first address no longer starts with a slash, so main-src finds only the
    // second. In the opposite order, main-src would turn `//c/a.png` into the base followed by
    // "/c/a.png", and src-scheme would have nothing left to complete.
    expect(RichTextRewrite('<img src="//c/a.png"><img src="/b.png">', ["src-scheme", "main-src"])).toBe(
      `<img src="${scheme}://c/a.png"><img src="${base}b.png">`,
    );
  });
});

describe("the sanitised body", () => {
  // Runs every rule, so the sanitiser is tested on the most heavily rewritten markup. Keep
  // src-scheme ahead of main-src here as well.
  const ALL: RichTextRule[] = ["links", "px", "font", "face", "src-scheme", "href-scheme", "main-src", "static", "alt"];

  it.each([
    ["a script", "<p>a</p><script>window.hit=1</script>"],
    ["a picture with a handler", '<img src="x" onerror="window.hit=1">'],
    ["a script link", '<a href="javascript:window.hit=1">x</a>'],
    ["a script link in other letters and blanks", '<a href=" JaVaScRiPt:window.hit=1">x</a>'],
    ["an html data link", '<a href="data:text/html,<script>window.hit=1</script>">x</a>'],
    ["an svg with a handler", '<svg onload="window.hit=1"><circle r="1"/></svg>'],
    ["a frame with its own document", '<iframe srcdoc="<script>window.hit=1</script>"></iframe>'],
    ["a base address", '<base href="https://evil.example/">'],
    ["a refresh", '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ["a form", '<form action="https://evil.example/"><input name="p"><button>go</button></form>'],
    ["a style sheet", "<style>body{display:none}</style>"],
    ["a quote broken by the alt rule", '<img src="a.png" title="x alt onerror=window.hit=1//">'],
    ["a quote broken by the font rule", '<img src="a.png" title="font" onmouseover="window.hit=1">'],
    ["the app's own names", '<div id="root" class="divsd">x</div>'],
    ["a picture of script data", '<img src="data:text/html,<script>window.hit=1</script>">'],
    ["a video source of script data", '<video><source src="data:text/html,x"></video>'],
  ])("drops %s", (_name, html) => {
    // Content parsed into a template stays inert: scripts do not run and pictures do not load, so
    // the result can be inspected without side effects.
    const shownBody = document.createElement("template");
    shownBody.innerHTML = shown(html, ALL);
    const elements = [...shownBody.content.querySelectorAll("*")];
    // `arrayContaining` with one pattern matches as soon as one entry fits, so its negation
    // demands that no entry does. An empty list passes, which covers inputs that are removed
    // completely.
    expect(elements.map((element) => element.localName)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(script|svg|iframe|base|meta|form|input|style)$/)]),
    );
    const attributes = elements.flatMap((element) => [...element.attributes]);
    expect(attributes.map((attribute) => attribute.name)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(on.*|id|class|srcdoc|action)$/)]),
    );
    // Looks at href and src only; a poster address is not covered by this check.
    const addresses = attributes.filter((attribute) => ["href", "src"].includes(attribute.name));
    // Leading blanks and letter case are ignored, so " JaVaScRiPt:" would be caught. No input in
    // this table has a permitted picture data address, so a remaining data address of either kind
    // is a failure here.
    expect(addresses.map((attribute) => attribute.value)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^\s*(javascript|data):/i)]),
    );
  });

  it("keeps what the pages need", () => {
    const html =
      '<a href="https://a.example/x" target="_self"><img src="https://a.example/p.png" alt="p" style="width:10px" width="20"></a>' +
      '<video controls poster="https://a.example/v.png"><source src="https://a.example/v.mp4" type="video/mp4"></video>' +
      '<table><tr><td colspan="2"><b>粗</b><ul><li>一</li></ul></td></tr></table><img src="data:image/png;base64,AAAA">';
    // With only the links rule, the px sizes reach the sanitiser unchanged and can be compared
    // literally.
    const body = shown(html, ["links"]);
    // The marker must survive sanitising, because the click hooks read `isclick` to leave a tap on
    // the picture to the picture.
    expect(body).toContain('<a href="https://a.example/x" target="_self" isclick="false">');
    expect(body).toContain('<img src="https://a.example/p.png" alt="p" style="width:10px" width="20">');
    expect(body).toContain('<source src="https://a.example/v.mp4" type="video/mp4">');
    // Checked from the cell inwards, since the HTML parser puts a tbody between the table and its
    // row and the outer markup comes back different from the input.
    expect(body).toContain('<td colspan="2"><b>粗</b><ul><li>一</li></ul></td>');
    expect(body).toContain('<img src="data:image/png;base64,AAAA">');
  });

  it("shows a whole document as its body's content, without its style", () => {
    const body = sanitizeHtml(
      "<!doctype html><html><head><style>p{}</style><title>t</title></head><body><p>正文</p></body></html>",
    );
    // An exact match also proves that neither the title's text nor the style rules leak into the
    // visible body.
    expect(body).toBe("<p>正文</p>");
  });
});

describe("the name of a saved file", () => {
  // The rows cover the last of several points, a query and fragment cut off first, a point in a
  // folder name that must not count, and an extension that keeps its letter case.
  it.each([
    ["https://c/webfile/report.final.pdf", "1700000000000.pdf"],
    ["https://c/webfile/plan.pdf?v=2#top", "1700000000000.pdf"],
    ["https://c/file/a.b/picture", "1700000000000"],
    ["https://c/images/2024.05/photo.JPG", "1700000000000.JPG"],
  ])("%s is saved as %s", (address, name) => {
    // The fixed time replaces the default `Date.now()`, which makes the name predictable.
    expect(savedFileName(address, 1_700_000_000_000)).toBe(name);
  });
});
