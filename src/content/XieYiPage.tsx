import { shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ContentCard } from "@/ui/rich-text/ContentCard";
import { contentPageAddress } from "@/ui/rich-text/content-address";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { type CmsArticle, getArticle, getBlockList } from "./content-requests";
import { useContentRecord } from "./use-content-record";
import "./content-pages.css";

const AGREEMENT_RULES: readonly RichTextRule[] = ["px"];

/** The block type that holds each text, by the title the page is opened with. */
const AGREEMENT_TYPES: Record<string, string> = { 用户协议: "yhxy", 隐私政策: "yszc" };

/** The text of a block type: the first entry of the list's first block, when that block is of the type. */
async function getAgreement(type: string): Promise<CmsArticle | undefined> {
  const [first] = (await getBlockList(type)) ?? [];
  const entries = Array.isArray(first?.buner) ? first.buner : [];
  if (first?.type !== type || entries.length === 0) return undefined;
  const address = contentPageAddress(shownText((entries[0] as { content?: unknown } | null)?.content));
  return address ? getArticle(address) : undefined;
}

/** The user agreement or the privacy policy, by its title. */
export default function XieYiPage({ location }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const text = useContentRecord(AGREEMENT_TYPES[location.query.title ?? ""] ?? null, getAgreement);
  if (!text) return null;
  return (
    <ContentCard className="agreement">
      <RichText html={shownText(text.name)} rules={AGREEMENT_RULES} />
    </ContentCard>
  );
}
