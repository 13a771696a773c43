/*
 * Shows one headline loaded by the query's `objectid`, and stays blank until it has come. The date
 * line keeps only what stands before the first space, so "2024-05-01 08:30" is shown as
 * "2024-05-01".
 */
import { shownText } from "@/net/replies";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { getHeadlineDetail } from "./content-requests";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

const HEADLINE_RULES: readonly RichTextRule[] = ["links", "static", "alt"];

/**
 * The keys are text because the kind is turned into text before the lookup.
 */
const KIND_LABELS: Record<string, string> = { "2": "新闻动态", "3": "园区动态" };

/** The label of a headline's kind: news, park news, or the app maker's name for any other. */
function headlineKindLabel(titleType: unknown): string {
  // A kind of "3" gives 园区动态; "1" or a missing kind finds no entry and takes the fallback.
  return KIND_LABELS[shownText(titleType)] ?? "Quenlor";
}

/** One park headline: title, kind, date and its rich text. */
export default function HeaderLineDetailPage({ location }: RouteProps) {
  useSessionRefresh();
  // This hook runs before the blank return below, as React requires the same hooks on each render.
  const headline = useContentRecord(location.query.objectid ?? null, getHeadlineDetail);
  if (!headline) return null;
  return (
    <div className="headline">
      <h3 className="headline_title">{shownText(headline.title)}</h3>
      <p className="headline_meta">
        <span className="headline_kind">{headlineKindLabel(headline.titleType)}</span>
        <span>{shownText(headline.createDate).split(" ")[0]}</span>
      </p>
      <RichText
        className="headline_body"
        html={shownText(headline.mobileRichText)}
        rules={HEADLINE_RULES}
        hooks="saveImage"
      />
    </div>
  );
}
