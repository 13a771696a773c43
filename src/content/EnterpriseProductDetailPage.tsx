/*
 * Loads an enterprise record by the query's `objectid` and shows its product text with the
 * record's name and update date. Nothing is drawn until the record has come.
 */
import { useCallback } from "react";
import { shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ContentCard, ContentHeader } from "@/ui/rich-text/ContentCard";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { getPlace } from "./content-requests";
import { useContentRecord } from "./use-content-record";

// protocol-relative addresses are completed before main-src, so they keep away from the main server
const PRODUCT_RULES: readonly RichTextRule[] = ["links", "px", "font", "face", "src-scheme", "href-scheme", "main-src"];

/** One product of a resident enterprise. */
export default function EnterpriseProductDetailPage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  // The loader depends on nothing in the page, so one function serves the component's whole life;
  // the id reaches it as an argument.
  const load = useCallback((objectid: string) => getPlace("enterprise", objectid), []);
  // Without an `objectid` the key is null, which leaves the page blank.
  const product = useContentRecord(location.query.objectid ?? null, load);
  if (!product) return null;
  return (
    <ContentCard>
      <ContentHeader
        title={shownText(product.name)}
        label="发布时间:"
        date={shownText(product.updateDate)}
        titleSize={0.32}
      />
      <RichText html={shownText(product.productintroduction)} rules={PRODUCT_RULES} hooks="saveImage" />
    </ContentCard>
  );
}
