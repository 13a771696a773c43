/*
 * Shows one article fetched by the address in the query's `content`. The reply decides the body: a
 * PDF path puts a preview frame in place of the rich text. The edition decides the extras: dravel
 * and torvik offer the attachment, and torvik alone adds a call button when the reply has a phone
 * number.
 */
import phonePicture from "@/assets/phone-call.png";
import { PhoneCallPrompt } from "@/bridge/calls";
import { config } from "@/net/config";
import { getEdition } from "@/net/records";
import { shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { ContentCard, ContentHeader } from "@/ui/rich-text/ContentCard";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { DOWNLOAD_LOADING, saveFile } from "@/ui/rich-text/save-file";
import { AttachmentLink } from "./AttachmentLink";
import { articleAddress, getArticle } from "./content-requests";
import { pdfPreviewAddress, pdfPreviewSandbox } from "./pdf-preview";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

const ARTICLE_RULES: readonly RichTextRule[] = ["links", "src-scheme", "href-scheme", "px"];

/** One article of the content server: its HTML body or a PDF preview, its attachment, in torvik a call button. */
export default function DvDetailPage({ location }: RouteProps) {
  // The hooks all stand above the early return, because React needs the same hooks in the same
  // order on each render, with or without an article.
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const edition = getEdition();
  const article = useContentRecord(articleAddress(location.query.content ?? ""), getArticle);
  if (!article) return null;

  const attachment = shownText(article.attachment);
  const pdf = shownText(article.fptfPath);
  // Blank outside torvik, which also hides the call button there, even if the reply carries a
  // number.
  const phone = edition === "torvik" ? shownText(article.phone) : "";
  // The server prefix is added only to an attachment that exists. Otherwise the address would
  // never be empty and the link would show on articles without a file.
  const attachmentAddress = attachment ? `${config.cmsurl}webfile/${attachment}` : "";

  return (
    <>
      <ContentCard>
        <ContentHeader title={shownText(article.title)} label="发表时间:" date={shownText(article.time)} />
        {pdf ? (
          <iframe
            loading="lazy"
            className="article_pdf"
            title="PDF"
            src={pdfPreviewAddress(pdf)}
            sandbox={pdfPreviewSandbox(config.PDF_preview)}
          />
        ) : (
          <RichText html={shownText(article.name)} rules={ARTICLE_RULES} hooks="download" />
        )}
        {attachmentAddress && (edition === "dravel" || edition === "torvik") && (
          <AttachmentLink onOpen={() => void saveFile(requests, attachmentAddress, DOWNLOAD_LOADING)} />
        )}
      </ContentCard>
      {phone && (
        <button type="button" className="article_call" onClick={() => PhoneCallPrompt(phone, "device")}>
          <img src={phonePicture} alt="电话" />
        </button>
      )}
    </>
  );
}
