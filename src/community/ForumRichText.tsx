import { RichText, type ViewerSave } from "@/ui/rich-text/RichText";

const NO_RULES = [] as const;

interface ForumRichTextProps {
  html: string;
  className?: string;
  /** with a save mode, its pictures open in the viewer and its links by their target */
  hooks?: ViewerSave;
  savable?: (address: string) => boolean;
}

/** Forum markup shown as formatted text, with what could run taken out. */
export function ForumRichText({ html, className, hooks, savable }: ForumRichTextProps) {
  return <RichText html={html} rules={NO_RULES} className={className} hooks={hooks} savable={savable} />;
}

/** Forum markup as plain text, for a topic's title and its header title. */
export function forumPlainText(html: string): string {
  return new DOMParser().parseFromString(html, "text/html").body.textContent ?? "";
}

// a source that names its own server or scheme: "http:", "data:", "//host"
const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i;

/** A topic's body with the forum's base before every relative picture source written in double quotes. */
export function withForumPictures(html: string, base: string): string {
  return html.replace(/(<img\b[^>]*?\ssrc=")([^"]*)"/gi, (whole, start: string, source: string) =>
    ABSOLUTE.test(source.trim()) ? whole : `${start}${base}${source}"`,
  );
}
