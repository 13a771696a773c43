/*
 * Shows one article of a service by its numeric id, over an optional background picture named in
 * the query. The background does not wait for the article, while the text, the attachment link and
 * the picture appear once it has loaded. A tap on the picture hands its address to the phone's
 * browser.
 */
import { openHttpInSystemBrower } from "@/bridge/web-view";
import { config } from "@/net/config";
import { shownText } from "@/net/replies";
import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { ServiceAttachment } from "./AttachmentLink";
import { getServiceArticle } from "./content-requests";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

const SERVICE_RULES: readonly RichTextRule[] = ["src-scheme"];

/**
 * Defined outside the component so that its identity stays the same from render to render.
 */
const loadArticle = (id: string) => getServiceArticle(Number(id));

/** An article of a service's tabbed list, with its attachment, its picture and the list's background. */
export default function ServerActivityDetailPage({ location }: RouteProps) {
  useSessionRefresh();
  useScrollToTop();
  // The empty id needs its own test below, since Number("") is 0 and would pass as finite. An id
  // such as "12a" becomes NaN and is dropped.
  const { id = "", backgroundImg } = location.query;
  // the server knows its articles by number: any other id asks for nothing
  const article = useContentRecord(id !== "" && Number.isFinite(Number(id)) ? id : null, loadArticle);
  const file = shownText(article?.filePath);
  // Stays "" when the article has no picture; a bare "webfile/" address would otherwise count as
  // one and draw an empty button.
  const picture = shownText(article?.imgPath) && `${config.cmsurl}webfile/${shownText(article?.imgPath)}`;
  return (
    <>
      {backgroundImg && <img className="service-background" src={`${config.cmsurl}webfile/${backgroundImg}`} alt="" />}
      {article && (
        <div className="service-article">
          <RichText html={shownText(article.name)} rules={SERVICE_RULES} />
          {file && <ServiceAttachment file={file} />}
          {picture && (
            <button type="button" className="service-picture" onClick={() => openHttpInSystemBrower(picture)}>
              <img src={picture} alt="" />
            </button>
          )}
        </div>
      )}
    </>
  );
}
