import { useCallback, useMemo, useRef, useState } from "react";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { ImageViewer } from "./ImageViewer";
import { RichTextRewrite, type RichTextRule } from "./rewrite-rules";
import { type PictureTap, useAnchorNavigationStop, useRichTextHooks } from "./rich-text-hooks";
import { sanitizeHtml } from "./sanitize-html";
import { DOWNLOAD_LOADING, saveFile } from "./save-file";

/** What a long press in the viewer does: save with the loading toast ("download") or without ("saveImage"). */
export type ViewerSave = "download" | "saveImage";

interface RichTextProps {
  /** the server's HTML; null until the reply has come, "" for a reply without it */
  html: string | null;
  rules: readonly RichTextRule[];
  /** with a save mode the body gets its picture and link actions; without, none */
  hooks?: ViewerSave;
  /** which pictures a long press in the viewer saves; every one when not given */
  savable?: (address: string) => boolean;
  className?: string;
}

/** A server rich text, rewritten by its page's rules and sanitised, with its pictures' viewer. */
export function RichText({ html, rules, hooks, savable, className }: RichTextProps) {
  const body = useRef<HTMLDivElement>(null);
  const requests = usePageRequests();
  const [viewer, setViewer] = useState<PictureTap | null>(null);
  const shown = useMemo(() => (html === null ? null : sanitizeHtml(RichTextRewrite(html, rules))), [html, rules]);
  const openViewer = useCallback((tap: PictureTap) => setViewer(tap), []);

  useRichTextHooks(body, shown, hooks ? openViewer : null);
  useAnchorNavigationStop(body, hooks !== undefined || rules.includes("links"));

  return (
    <>
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised just above */}
      <div ref={body} className={className} dangerouslySetInnerHTML={{ __html: shown ?? "" }} />
      {viewer && hooks && (
        <ImageViewer
          images={viewer.images}
          start={viewer.start}
          onClose={() => setViewer(null)}
          onLongPress={(address) => {
            if (savable && !savable(address)) return;
            void saveFile(requests, address, hooks === "download" ? DOWNLOAD_LOADING : undefined);
          }}
        />
      )}
    </>
  );
}
